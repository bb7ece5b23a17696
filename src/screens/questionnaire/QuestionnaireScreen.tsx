/*
 * Draws the screen on which one reflection's questions are answered, a page at a time. The state
 * and the actions come from one hook, and the component turns them into a title bar, question
 * header, pager and footer. The answer count drives both the pager's position and the progress
 * bar, so the two move together. Until there are pages to show, a spinner stands in below the same
 * title bar.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MainButton, Progress, Spinner, Text } from '@/components';
import { makeStyles } from '@/components/theme';
import { EAnswerQueueStrings, EQuestionnaireModalStrings, useText } from '@/localisation';
import { EScreens } from '@/navigation/routes';
import { Header } from './Header';
import { LastAnswer } from './LastAnswer';
import { Pager } from './Pager';
import { withQuestionnaireContext } from './QuestionnaireContext';
import { QuestionnaireTitleBar } from './QuestionnaireTitleBar';
import { TabScene } from './TabScene';
import type { IQuestionTab } from './types';
import { useQuestionnaireMain } from './useQuestionnaireMain';
import { useWindowFit } from './useWindowFit';

function QuestionnaireMain() {
  const { t } = useText();
  const { bottom } = useSafeAreaInsets();
  const styles = useStyles();
  const {
    params,
    reflectionId,
    tabs,
    pageCount,
    answerCount,
    waiting,
    sendErrorKey,
    isLoading,
    errors,
    activeSubTab,
    headerQuestion,
    isAnswered,
    restores,
    openStop,
    goOn,
  } = useQuestionnaireMain();

  // Goes after `styles.screen` in both returns, so its values win wherever the two set the same
  // property.
  const fit = useWindowFit();
  // The screen draws its bar itself rather than as the stack's header: set as an option once the
  // screen has mounted, the header drew the stack's card again in the same task.
  const titleBar = (
    <QuestionnaireTitleBar title={params.title} icon={params.icon} onExit={openStop} />
  );

  // `restores` must stay a dependency: with a stale map the key would not change, and React would
  // keep the old `TabScene` and its state. A question with no entry gets key 0.
  const renderPage = useCallback(
    // A page whose draft was brought back is built anew, its section starting from the draft.
    (page: IQuestionTab, index: number) => (
      <TabScene key={restores[page.question.id] ?? 0} question={page.question} index={index} />
    ),
    [restores],
  );

  // An empty list is treated like one that has not arrived, so zero pages shows the spinner too.
  // This return has to stay below every hook call, since React needs the same hooks on each
  // render.
  if (!tabs || pageCount === 0) {
    return (
      <View style={[styles.screen, fit]} testID={`screen-${EScreens.QUESTIONNAIRE}`}>
        {titleBar}
        <Spinner testID="questionnaire-spinner" />
      </View>
    );
  }

  // An unanswered question only inverts the button; errors or loading disable it. A send error is
  // hidden while loading, so a retry does not show the old message. Progress counts from one and
  // stops at the total: with 5 pages, 0 answers shows 1, and both 4 and 5 show 5.
  return (
    <View
      style={[styles.screen, fit, { paddingBottom: bottom + 12 }]}
      testID={`screen-${EScreens.QUESTIONNAIRE}`}
    >
      {titleBar}
      {headerQuestion && <Header question={headerQuestion} activeSubTab={activeSubTab} />}
      {headerQuestion && <LastAnswer reflectionId={reflectionId} question={headerQuestion} />}
      <Pager routes={tabs} index={answerCount} renderPage={renderPage} testID="question-pager" />
      <View style={styles.footer}>
        {sendErrorKey && !isLoading ? (
          <Text style={styles.sendError} testID="questionnaire-send-error">
            {t(sendErrorKey)}
          </Text>
        ) : null}
        {waiting > 0 ? (
          <Text style={styles.queued} testID="questionnaire-queued">
            {t(EAnswerQueueStrings.waiting, { count: waiting })}
          </Text>
        ) : null}
        <MainButton
          testID="questionnaire-continue"
          isInverted={!isAnswered}
          text={t(EQuestionnaireModalStrings.button)}
          isDisabled={errors || isLoading}
          isLoading={isLoading}
          onPress={() => goOn(false)}
        />
        <Progress
          isInline
          max={pageCount}
          current={answerCount === pageCount ? answerCount : answerCount + 1}
          style={styles.progress}
          testID="questionnaire-progress"
        />
      </View>
    </View>
  );
}

/** Answering one reflection, question by question. */
export const QuestionnaireScreen = withQuestionnaireContext(QuestionnaireMain);

/**
 * `screen` sets no size, leaving that to the window fit. The footer has no bottom padding because
 * the screen adds the inset plus 12, so an inset of 34 gives 46.
 */
const useStyles = makeStyles((colors) => ({
  screen: { backgroundColor: colors.background },
  footer: { paddingHorizontal: 20, paddingTop: 12 },
  progress: { marginTop: 16 },
  sendError: { color: colors.danger, textAlign: 'center', marginBottom: 10 },
  queued: { color: colors.textMuted, textAlign: 'center', marginBottom: 10 },
}));
