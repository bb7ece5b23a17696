/*
 * Lets the user divide a whole into named rows with percents and shows the division as a pie. The
 * edited rows live in this component by row number; the total, the error and the chart's slices
 * are derived from them on render. Each edit goes through one function, which updates the rows
 * and, on the active question, sends the answer, its validity and the rows themselves to the
 * questionnaire.
 */
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { KeyboardAwoid, Text, TextInput } from '@/components';
import { makeStyles, useColors } from '@/components/theme';
import { EKeyboardTypes } from '@/definitions/enums';
import { EFormStrings, EPieSectionStrings, useText } from '@/localisation';
import type { TDraftValue } from '@/store/drafts';
import { makePieRows } from '@/utils/statistics';
import {
  changePieEntry,
  orderedPieEntries,
  percentOf,
  pieEntriesOf,
  pieAnswer,
  pieTotal,
  type IPieEntry,
  type TPieEntries,
} from '../answers';
import { useQuestionnaire } from '../QuestionnaireContext';
import type { TAnswerOptions } from '../types';
import { PieChart } from './PieChart';

export interface IPieSectionProps {
  data: TAnswerOptions;
  /** The question's place in the questionnaire; only the active question writes its answer. */
  position: number;
}

/**
 * Splits 100 % over named pieces. Every change writes the answer, so "Continue" always has what
 * the screen shows, even while the keyboard is still up.
 */
export function PieSection({ data, position }: IPieSectionProps) {
  const { t } = useText();
  const styles = useStyles();
  const colors = useColors();
  // The kept answer and view are used just for the first state below, so later changes to them do
  // not reset the fields.
  const { activeTab, answer: kept, view, setAnswer } = useQuestionnaire();
  // The row ids are the keys into the entries, for reading a field as well as for changing it.
  const rows = useMemo(
    () => makePieRows(data?.partCount ?? 0, colors.series),
    [data?.partCount, colors.series],
  );
  // A page built anew for a kept draft starts from the rows entered then.
  const [entries, setEntries] = useState<TPieEntries>(() => pieEntriesOf(view, kept));
  // Keystrokes may come faster than renders; each change builds on the latest entries.
  const latest = useRef(entries);
  const total = pieTotal(entries);
  // Only a total above 100 is shown as an error here. With 60 and 30 the total of 90 keeps the
  // accent colour, yet pieAnswer still marks the answer invalid.
  const isOver = total > 100;
  // An entry without a usable percent becomes 0, a slice of no width. The memo keeps the same
  // array until the entries change, so other renders do not restart the chart's animation.
  const slices = useMemo(
    () => (Object.keys(entries).length === 0 ? [] : orderedPieEntries(entries).map(percentOf)),
    [entries],
  );

  // With 60 in row 0 and 40 in row 1 the answer has two pieces and is valid. Clearing the 40
  // leaves row 1 as an empty entry: the answer keeps one piece, the total is 60 and errors is
  // true. Once every field is cleared, the answer is an empty list without errors.
  const change = (row: number, field: keyof IPieEntry, text: string) => {
    const next = changePieEntry(latest.current, row, field, text);
    // Set before the state, so a second keystroke handled before the next render does not lose
    // this one.
    latest.current = next;
    setEntries(next);
    // A page left behind stays built; only the active question writes.
    if (position !== activeTab) return;
    const { answer, errors } = pieAnswer(next);
    // The answer list drops empty rows and with them the row numbers: a piece entered only in row
    // 2 sits at index 0. The third argument keeps the entries by row number, a form from which
    // pieEntriesOf can put each one back in its own row.
    setAnswer(answer, errors, next as TDraftValue);
  };

  return (
    <KeyboardAwoid contentContainerStyle={styles.content} testID="pie-section">
      <Text
        weight={700}
        testID="pie-total"
        style={[styles.total, { color: isOver ? colors.danger : colors.accent }]}
      >
        {t(EPieSectionStrings.title, { percents: total })}
      </Text>
      {rows.map((row) => (
        <View key={row.id} style={styles.row}>
          <View style={[styles.dot, { backgroundColor: row.color }]} />
          <TextInput
            testID={`pie-title-${row.id}`}
            style={[styles.input, styles.name]}
            value={entries[row.id]?.title ?? ''}
            placeholder={t(EFormStrings.sectionInput)}
            maxLength={30}
            onChangeText={(text) => change(row.id, 'title', text)}
          />
          <TextInput
            testID={`pie-percent-${row.id}`}
            style={[styles.input, styles.percent]}
            value={entries[row.id]?.percent ?? ''}
            placeholder={t(EPieSectionStrings.inputPerc)}
            maxLength={3}
            keyboardType={EKeyboardTypes.NUMBER}
            onChangeText={(text) => change(row.id, 'percent', text)}
          />
          <Text style={styles.prefix}>{t(EPieSectionStrings.prefix)}</Text>
        </View>
      ))}
      {isOver && (
        <Text style={styles.error} testID="pie-error">
          {t(EPieSectionStrings.error)}
        </Text>
      )}
      <View style={styles.chart}>
        <PieChart values={slices} colors={colors.series} size={300} />
      </View>
    </KeyboardAwoid>
  );
}

/**
 * The name field takes the width left by the fixed parts of its row. The colours of the total and
 * the dots are set inline, since they depend on the sum and on the row.
 */
const useStyles = makeStyles((colors) => ({
  content: { paddingBottom: 30 },
  total: { fontSize: 16, textAlign: 'center', marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  dot: { width: 16, height: 16, borderRadius: 8, marginRight: 10 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  name: { flex: 1, minWidth: 0, marginRight: 8 },
  percent: { width: 64, textAlign: 'center' },
  prefix: { marginLeft: 6, color: colors.primary },
  error: { color: colors.danger, textAlign: 'center', marginTop: 8 },
  chart: { alignItems: 'center', marginTop: 20 },
}));
