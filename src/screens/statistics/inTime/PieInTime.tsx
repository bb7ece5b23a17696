import { useEffect } from 'react';
import { Text } from '@/components';
import { makeStyles } from '@/components/theme';
import { EGeneralStrings, useText } from '@/localisation';
import { captureMessage } from '@/utils/crashReporter';
import { answerOf, isEmptyValue, recordDate } from './answers';
import { DateSegment } from './DateSegment';
import { StatInTimePages } from './StatInTimePages';
import { StatInTimePieTable } from './StatInTimePieTable';
import type { IPiePair, TStatRecord } from './types';

function PieSegment({ record, index }: { record: TStatRecord; index: number }) {
  const { t } = useText();
  const styles = useStyles();
  const entry = answerOf(record);
  const value = entry?.value;
  const unusable = !entry || isEmptyValue(value);

  useEffect(() => {
    // Only the entry goes out: nothing else of the member.
    if (unusable) captureMessage('PieInTimeSegment', { answer: entry });
    // Reported once, when the segment first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <DateSegment date={recordDate(record)} isFirst={index === 0}>
      {entry && Array.isArray(value) ? (
        <StatInTimePieTable pairs={value as IPiePair[]} />
      ) : (
        <Text style={styles.placeholder}>{t(EGeneralStrings.emptyAnswer)}</Text>
      )}
    </DateSegment>
  );
}

function renderPieSegment(record: TStatRecord, index: number) {
  return <PieSegment record={record} index={index} />;
}

/** The pie answers of the period, in the order received, each as a table of shares. */
export function PieInTime({ records }: { records: readonly TStatRecord[] }) {
  return <StatInTimePages list={records} renderSegment={renderPieSegment} />;
}

const useStyles = makeStyles((colors) => ({
  placeholder: { color: colors.placeholder },
}));
