import { useMemo } from 'react';
import { View } from 'react-native';
import { useForm } from '@/forms';
import { EFormStrings, useText } from '@/localisation';
import { makeTextBoxRows } from '@/utils/statistics';
import { useQuestionnaire } from '../QuestionnaireContext';
import type { TAnswerOptions, TQuestionPart } from '../types';
import { NumberedField } from './NumberedField';
import { useKeyboardClosed } from './useKeyboardClosed';

export interface ITextBoxsSectionProps {
  /** The question's settings with the part's fields. */
  data: TAnswerOptions & Partial<TQuestionPart>;
  /** Only the shown part writes its answer. */
  isActive: boolean;
}

/**
 * A numbered box per expected answer. The list of texts is written when the keyboard closes and
 * every box has been edited at least once.
 */
export function TextBoxsSection({ data, isActive }: ITextBoxsSectionProps) {
  const { t } = useText();
  const { setAnswer } = useQuestionnaire();
  const { values, onChange } = useForm();
  const rows = useMemo(() => makeTextBoxRows(data?.answerCount ?? 0), [data?.answerCount]);

  useKeyboardClosed(() => {
    if (!isActive) return;
    const edited = rows.every((row) => values[String(row.id)] !== undefined);
    if (edited) setAnswer(rows.map((row) => values[String(row.id)] ?? ''));
  });

  return (
    <View testID="text-boxes-section">
      {rows.map((row) => (
        <NumberedField
          key={row.id}
          testID={`text-box-${row.id}`}
          number={row.id + 1}
          value={values[String(row.id)] ?? ''}
          placeholder={t(EFormStrings.sectionInput)}
          onChangeText={(text) => onChange(String(row.id), text)}
        />
      ))}
    </View>
  );
}
