/*
 * Offers a free-text field that fills the page and writes the answer on each keystroke. The text
 * is held twice: local state feeds the field, and the context receives a copy as the answer. The
 * context's answer is read for the starting text and not afterwards, so the local state decides
 * what the field shows.
 */
import { useState } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { TextInput } from '@/components';
import { makeStyles } from '@/components/theme';
import { CONSTS } from '@/definitions/constants';
import { EFormStrings, useText } from '@/localisation';
import { useQuestionnaire } from '../QuestionnaireContext';
import type { TAnswerOptions } from '../types';

export interface ITextSectionProps {
  data: TAnswerOptions;
}

/** One multi-line field; every change is the answer. */
export function TextSection({ data }: ITextSectionProps) {
  const { t } = useText();
  const styles = useStyles();
  const { answer, setAnswer } = useQuestionnaire();
  // What this section wrote; a page left behind keeps showing its own text. A page built anew
  // for a kept draft starts from it.
  const [text, setText] = useState(() => (typeof answer === 'string' ? answer : ''));
  // Reaches the field only when it is a finite number above 0; a missing limit, 0 or NaN is passed
  // on as undefined.
  const maxLength = data?.maxLength;
  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={CONSTS.IS_IOS ? 'padding' : undefined}
      keyboardVerticalOffset={130}
    >
      <TextInput
        testID="text-section-input"
        style={styles.input}
        multiline
        textAlignVertical="top"
        value={text}
        placeholder={t(EFormStrings.questText)}
        maxLength={
          maxLength !== undefined && Number.isFinite(maxLength) && maxLength > 0
            ? maxLength
            : undefined
        }
        onChangeText={(next) => {
          // The field is controlled by `text`, so without this update the typed characters would
          // not stay in it.
          setText(next);
          setAnswer(next);
        }}
      />
    </KeyboardAvoidingView>
  );
}

const useStyles = makeStyles((colors) => ({
  container: { flex: 1, paddingVertical: 10 },
  input: {
    flex: 1,
    minHeight: 160,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 10,
    padding: 14,
  },
}));
