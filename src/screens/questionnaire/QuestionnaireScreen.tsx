import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { MainButton, Progress, Spinner, Text } from '@/components';
import { EColors } from '@/definitions/colors';
import {
  EAnswerQueueStrings,
  EQuestionnaireModalStrings,
  requestErrorKey,
  useText,
} from '@/localisation';
import {
  FINISH_REFLECTION_MODAL,
  SKIP_QUESTION_MODAL,
  STOP_REFLECTION_MODAL,
  useModal,
} from '@/modals';
import type { IQuestionnaireParams, TRootParamList } from '@/navigation/navigationTypes';
import { NavService } from '@/navigation/NavService';
import { EScreens, ETabs } from '@/navigation/routes';
import { answerQueueSelectors } from '@/store/answerQueue';
import { questionsActions, questionsSelectors } from '@/store/questions';
import { reflectionsSelectors } from '@/store/reflections';
import { isEmptyAnswer, isMissingPartAnswer } from './answers';
import { Header } from './Header';
import { LastAnswer } from './LastAnswer';
import { Pager } from './Pager';
import { useQuestionnaire, withQuestionnaireContext } from './QuestionnaireContext';
import { QuestionnaireTitleBar } from './QuestionnaireTitleBar';
import { TabScene } from './TabScene';
import type { IQuestionTab } from './types';
import { useAnswerDraft } from './useAnswerDraft';
import { useQuestionnaireTabs } from './useQuestionnaireTabs';
import { useWindowFit } from './useWindowFit';

function readReflectionId(value: unknown): number | null {
  const id = Number(value);
  return value === null || value === undefined || !Number.isFinite(id) ? null : id;
}

/** A count as a whole number not below 0; anything else counts as 0. */
function readCount(value: unknown): number {
  const count = Number(value ?? 0);
  return Number.isInteger(count) && count > 0 ? count : 0;
}

function QuestionnaireMain() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<TRootParamList, EScreens.QUESTIONNAIRE>>();
  const params: IQuestionnaireParams = route.params ?? {};
  const reflectionId = readReflectionId(params.reflectionId);
  const dispatch = useDispatch();
  const { t } = useText();
  const { bottom } = useSafeAreaInsets();
  const { showModal } = useModal();
  const tabs = useQuestionnaireTabs();
  const reflection = useSelector(reflectionsSelectors.selectReflectionById(reflectionId));
  const isLoading = useSelector(questionsSelectors.selectIsLoading);
  const sendError = useSelector(questionsSelectors.selectSendError);
  const queue = useSelector(answerQueueSelectors.selectReflectionQueue(reflectionId));
  const {
    answer,
    activeTab,
    activeSubTab,
    errors,
    isModalOpen,
    getState,
    submitAnswer,
    collectAnswers,
    initQuestionaire,
    setModal,
  } = useQuestionnaire();
  const restores = useAnswerDraft();

  // The first question neither the server nor the queue on the device holds. The home list's
  // record is kept up to date as answers are taken, but the reflection may not be in it (opened
  // from statistics with more open reflections than the list has loaded): then the count it was
  // opened with holds, and the context's question index, which moves past a question once its
  // answer is taken or kept, carries it on. An answer the server refused from the queue brings
  // the member back to its question.
  const rejectedAt = queue.rejected
    ? (tabs?.findIndex((tab) => tab.question?.id === queue.rejected?.answer.questionId) ?? -1)
    : -1;
  const answerCount =
    rejectedAt >= 0
      ? rejectedAt
      : Math.max(
          Math.max(readCount(reflection?.answerCount), readCount(params.answerCount)) +
            queue.waiting,
          activeTab,
        );
  const pageCount = tabs?.length ?? 0;
  const sendErrorKey =
    requestErrorKey(sendError) ??
    (rejectedAt >= 0 ? requestErrorKey(queue.rejected?.rejected) : undefined);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const toStatistics = useCallback(() => NavService.navigate(ETabs.STATISTIC_TAB), []);

  // The title bar is this screen's header.
  const openStop = useCallback(
    () => showModal({ ...STOP_REFLECTION_MODAL, buttonDismiss: goBack }),
    [goBack, showModal],
  );
  const fit = useWindowFit();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <QuestionnaireTitleBar title={params.title} icon={params.icon} onExit={openStop} />
      ),
    });
  }, [navigation, openStop, params.icon, params.title]);

  // What the server has accepted stays; the rest of the questionnaire goes with the screen.
  useEffect(
    () => () => {
      dispatch(questionsActions.clearQuestions());
    },
    [dispatch],
  );

  // The main button's step; the skip dialog repeats it with force once it has closed.
  const tabsRef = useRef(tabs);
  useEffect(() => {
    tabsRef.current = tabs;
  }, [tabs]);
  const goOn = useCallback(
    (force: boolean) => {
      const state = getState();
      // An invalid answer blocks the button, even for a press that overtook its redraw.
      if (!force && state.errors) return;
      const question = tabsRef.current?.[state.activeTab]?.question;
      if (!question) return;
      const partCount = Array.isArray(question.parts) ? question.parts.length : 0;
      if (partCount === 0) submitAnswer(force);
      else collectAnswers(force, partCount);
    },
    [collectAnswers, getState, submitAnswer],
  );

  // Always on the first question that the server has not received.
  useEffect(() => {
    if (!tabs || tabs.length === 0) return;
    if (answerCount < tabs.length) {
      const question = tabs[answerCount]?.question;
      if (question) initQuestionaire({ reflectionId, question, activeTab: answerCount });
    } else if (answerCount === tabs.length) {
      showModal({
        ...FINISH_REFLECTION_MODAL,
        // Answers still on the device are not sent yet: the dialog says so.
        ...(queue.waiting > 0
          ? { title: EAnswerQueueStrings.finishTitle, content: EAnswerQueueStrings.finishContent }
          : {}),
        buttonSuccess: toStatistics,
        buttonDismiss: goBack,
      });
    }
    // Only a new count (or the arrival of the questions) moves the flow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answerCount, tabs]);

  const wasModalOpen = useRef(isModalOpen);
  useEffect(() => {
    if (isModalOpen && !wasModalOpen.current) {
      // The flag falls as the dialog closes, whichever way, so a send that fails after
      // "Send incomplete" leaves the next press free to ask again.
      showModal({
        ...SKIP_QUESTION_MODAL,
        buttonSuccess: () => {
          setModal();
          goOn(true);
        },
        buttonDismiss: setModal,
      });
    }
    wasModalOpen.current = isModalOpen;
  }, [goOn, isModalOpen, setModal, showModal]);

  const renderPage = useCallback(
    // A page whose draft was brought back is built anew, its section starting from the draft.
    (page: IQuestionTab, index: number) => (
      <TabScene key={restores[page.question.id] ?? 0} question={page.question} index={index} />
    ),
    [restores],
  );

  if (!tabs || pageCount === 0) {
    return (
      <View style={[styles.screen, fit]} testID={`screen-${EScreens.QUESTIONNAIRE}`}>
        <Spinner testID="questionnaire-spinner" />
      </View>
    );
  }

  const headerIndex = activeTab < pageCount ? activeTab : pageCount - 1;
  const headerQuestion = tabs[headerIndex]?.question;
  // Continue goes on without an answer too (after asking whether to skip), so it stays enabled;
  // it takes the filled look only once there is an answer to send.
  const isAnswered =
    Array.isArray(headerQuestion?.parts) && headerQuestion.parts.length > 0
      ? !isMissingPartAnswer(answer)
      : !isEmptyAnswer(answer);
  return (
    <View
      style={[styles.screen, fit, { paddingBottom: bottom + 12 }]}
      testID={`screen-${EScreens.QUESTIONNAIRE}`}
    >
      {headerQuestion && <Header question={headerQuestion} activeSubTab={activeSubTab} />}
      {headerQuestion && <LastAnswer reflectionId={reflectionId} question={headerQuestion} />}
      <Pager routes={tabs} index={answerCount} renderPage={renderPage} testID="question-pager" />
      <View style={styles.footer}>
        {sendErrorKey && !isLoading ? (
          <Text style={styles.sendError} testID="questionnaire-send-error">
            {t(sendErrorKey)}
          </Text>
        ) : null}
        {queue.waiting > 0 ? (
          <Text style={styles.queued} testID="questionnaire-queued">
            {t(EAnswerQueueStrings.waiting, { count: queue.waiting })}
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

const styles = StyleSheet.create({
  screen: { backgroundColor: EColors.WHITE },
  footer: { paddingHorizontal: 20, paddingTop: 12 },
  progress: { marginTop: 16 },
  sendError: { color: EColors.ERROR_RED, textAlign: 'center', marginBottom: 10 },
  queued: { color: EColors.TEXT_GREY, textAlign: 'center', marginBottom: 10 },
});
