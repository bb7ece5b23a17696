import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useDispatch } from 'react-redux';
import { draftsActions, type TDraftValue } from '@/store/drafts';
import { questionsActions } from '@/store/questions';
import { captureMessage } from '@/utils/crashReporter';
import { endDuration, startDuration } from '@/utils/dates';
import { buildAnswerRecord, isEmptyAnswer, isMissingPartAnswer } from './answers';
import type { ICollectedPart, TContextAnswer, TQuestion } from './types';

/** The state of one opened questionnaire. */
export interface IQuestionnaireState {
  /** The answer being edited for the active question, or for its active part. */
  answer: TContextAnswer;
  /** Raised while the active section reports its answer as invalid; blocks the main button. */
  errors: boolean;
  question: TQuestion | null;
  reflectionId: number | null;
  /** Index of the active question in the page list. */
  activeTab: number;
  /** Index of the active part within the active question. */
  activeSubTab: number;
  /** Raised when the member goes on without an answer; raising it shows the skip dialog. */
  isModalOpen: boolean;
  /** Part answers collected so far for the active question. */
  parts: ICollectedPart[];
  /** What the active section shows beyond its answer, kept with the page's draft. */
  view: TDraftValue;
}

export const initialQuestionnaireState: IQuestionnaireState = {
  answer: null,
  errors: false,
  question: null,
  reflectionId: null,
  activeTab: 0,
  activeSubTab: 0,
  isModalOpen: false,
  parts: [],
  view: null,
};

export interface IQuestionnaireContext extends IQuestionnaireState {
  /** Replaces the answer, the error flag and the section's view together. */
  setAnswer: (answer?: TContextAnswer, errors?: boolean, view?: TDraftValue) => void;
  /** Goes on from a question without parts. */
  submitAnswer: (force: boolean) => void;
  /** Goes on from the active part of a question with parts. */
  collectAnswers: (force: boolean, partsCount: number) => void;
  /** Replaces the whole state with the initial one overlaid with `fields`. */
  initQuestionaire: (fields: Partial<IQuestionnaireState>) => void;
  /** Lowers `isModalOpen`. */
  setModal: () => void;
  /** The state as of now, for handlers that run between renders (dialog buttons). */
  getState: () => IQuestionnaireState;
}

const noop = () => undefined;

export const QuestionnaireContext = createContext<IQuestionnaireContext>({
  ...initialQuestionnaireState,
  setAnswer: noop,
  submitAnswer: noop,
  collectAnswers: noop,
  initQuestionaire: noop,
  setModal: noop,
  getState: () => initialQuestionnaireState,
});

export function useQuestionnaire(): IQuestionnaireContext {
  return useContext(QuestionnaireContext);
}

export function QuestionnaireProvider({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  const [state, setRendered] = useState<IQuestionnaireState>(initialQuestionnaireState);
  // Sections write and dialogs read between renders; every change builds on the latest state.
  const stateRef = useRef(state);
  const replace = useCallback((next: IQuestionnaireState) => {
    stateRef.current = next;
    setRendered(next);
  }, []);
  const update = useCallback(
    (fields: Partial<IQuestionnaireState>) => replace({ ...stateRef.current, ...fields }),
    [replace],
  );

  // The duration covers a question from the moment it became active, all its parts included.
  const { activeTab } = state;
  useEffect(() => {
    startDuration();
  }, [activeTab]);

  // An answer taken by a press and not yet handed to the workflow.
  const handing = useRef(false);
  const send = useCallback(
    (collected: ICollectedPart[] | null) => {
      if (handing.current) return;
      const current = stateRef.current;
      const { question } = current;
      if (!question || question.id === undefined || question.id === null) {
        // Which question and of what kind, never what the member entered.
        captureMessage('send answer', {
          questionId: question?.id,
          answerType: question?.answerTemplate,
          reflectionId: current.reflectionId,
        });
        return;
      }
      const record = buildAnswerRecord(
        endDuration(),
        current.answer,
        collected,
        current.reflectionId as number,
        question,
      );
      const next = { ...initialQuestionnaireState, activeTab: current.activeTab + 1 };
      // The context stays as it is until the server has taken the answer; the page's draft
      // goes with it then. The next page is drawn as a transition, in slices that leave the
      // thread free in between, rather than in the task that takes the server's answer.
      const action = questionsActions.setAnswer(record, () => {
        startTransition(() => replace(next));
        dispatch(draftsActions.clearDraft(record.reflectionId, record.questionId));
      });
      // Handed over in a task of its own (its send, the button's loading state): the press's
      // task only takes the answer. It goes even if the screen closes meanwhile.
      handing.current = true;
      setTimeout(() => {
        handing.current = false;
        dispatch(action);
      }, 0);
    },
    [dispatch, replace],
  );

  const submitAnswer = useCallback(
    (force: boolean) => {
      if (isEmptyAnswer(stateRef.current.answer) && !force) {
        update({ isModalOpen: true });
        return;
      }
      send(null);
    },
    [send, update],
  );

  const collectAnswers = useCallback(
    (force: boolean, partsCount: number) => {
      const current = stateRef.current;
      if ((isMissingPartAnswer(current.answer) && !force) || partsCount === 0) {
        update({ isModalOpen: true });
        return;
      }
      const partId = current.question?.parts?.[current.activeSubTab]?.id;
      if (partId === undefined || partId === null) {
        captureMessage('Questionnaire', {
          questionId: current.question?.id,
          answerType: current.question?.answerTemplate,
          reflectionId: current.reflectionId,
          partIndex: current.activeSubTab,
        });
        return;
      }
      const collected = [...current.parts, { value: current.answer, questionPartId: partId }];
      if (current.activeSubTab + 1 < partsCount) {
        update({
          parts: collected,
          activeSubTab: current.activeSubTab + 1,
          answer: null,
          view: null,
          isModalOpen: false,
        });
        return;
      }
      send(collected);
    },
    [send, update],
  );

  const setAnswer = useCallback(
    (answer: TContextAnswer = null, errors = false, view: TDraftValue = null) =>
      update({ answer, errors, view }),
    [update],
  );
  const initQuestionaire = useCallback(
    (fields: Partial<IQuestionnaireState>) => replace({ ...initialQuestionnaireState, ...fields }),
    [replace],
  );
  const setModal = useCallback(() => update({ isModalOpen: false }), [update]);
  const getState = useCallback(() => stateRef.current, []);

  const value = useMemo<IQuestionnaireContext>(
    () => ({
      ...state,
      setAnswer,
      submitAnswer,
      collectAnswers,
      initQuestionaire,
      setModal,
      getState,
    }),
    [state, setAnswer, submitAnswer, collectAnswers, initQuestionaire, setModal, getState],
  );

  return <QuestionnaireContext.Provider value={value}>{children}</QuestionnaireContext.Provider>;
}

/** Gives each instance of a screen its own fresh questionnaire context. */
export function withQuestionnaireContext<P extends object>(Screen: ComponentType<P>) {
  function WithQuestionnaireContext(props: P) {
    return (
      <QuestionnaireProvider>
        <Screen {...props} />
      </QuestionnaireProvider>
    );
  }
  WithQuestionnaireContext.displayName = `withQuestionnaireContext(${
    Screen.displayName ?? Screen.name ?? 'Screen'
  })`;
  return WithQuestionnaireContext;
}
