import { StyleSheet } from 'react-native';
import { Text } from '@/components';
import { EColors } from '@/definitions/colors';
import { blankText, useSentenceData } from '@/utils/statistics';
import { isGiven } from './answerView';
import type { IPartAnswersProps } from './CollapsibleAnswer';

/** The filling of blank k: from a list, or from a record keyed by blank number. */
function fillingAt(original: unknown, k: number): string {
  if (Array.isArray(original)) return blankText(original[k]);
  if (original && typeof original === 'object') {
    return blankText((original as Record<string, unknown>)[k]);
  }
  return blankText(null);
}

/** The member's sentence: the template's pieces in grey, the fillings in green. */
export function SentenceAnswer({ parts, answers }: IPartAnswersProps) {
  const { state } = useSentenceData(parts[0]?.title);
  const original = answers[0]?.original;
  const filled = isGiven(original);
  const last = state.parsedStrings.length - 1;
  return (
    <Text style={styles.sentence} testID="sentence-answer">
      {state.parsedStrings.map((piece, k) => (
        <Text key={k}>
          <Text style={styles.piece}>{piece}</Text>
          {k < last && filled ? (
            <Text style={styles.filling} testID={`sentence-filling-${k}`}>
              {fillingAt(original, k)}
            </Text>
          ) : null}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  sentence: { lineHeight: 24 },
  piece: { color: EColors.TEXT_GREY },
  filling: { color: EColors.BUTTON_GREEN },
});
