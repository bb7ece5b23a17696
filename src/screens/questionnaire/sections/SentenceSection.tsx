/*
 * Shows a sentence whose blanks are filled from input fields underneath it, and stores the
 * fillings as the question's answer. The parsed title supplies the text pieces and the number of
 * blanks. Typing in a field goes through `change`, which updates the local texts that the sentence
 * and the fields are drawn from, then builds the next record and writes it to the context. The
 * answer in the context is read back only for the starting state, so later changes to it don't
 * alter what is shown.
 */
import { Fragment, useRef, useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/components';
import { makeStyles } from '@/components/theme';
import { EFormStrings, useText } from '@/localisation';
import { useSentenceData } from '@/utils/statistics';
import {
  nextSentenceRecord,
  sentenceRecordOf,
  sentenceTexts,
  type TSentenceRecord,
} from '../answers';
import { useQuestionnaire } from '../QuestionnaireContext';
import type { TAnswerOptions, TQuestionPart } from '../types';
import { NumberedField } from './NumberedField';

export interface ISentenceSectionProps {
  /** The question's settings overlaid with the first part: its `title` is the sentence. */
  data: TAnswerOptions & Partial<TQuestionPart>;
}

/** A sentence with blanks ("@"), each filled in its own numbered field below. */
export function SentenceSection({ data }: ISentenceSectionProps) {
  const { t } = useText();
  const styles = useStyles();
  const { answer, setAnswer } = useQuestionnaire();
  const { state } = useSentenceData(typeof data?.title === 'string' ? data.title : '');
  // A page built anew for a kept draft starts from the blanks filled then.
  const kept = sentenceRecordOf(answer);
  // The initialiser runs on the first render only; after that the typed texts are the source of
  // what is shown.
  const [texts, setTexts] = useState<Record<number, string>>(() => sentenceTexts(kept));
  // The record is a ref so that a second change arriving before the next render builds on the
  // first one instead of on a stale copy.
  const record = useRef<TSentenceRecord | null>(kept);
  const maxLength = data?.answerOptions?.maxLength;
  // Blanks are counted from 0 in the state and from 1 on screen: an `inputCount` of 2 gives
  // indexes 0 and 1, shown as fields 1 and 2.
  const blanks = Array.from({ length: state.inputCount }, (_, index) => index);

  const change = (index: number, text: string) => {
    // The updater form merges into the latest texts, so filling one blank keeps the others.
    setTexts((current) => ({ ...current, [index]: text }));
    // The ref has to be replaced before `setAnswer`, which sends exactly what it holds.
    record.current = nextSentenceRecord(record.current, state.inputCount, index, text);
    setAnswer(record.current);
  };

  return (
    <View testID="sentence-section">
      <View style={styles.sentenceBox}>
        <Text style={styles.sentence} testID="sentence-text">
          {state.parsedStrings.map((piece, index) => {
            // An untouched blank and one that was emptied again both give '', and both show the
            // numbered marker instead of a filling.
            const filling = texts[index] ?? '';
            // Blanks stand between pieces, so the last piece has none after it: three pieces show
            // blanks 1 and 2.
            const isLast = index === state.parsedStrings.length - 1;
            return (
              <Fragment key={index}>
                {piece}
                {!isLast &&
                  (filling !== '' ? (
                    <Text weight={700} style={styles.filled}>
                      {filling}
                    </Text>
                  ) : (
                    <Text style={styles.blank}>
                      {'\u2002'}
                      <Text weight={700} style={styles.marker}>
                        {` ${index + 1} `}
                      </Text>
                      {'\u2002'}
                    </Text>
                  ))}
              </Fragment>
            );
          })}
        </Text>
      </View>
      {blanks.map((index) => (
        <NumberedField
          key={index}
          testID={`sentence-input-${index}`}
          number={index + 1}
          value={texts[index] ?? ''}
          placeholder={t(EFormStrings.sectionInput)}
          autoCapitalize="none"
          maxLength={
            maxLength !== undefined && Number.isFinite(maxLength) && maxLength > 0
              ? maxLength
              : undefined
          }
          onChangeText={(text) => change(index, text)}
        />
      ))}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  sentenceBox: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    padding: 18,
    marginVertical: 12,
    borderWidth: 1,
    borderColor: colors.border,
  },
  sentence: { fontSize: 18, lineHeight: 32, color: colors.primary },
  filled: { color: colors.accent },
  blank: { textDecorationLine: 'underline', color: colors.accent },
  marker: {
    fontSize: 12,
    color: colors.onAccent,
    backgroundColor: colors.accent,
    borderRadius: 8,
  },
}));
