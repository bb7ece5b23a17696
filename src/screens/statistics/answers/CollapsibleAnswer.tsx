/*
 * Shows an answer given in parts as an accordion, with a header for each question part and that
 * part's answer folded under it. CollapsibleAnswer holds the indexes of the open sections and
 * passes each part's `original` to PartContent, which prints a list line by line and a text as one
 * block. Parts and answers are matched by position alone, so both arrays must keep the same order.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';
import { CollapsHeader, Text } from '@/components';
import { makeStyles } from '@/components/theme';
import { images } from '@/definitions/images';
import type { TPartAnswer, TQuestionPart } from '../types';

export interface IPartAnswersProps {
  parts: TQuestionPart[];
  answers: TPartAnswer[];
}

type TOriginal = TPartAnswer['original'];

/** Length of a part's answer: elements of a list, characters of a text. */
const lengthOf = (original: unknown) =>
  Array.isArray(original) || typeof original === 'string' ? original.length : undefined;

function PartContent({ original, numbered }: { original: TOriginal; numbered: boolean }) {
  const styles = useStyles();
  if (Array.isArray(original)) {
    return (
      <View style={styles.content}>
        {original.map((line, index) => (
          <Text key={index} style={styles.line}>
            {numbered ? <Text weight={700} style={styles.number}>{`${index + 1}. `}</Text> : null}
            <Text style={styles.answer}>{String(line)}</Text>
          </Text>
        ))}
      </View>
    );
  }
  if (typeof original === 'string') {
    return (
      <View style={styles.content}>
        <Text style={styles.answer}>{original}</Text>
      </View>
    );
  }
  // A number, an object or the null passed for a part without an answer leaves the opened section
  // empty.
  return null;
}

/**
 * One section per part of the question, all closed at first; part i shows the answer at
 * position i. Numbers are left out when the first part's answer has a length of 1.
 */
export function CollapsibleAnswer({ parts, answers }: IPartAnswersProps) {
  const styles = useStyles();
  const [active, setActive] = useState<number[]>([]);
  // One decision for all sections: if the first part holds ['a'], a second part with three lines
  // goes unnumbered too. A missing first answer has an undefined length, which is not 1, so
  // numbering stays on.
  const numbered = lengthOf(answers[0]?.original) !== 1;
  return (
    <Accordion<TQuestionPart>
      sections={parts}
      activeSections={active}
      onChange={setActive}
      expandMultiple
      touchableComponent={TouchableOpacity}
      sectionContainerStyle={styles.section}
      renderHeader={(part, index, isActive) => (
        <CollapsHeader
          title={part.title}
          isActive={isActive}
          chevron={images.icons.chevronDownGreen}
          testID={`answer-part-header-${index}`}
        />
      )}
      renderContent={(_part, index) => (
        <View testID={`answer-part-content-${index}`}>
          <PartContent original={answers[index]?.original ?? null} numbered={numbered} />
        </View>
      )}
    />
  );
}

const useStyles = makeStyles((colors) => ({
  section: { borderTopWidth: 2, borderTopColor: colors.track },
  content: { paddingHorizontal: 15, paddingBottom: 12 },
  line: { marginBottom: 4 },
  number: { color: colors.checkMark },
  answer: { color: colors.success },
}));
