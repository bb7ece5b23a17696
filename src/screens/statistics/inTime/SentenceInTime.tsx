/*
 * Rebuilds each of the member's sentences from two sources: the template pieces parsed from the
 * title of the question's first part, and the fillings stored in the record. The records are
 * turned round once, then paged, and each one becomes a dated segment.
 */
import { useCallback, useState } from 'react';
import { Text } from '@/components';
import { makeStyles } from '@/components/theme';
import { EGeneralStrings, useText } from '@/localisation';
import { blankText, useSentenceData } from '@/utils/statistics';
import { answerOf, isEmptyValue, recordDate } from './answers';
import { DateSegment } from './DateSegment';
import { StatInTimePages } from './StatInTimePages';
import type { IInTimeQuestion, TStatRecord } from './types';

export interface ISentenceInTimeProps {
  records: readonly TStatRecord[];
  question: IInTimeQuestion;
}

/** The member's sentences of the period, the latest first, each filling after its lead-in. */
export function SentenceInTime({ records, question }: ISentenceInTimeProps) {
  const { t } = useText();
  const styles = useStyles();
  const { state } = useSentenceData(question.parts?.[0]?.title);
  // `reverse` works in place, so a copy is turned and the caller's list keeps its order. The
  // initialiser runs on the first render only, which fixes the list until the component is mounted
  // anew.
  const [latestFirst] = useState(() => records.slice().reverse());
  const pieces = state.parsedStrings;

  // Rebuilt when the pieces change, so segments drawn before the template was parsed get their
  // lead-ins afterwards.
  const renderSegment = useCallback(
    (record: TStatRecord, index: number) => {
      const entry = answerOf(record);
      if (!entry) return null;
      const value = entry.value;
      return (
        <DateSegment
          date={recordDate(record)}
          isEmpty={entry.noReflection === true}
          isSkipped={isEmptyValue(value)}
          isFirst={index === 0}
        >
          {Array.isArray(value) ? (
            // The template's words after the last blank are left out.
            <Text testID="sentence-text">
              {value.map((filling, k) => (
                <Text key={k}>
                  <Text style={styles.piece}>{pieces[k] ?? ''}</Text>
                  <Text style={styles.filling}>{blankText(filling)}</Text>
                </Text>
              ))}
            </Text>
          ) : (
            <Text style={styles.piece}>{t(EGeneralStrings.skippedAnswer)}</Text>
          )}
        </DateSegment>
      );
    },
    [pieces, styles, t],
  );

  return <StatInTimePages list={latestFirst} renderSegment={renderSegment} />;
}

const useStyles = makeStyles((colors) => ({
  piece: { color: colors.textMuted },
  filling: { color: colors.accent },
}));
