import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useForm } from '@/forms';
import { EFormStrings, useText } from '@/localisation';
import { makeTextBoxRows } from '@/utils/statistics';
import { typedTexts } from '../answers';
import { useQuestionnaire } from '../QuestionnaireContext';
import type { TAnswerOptions, TQuestionPart } from '../types';
import { NumberedField } from './NumberedField';

export interface ITextBoxsSectionProps {
  /** The question's settings with the part's fields. */
  data: TAnswerOptions & Partial<TQuestionPart>;
  /** Only the shown part writes its answer. */
  isActive: boolean;
}

/**
 * A numbered box per expected answer. Once every box has been edited at least once, each change
 * writes the list of texts, so "Continue" always has what the boxes show, keyboard up or not.
 */
export function TextBoxsSection({ data, isActive }: ITextBoxsSectionProps) {
  const { t } = useText();
  const { view, getState, setAnswer } = useQuestionnaire();
  const { values, onChange } = useForm();
  const rows = useMemo(() => makeTextBoxRows(data?.answerCount ?? 0), [data?.answerCount]);

  // The texts as typed, ahead of the form's next render. A page built anew for a kept draft
  // starts from the boxes typed then, the ones not yet answered included.
  const typed = useRef<Record<string, string> | null>(null);
  if (typed.current === null) typed.current = typedTexts(view);
  useEffect(() => {
    for (const [name, text] of Object.entries(typed.current ?? {})) onChange(name, text);
  }, [onChange]);

  const change = (name: string, text: string) => {
    onChange(name, text);
    typed.current = { ...typed.current, [name]: text };
    if (!isActive) return;
    const texts = rows.map((row) => typed.current?.[String(row.id)]);
    // Until every box has been edited the answer stays as it was; the boxes go with the draft.
    const answer = texts.every((item) => item !== undefined)
      ? (texts as string[])
      : getState().answer;
    setAnswer(answer, false, typed.current);
  };

  return (
    <View testID="text-boxes-section">
      {rows.map((row) => (
        <NumberedField
          key={row.id}
          testID={`text-box-${row.id}`}
          number={row.id + 1}
          value={values[String(row.id)] ?? ''}
          placeholder={t(EFormStrings.sectionInput)}
          onChangeText={(text) => change(String(row.id), text)}
        />
      ))}
    </View>
  );
}
