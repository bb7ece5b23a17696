/*
 * Draws the top of a question's page from the question record and the index of its active part. A
 * question without parts, or an incomplete sentence, leaves early with its title alone; any other
 * gets a smaller title, a numbered part title and a strip with one segment per part, filled up to
 * the active one. The component keeps no position itself, so the strip follows the `activeSubTab`
 * its caller passes.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Text } from '@/components';
import { makeStyles, useColors } from '@/components/theme';
import { APP_PADDING } from '@/definitions/constants';
import { EAnswerTypes } from '@/definitions/enums';
import type { TQuestion } from './types';

export interface IHeaderProps {
  question: TQuestion;
  /** Index of the active part. */
  activeSubTab: number;
}

/** The question's title; for a question with parts also the active part and a strip of segments. */
export const Header = memo(function Header({ question, activeSubTab }: IHeaderProps) {
  const { width } = useWindowDimensions();
  const styles = useStyles();
  const colors = useColors();
  const parts = Array.isArray(question.parts) ? question.parts : [];
  // An incomplete sentence holds its text with the blanks as a part title, so it must not reach
  // the part heading below.
  if (parts.length === 0 || question.answerTemplate === EAnswerTypes.incomplete_sentence) {
    return (
      <View style={styles.container} testID="question-header">
        <Text weight={700} style={styles.title} testID="question-title">
          {question.title}
        </Text>
      </View>
    );
  }
  const count = parts.length;
  // An index out of range goes to the nearest part: of 3 parts, index 5 becomes 2 and the title
  // reads 3/3. The return above rules out an empty list, so `count - 1` is at least 0.
  const active = Math.min(Math.max(0, activeSubTab), count - 1);
  const segment = (width - 2 * APP_PADDING) / count;
  return (
    <View style={styles.container} testID="question-header">
      <Text style={styles.subtitle} testID="question-title">
        {question.title}
      </Text>
      <Text weight={700} style={styles.partTitle} testID="question-part-title">
        {`${active + 1}/${count}: ${parts[active]?.title ?? ''}`}
      </Text>
      <View style={styles.strip}>
        {parts.map((part, index) => (
          <View
            key={String(part.id ?? index)}
            testID={index <= active ? 'part-segment-filled' : 'part-segment-empty'}
            style={[
              styles.segment,
              { width: segment },
              index > 0 && styles.separator,
              { backgroundColor: index <= active ? colors.accent : colors.border },
            ]}
          />
        ))}
      </View>
    </View>
  );
});

const useStyles = makeStyles((colors) => ({
  container: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12 },
  title: { fontSize: 20, textAlign: 'center', color: colors.primary },
  subtitle: { fontSize: 13, color: colors.textMuted, marginBottom: 6 },
  partTitle: { fontSize: 20, color: colors.primary, marginBottom: 12 },
  strip: { flexDirection: 'row', height: 6, borderRadius: 3, overflow: 'hidden' },
  segment: { height: 6 },
  // The line between segments is the screen's ground showing through.
  separator: { borderLeftWidth: 1, borderLeftColor: colors.background },
}));
