import { Text } from '@/components';
import { makeStyles } from '@/components/theme';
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
  const styles = useStyles();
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

const useStyles = makeStyles((colors) => ({
  sentence: { lineHeight: 24 },
  piece: { color: colors.textMuted },
  filling: { color: colors.accent },
}));
