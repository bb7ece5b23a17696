import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import {
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { EAnswerQueueStrings, requestErrorKey } from '@/localisation';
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
import { useQuestionnaire } from './QuestionnaireContext';
import { useAnswerDraft } from './useAnswerDraft';
import { useQuestionnaireTabs } from './useQuestionnaireTabs';

function readReflectionId(value: unknown): number | null {
  const id = Number(value);
  return value === null || value === undefined || !Number.isFinite(id) ? null : id;
}

/** A count as a whole number not below 0; anything else counts as 0. */
function readCount(value: unknown): number {
  const count = Number(value ?? 0);
  return Number.isInteger(count) && count > 0 ? count : 0;
}

/** The questionnaire screen's store reads, its question flow and its dialogs. */
export function useQuestionnaireMain() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<TRootParamList, EScreens.QUESTIONNAIRE>>();
  const params: IQuestionnaireParams = route.params ?? {};
  const reflectionId = readReflectionId(params.reflectionId);
  const dispatch = useDispatch();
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
  // Taken up in a transition, as the context's move to the next question is: a rise of the count
  // in the task that takes an answer does not draw the next page in that task.
  const knownCount = useDeferredValue(
    Math.max(readCount(reflection?.answerCount), readCount(params.answerCount)) + queue.waiting,
  );
  const answerCount = rejectedAt >= 0 ? rejectedAt : Math.max(knownCount, activeTab);
  const pageCount = tabs?.length ?? 0;
  const sendErrorKey =
    requestErrorKey(sendError) ??
    (rejectedAt >= 0 ? requestErrorKey(queue.rejected?.rejected) : undefined);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const toStatistics = useCallback(() => NavService.navigate(ETabs.STATISTIC_TAB), []);

  const openStop = useCallback(
    () => showModal({ ...STOP_REFLECTION_MODAL, buttonDismiss: goBack }),
    [goBack, showModal],
  );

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
  // The question shown: the context moves on before the next page is drawn.
  const shownTab = useRef(activeTab);
  useLayoutEffect(() => {
    shownTab.current = activeTab;
  }, [activeTab]);
  const goOn = useCallback(
    (force: boolean) => {
      const state = getState();
      // A press that overtook the redraw of the next page is not taken for it.
      if (state.activeTab !== shownTab.current) return;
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
      // Drawn in slices, as the move that led here.
      if (question) {
        startTransition(() => initQuestionaire({ reflectionId, question, activeTab: answerCount }));
      }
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

  const headerIndex = activeTab < pageCount ? activeTab : pageCount - 1;
  const headerQuestion = tabs?.[headerIndex]?.question;
  // Continue goes on without an answer too (after asking whether to skip), so it stays enabled;
  // it takes the filled look only once there is an answer to send.
  const isAnswered =
    Array.isArray(headerQuestion?.parts) && headerQuestion.parts.length > 0
      ? !isMissingPartAnswer(answer)
      : !isEmptyAnswer(answer);

  return {
    navigation,
    params,
    reflectionId,
    tabs,
    pageCount,
    answerCount,
    waiting: queue.waiting,
    sendErrorKey,
    isLoading,
    errors,
    activeSubTab,
    headerQuestion,
    isAnswered,
    restores,
    openStop,
    goOn,
  };
}
