/*
 * Lets the user type or step a number and passes it to the questionnaire as text. The form holds
 * the field's text: typing goes through boundNumberText and the buttons through stepNumberText,
 * and both end in the form's onChange. An effect then copies each changed form value to the
 * questionnaire's answer. The flow runs the other way once, after mounting, when an answer already
 * held is put into the form.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { IconButton, primaryFont, TextInput } from '@/components';
import { makeStyles } from '@/components/theme';
import { EConstraints, EForms } from '@/definitions/enums';
import { images } from '@/definitions/images';
import { constraints, QUEST_NUMBER, useForm } from '@/forms';
import { EAccessibilityStrings, EFormStrings, useText } from '@/localisation';
import { boundNumberText, readBound, stepNumberText } from '../answers';
import { useQuestionnaire } from '../QuestionnaireContext';
import type { TAnswerOptions } from '../types';

export interface INumberSectionProps {
  data: TAnswerOptions;
}

const FIELD = EForms.QUEST_NUMBER;
/**
 * Built once outside the component, so every render hands useForm the same object.
 */
const formOptions = {
  constraints: constraints[EConstraints.QUEST_NUMBER],
  validateBeforeChange: true,
};

/**
 * A whole number within the question's bounds, typed or stepped with the up and down buttons.
 * A keystroke that would break the number form is dropped.
 */
export function NumberSection({ data }: INumberSectionProps) {
  const { t } = useText();
  const styles = useStyles();
  const { answer, setAnswer, question } = useQuestionnaire();
  const { values, onChange } = useForm(formOptions);
  // A page built anew for a kept draft starts from the number entered then.
  const kept = useRef(typeof answer === 'string' ? answer : null);
  // The ref took the answer of the first render, so later answers, which this section writes
  // itself, are not fed back into the form.
  useEffect(() => {
    if (kept.current !== null) onChange(FIELD, kept.current);
    // Cleared after the first run; otherwise a new onChange would run the effect again and put the
    // old number over what was typed since.
    kept.current = null;
  }, [onChange]);
  // A null bound leaves that side open, while a bound of 0 or "0" still counts as 0.
  const min = readBound(data?.min);
  const max = readBound(data?.max);
  const value = values[FIELD];

  // Starts at the first render's value, so mounting alone writes no answer. Only a value that
  // differs from the last one written reaches setAnswer.
  const written = useRef(value);
  useEffect(() => {
    if (written.current === value) return;
    written.current = value;
    setAnswer(value ?? null);
  }, [value, setAnswer]);

  // An empty field steps from 0: with a min of 1, up gives "1", while down would give -1, so
  // stepNumberText returns null and the field stays as it is. At a max of 10, up does nothing
  // either.
  const step = (delta: 1 | -1) => {
    const next = stepNumberText(value, delta, min, max);
    if (next !== null) onChange(FIELD, next);
  };

  // Compared with the empty text, so "0" counts as filled and gets the large digits.
  const isEmpty = value === undefined || value === '';
  return (
    <View style={styles.row} testID="number-section">
      <TextInput
        testID="number-input"
        accessibilityLabel={question?.title}
        value={value ?? ''}
        onChangeText={(text) => onChange(FIELD, boundNumberText(text, min, max))}
        keyboardType={QUEST_NUMBER.keyboard}
        placeholder={t(EFormStrings.questNumber)}
        style={[styles.input, isEmpty ? styles.placeholder : styles.digits]}
      />
      <View style={styles.buttons}>
        <IconButton
          testID="number-up"
          accessibilityLabel={t(EAccessibilityStrings.numberUp)}
          icon={images.icons.chevronUp}
          iconStyle={styles.icon}
          style={styles.button}
          onPress={() => step(1)}
        />
        <IconButton
          testID="number-down"
          accessibilityLabel={t(EAccessibilityStrings.numberDown)}
          icon={images.icons.chevronDown}
          iconStyle={styles.icon}
          style={styles.button}
          onPress={() => step(-1)}
        />
      </View>
    </View>
  );
}

/**
 * The input's height of 110 sets the height of the row; the button column stretches to it, and its
 * two flexible buttons share it at 55 each.
 */
const useStyles = makeStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 30,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  // A browser's text field keeps its own width unless allowed to shrink.
  input: { flex: 1, minWidth: 0, height: 110, paddingHorizontal: 20, textAlign: 'center' },
  digits: { fontSize: 56, color: colors.accent, fontFamily: primaryFont(700) },
  placeholder: { fontSize: 22 },
  buttons: { width: 64, alignSelf: 'stretch', borderLeftWidth: 1, borderColor: colors.border },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
}));
