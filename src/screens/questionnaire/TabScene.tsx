import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { APP_PADDING } from '@/definitions/constants';
import { EAnswerTypes, ESelectViewTypes } from '@/definitions/enums';
import { Pager } from './Pager';
import { useQuestionnaire } from './QuestionnaireContext';
import { NumberSection } from './sections/NumberSection';
import { PieSection } from './sections/PieSection';
import { SelectSection } from './sections/SelectSection';
import { SentenceSection } from './sections/SentenceSection';
import { SliderSection } from './sections/SliderSection';
import { TextBoxsSection } from './sections/TextBoxsSection';
import { TextSection } from './sections/TextSection';
import type { TQuestion, TQuestionPart } from './types';

export interface ITabSceneProps {
  question: TQuestion;
  /** The page's index in the question pager. */
  index: number;
}

interface IPageScrollProps {
  scrollEnabled?: boolean;
  /** Stretches the content to the page's height. */
  stretch?: boolean;
  /** Scrolls a focused field above the keyboard by itself. */
  followKeyboard?: boolean;
  testID?: string;
  children: ReactNode;
}

/** A page's vertical scroll container; taps reach the controls while the keyboard is up. */
function PageScroll({
  scrollEnabled = true,
  stretch = false,
  followKeyboard = false,
  testID,
  children,
}: IPageScrollProps) {
  return (
    <ScrollView
      testID={testID}
      style={styles.scroll}
      contentContainerStyle={[styles.content, stretch && styles.stretch]}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      automaticallyAdjustKeyboardInsets={followKeyboard}
    >
      {children}
    </ScrollView>
  );
}

function hasParts(question: TQuestion): boolean {
  return Array.isArray(question.parts) && question.parts.length > 0;
}

/** The section of a question without parts, or of a sentence question. */
function QuestionContent({ question }: { question: TQuestion }) {
  const options = question.answerOptions ?? {};
  if (question.answerTemplate === EAnswerTypes.incomplete_sentence) {
    // The sentence is the first part; the part's fields win over the question's settings.
    return <SentenceSection data={{ ...options, ...(question.parts?.[0] ?? {}) }} />;
  }
  if (hasParts(question)) return null;
  switch (question.answerTemplate) {
    case EAnswerTypes.text:
      return <TextSection data={options} />;
    case EAnswerTypes.slider:
      return <SliderSection data={options} />;
    case EAnswerTypes.select:
      return <SelectSection data={options} />;
    case EAnswerTypes.number:
      return <NumberSection data={options} />;
    case EAnswerTypes.pie:
      return <PieSection data={options} position={question.position} />;
    default:
      return null;
  }
}

interface IPartTab {
  key: string;
  part: TQuestionPart;
}

/** The section of one part. */
function PartContent({
  question,
  part,
  isActive,
}: {
  question: TQuestion;
  part: TQuestionPart;
  isActive: boolean;
}) {
  if (question.answerTemplate === EAnswerTypes.text) {
    const data = { ...(question.answerOptions ?? {}), ...part };
    if ((part.answerCount ?? 0) > 1) return <TextBoxsSection data={data} isActive={isActive} />;
    return <TextSection data={data} />;
  }
  if (question.answerTemplate === EAnswerTypes.select) {
    return <SelectSection data={{ ...(part.answerOptions ?? {}), ...part }} />;
  }
  return null;
}

/** The pager of a question's parts, at the active part. */
function PartsPager({
  question,
  index,
  isActive,
}: {
  question: TQuestion;
  index: number;
  isActive: boolean;
}) {
  const { activeSubTab } = useQuestionnaire();
  const routes = useMemo<IPartTab[]>(
    () => question.parts.map((part) => ({ key: String(part.id), part })),
    [question.parts],
  );
  // A question left behind keeps showing the part it was left on; one brought back from a
  // draft opens on its active part.
  const [shownPart, setShownPart] = useState(isActive ? activeSubTab : 0);
  if (isActive && shownPart !== activeSubTab) setShownPart(activeSubTab);
  const renderPage = useCallback(
    (route: IPartTab, partIndex: number) => {
      const stretch =
        question.answerTemplate === EAnswerTypes.text &&
        route.part.answerCount !== undefined &&
        route.part.answerCount <= 1;
      return (
        <PageScroll
          stretch={stretch}
          followKeyboard={stretch}
          testID={`part-page-${index}-${partIndex}`}
        >
          <PartContent
            question={question}
            part={route.part}
            isActive={isActive && partIndex === activeSubTab}
          />
        </PageScroll>
      );
    },
    [question, index, isActive, activeSubTab],
  );
  return (
    <Pager
      routes={routes}
      index={shownPart}
      renderPage={renderPage}
      testID={`parts-pager-${index}`}
    />
  );
}

/** One question page: the section that fits the question, or the pager of its parts. */
export const TabScene = memo(function TabScene({ question, index }: ITabSceneProps) {
  const { activeTab } = useQuestionnaire();
  const isActive = index === activeTab;
  if (hasParts(question) && question.answerTemplate !== EAnswerTypes.incomplete_sentence) {
    return <PartsPager question={question} index={index} isActive={isActive} />;
  }
  const type = question.answerTemplate;
  const isThermometer =
    type === EAnswerTypes.select && question.answerOptions?.view === ESelectViewTypes.thermometer;
  const isLongText = type === EAnswerTypes.text && question.answerCount === 1;
  const selfScrolling = type === EAnswerTypes.slider || type === EAnswerTypes.pie;
  return (
    <PageScroll
      testID={`question-page-${index}`}
      scrollEnabled={!selfScrolling}
      stretch={selfScrolling || isThermometer || isLongText}
      followKeyboard={isLongText}
    >
      <QuestionContent question={question} />
    </PageScroll>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: APP_PADDING, paddingBottom: 16 },
  stretch: { flexGrow: 1 },
});
