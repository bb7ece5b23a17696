import type { IAnswer, IQuestion, TAnswerValue } from '@/api/types';
import { EAnswerTypes } from '@/definitions/enums';
import { blankText, parseSentence } from '@/utils/statistics/sentence';

/** What the rows of one answered reflection are made from. */
interface IReflectionAnswers {
  reflectionId: number;
  questionnaire: string;
  group: string;
  /** "YYYY-MM-DD HH:mm:ss", as the server sends it. */
  start: string;
  /** The questions in force at its start. */
  questions: readonly IQuestion[];
  answers: readonly IAnswer[];
}

/** One line of the file: an answer, or one part of it. */
export interface IAnswerRow {
  questionnaire: string;
  group: string;
  /** The reflection's start day, "YYYY-MM-DD". */
  reflectionDate: string;
  question: string;
  /** The part's title; empty for an answer without parts. */
  part: string;
  /** The answer as text; empty when skipped. */
  answer: string;
}

/** The fields in the order of the file's columns. */
export const ROW_FIELDS = [
  'questionnaire',
  'group',
  'reflectionDate',
  'question',
  'part',
  'answer',
] as const satisfies readonly (keyof IAnswerRow)[];

type TPartAnswer = NonNullable<IAnswer['parts']>[number] & { questionPartId?: unknown };

/** A text, a number, or a list of them one per line; anything else (nothing entered) empty. */
function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (Array.isArray(value)) return value.map(plainText).join('\n');
  return '';
}

/** A pie's rows, "title percent%", one per line. */
function pieText(value: unknown): string {
  if (!Array.isArray(value)) return '';
  return value
    .map((row: unknown) => {
      const { title, percent } = (row ?? {}) as { title?: unknown; percent?: unknown };
      return `${plainText(title)} ${plainText(percent)}%`.trim();
    })
    .join('\n');
}

/** The sentence with the member's fillings in its blanks; empty when none was given. */
function sentenceText(template: string, original: unknown): string {
  if (original === null || original === undefined) return '';
  const fillings = original as Record<number, unknown>;
  const { parsedStrings } = parseSentence(template);
  return parsedStrings
    .map((piece, k) => (k < parsedStrings.length - 1 ? piece + blankText(fillings[k]) : piece))
    .join('');
}

function ownValue(question: IQuestion, answer: IAnswer): TAnswerValue | undefined {
  return question.answerTemplate === EAnswerTypes.text ||
    question.answerTemplate === EAnswerTypes.pie
    ? ((answer.original ?? answer.value) as TAnswerValue)
    : answer.value;
}

/** The part answer given to `partId`, else the one at `index`. */
function partAnswer(parts: TPartAnswer[], partId: number, index: number): TPartAnswer | undefined {
  return parts.find((item) => Number(item.questionPartId) === partId) ?? parts[index];
}

/** The `[part, answer]` texts of one answer: one pair, or one per part of the question. */
export function answerTexts(question: IQuestion, answer: IAnswer): [string, string][] {
  const parts = Array.isArray(answer.parts) ? (answer.parts as TPartAnswer[]) : [];
  const questionParts = Array.isArray(question.parts) ? question.parts : [];
  if (question.answerTemplate === EAnswerTypes.incomplete_sentence) {
    return [['', sentenceText(questionParts[0]?.title ?? '', parts[0]?.original)]];
  }
  if (questionParts.length > 0) {
    return questionParts.map((part, index) => [
      part.title,
      plainText(partAnswer(parts, part.id, index)?.original),
    ]);
  }
  const value = ownValue(question, answer);
  return [['', question.answerTemplate === EAnswerTypes.pie ? pieText(value) : plainText(value)]];
}

/**
 * The rows of every collected reflection: by questionnaire, then from the oldest reflection,
 * then in the order of the questions. An answer to a question no longer known is left out.
 */
export function answerRows(reflections: readonly IReflectionAnswers[]): IAnswerRow[] {
  const ordered = [...reflections].sort(
    (a, b) =>
      a.questionnaire.localeCompare(b.questionnaire) ||
      a.start.localeCompare(b.start) ||
      a.reflectionId - b.reflectionId,
  );
  return ordered.flatMap((reflection) => {
    const byId = new Map(reflection.questions.map((question) => [question.id, question]));
    const answered = reflection.answers
      .flatMap((answer) => {
        const question = byId.get(answer.questionId);
        return question ? [{ question, answer }] : [];
      })
      .sort((a, b) => a.question.position - b.question.position);
    return answered.flatMap(({ question, answer }) =>
      answerTexts(question, answer).map(([part, text]) => ({
        questionnaire: reflection.questionnaire,
        group: reflection.group,
        reflectionDate: reflection.start.slice(0, 10),
        question: question.title,
        part,
        answer: text,
      })),
    );
  });
}
