import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CollapsHeader } from '@/components';
import { images } from '@/definitions/images';
import { StatInTimeCollapsContent } from './inTime';
import { CollapsibleContent } from './CollapsibleContent';
import type { TQuestion } from './types';

export interface IQuestionSectionProps {
  question: TQuestion;
  index: number;
  /** Whether the open-all toggle holds this section's position. */
  inOpenList: boolean;
  /** Changes with the period: an open section then builds its figures afresh. */
  periodKey: string;
}

/**
 * One question of the statistics tab. It opens and closes with the open-all toggle and with a
 * tap on its header; its figures are fetched each time it opens, and again when the period
 * changes while it stays open.
 */
export function QuestionSection({ question, index, inOpenList, periodKey }: IQuestionSectionProps) {
  const [isOpen, setIsOpen] = useState(inOpenList);
  // Follows the toggle's changes only; a tap in between is kept until the next change.
  const [seenInList, setSeenInList] = useState(inOpenList);
  if (seenInList !== inOpenList) {
    setSeenInList(inOpenList);
    setIsOpen(inOpenList);
  }

  return (
    <View style={[styles.section, index > 0 && styles.spaced]} testID={`question-${question.id}`}>
      <TouchableOpacity
        onPress={() => setIsOpen((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        testID={`question-header-${question.id}`}
      >
        <CollapsHeader
          prefix={index + 1}
          title={question.title}
          chevron={images.icons.chevronDownPurple}
          isActive={isOpen}
        />
      </TouchableOpacity>
      <CollapsibleContent isOpen={isOpen}>
        <StatInTimeCollapsContent key={periodKey} item={question} isOpened={isOpen} />
      </CollapsibleContent>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {},
  spaced: { marginTop: 10 },
});
