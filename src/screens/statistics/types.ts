import type { IQuestionnairesState } from '@/store/questionnaire';
import type { IQuestionsState, IReflectionAnswers } from '@/store/questions';
import type { IStatisticState } from '@/store/statistic';

/** A questionnaire as the statistics list holds it. */
export type TQuestionnaire = IQuestionnairesState['data'][number];

/** A reflection as a questionnaire's reflections list holds it. */
export type TStatReflection = IStatisticState['data'][number];

/** The questionnaire with its questions, as the questions slice holds it. */
export type TQuestionnaireWithQuestions = NonNullable<IQuestionsState['data']>;

export type TQuestion = TQuestionnaireWithQuestions['questions'][number];
export type TAnswerOptions = TQuestion['answerOptions'];
export type TSelectOption = NonNullable<TAnswerOptions['options']>[number];
export type TQuestionPart = TQuestion['parts'][number];

/** One answer of a past reflection. */
export type TAnswer = NonNullable<IReflectionAnswers['data']>[number];
export type TPartAnswer = NonNullable<TAnswer['parts']>[number];
