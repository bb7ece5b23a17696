/*
 * Turns raw answers into their stored form and stored answers into listings and statistics,
 * without touching the database. On the way in, normaliseAnswer checks the shape against the
 * question and hands each value to the checker for its template, which returns the stored value,
 * null for an empty one, or throws a 400. On the way out, answerRecord and statEntries read that
 * form back. They rely on null having one meaning, so a checker that let an empty list or blank
 * text through would make a skipped question look answered.
 */
import { badRequest } from './errors';
import type { AnswerOptions, Part, Question } from './questions';

/**
 * Answers are stored normalised: an empty answer (null, empty text, empty list, a sentence
 * without fillings) is stored as null, which is what "skipped" means in the statistics.
 */
export type PieRow = { title: string; percent?: number };
/**
 * A string is a text or an option value, a number comes from a slider or number question, and a
 * string list holds the boxes of a text part or the blanks of a sentence.
 */
export type StoredValue = string | number | string[] | PieRow[] | null;
export interface StoredPart {
  questionPartId: number;
  value: StoredValue;
}
export interface StoredAnswer {
  id: number;
  questionId: number;
  value: StoredValue;
  parts: StoredPart[];
  duration: number;
}

/** Longest text accepted where the question sets no limit of its own. */
const TEXT_LIMIT = 2000;
const PIE_TITLE_LIMIT = 100;

/**
 * Covers only plainly empty input. Text of spaces passes on to the checkers, where text() turns it
 * into null and numeric() refuses it; an empty record {} is not empty here either.
 */
const isEmptyInput = (value: unknown) =>
  value === null ||
  value === undefined ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

function text(value: unknown, options: AnswerOptions, what: string): string | null {
  if (isEmptyInput(value)) return null;
  if (typeof value !== 'string') throw badRequest(`${what} must be a text`);
  // A missing limit gives NaN and a limit of 0 is falsy, so both fall back to TEXT_LIMIT.
  const limit = Number(options.maxLength) || TEXT_LIMIT;
  if (value.length > limit) throw badRequest(`${what} is longer than ${limit} characters`);
  // Text is stored untrimmed; trimming only decides whether it is blank. The length check comes
  // first, so 3000 spaces are refused under the default limit and not taken as a skip.
  return value.trim() === '' ? null : value;
}

function numeric(value: unknown, options: AnswerOptions, what: string): number | null {
  if (isEmptyInput(value)) return null;
  // Number('  ') would be 0, so blank text is sent to NaN by hand. '7' gives 7, while '3a', true
  // and a list end as NaN and are refused.
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(number)) throw badRequest(`${what} must be a number`);
  // A bound that is undefined becomes NaN and is not checked, so a question may limit one side
  // only. Both bounds are inclusive.
  const min = Number(options.min);
  const max = Number(options.max);
  if ((Number.isFinite(min) && number < min) || (Number.isFinite(max) && number > max)) {
    throw badRequest(`${what} must lie from ${options.min} to ${options.max}`);
  }
  return number;
}

function option(value: unknown, options: AnswerOptions, what: string): string | null {
  if (isEmptyInput(value)) return null;
  // The comparison is strict: the number 1 is refused even where an option has the value '1'.
  if (typeof value !== 'string' || !(options.options ?? []).some((item) => item.value === value)) {
    throw badRequest(`${what} must be the value of one of its options`);
  }
  return value;
}

function pie(value: unknown, options: AnswerOptions, what: string): PieRow[] | null {
  if (isEmptyInput(value)) return null;
  if (!Array.isArray(value)) throw badRequest(`${what} must be a list of pieces`);
  const limit = Number(options.partCount) || 8;
  if (value.length > limit) throw badRequest(`${what} has more than ${limit} pieces`);
  const rows = value.map((row: unknown) => {
    // Lists need their own check because typeof gives 'object' for them too; ['A', 50] would
    // otherwise pass as a piece without title or percent.
    if (!row || typeof row !== 'object' || Array.isArray(row)) {
      throw badRequest(`${what}: every piece must be a record with title and percent`);
    }
    const { title, percent } = row as { title?: unknown; percent?: unknown };
    if (title !== undefined && title !== null && typeof title !== 'string') {
      throw badRequest(`${what}: a title must be a text`);
    }
    if (typeof title === 'string' && title.length > PIE_TITLE_LIMIT) {
      throw badRequest(`${what}: a title is longer than ${PIE_TITLE_LIMIT} characters`);
    }
    // '60' becomes 60 and '150' is refused. An empty percent gives null and is left off the piece,
    // which keeps "not given" apart from 0.
    const share = numeric(percent, { min: 0, max: 100 }, `${what}: a percent`);
    const piece: PieRow = { title: typeof title === 'string' ? title : '' };
    if (share !== null) piece.percent = share;
    return piece;
  });
  // Drops pieces with neither title nor percent. An untitled piece of 0 percent stays, because 0
  // is not undefined.
  const filled = rows.filter((row) => row.title !== '' || row.percent !== undefined);
  return filled.length === 0 ? null : filled;
}

/** A text part: one text, or one text per box. */
function textPart(value: unknown, part: Part, options: AnswerOptions, what: string) {
  if (!Array.isArray(value)) return text(value, options, what);
  // An answerCount of 0 still allows one box.
  if (value.length > Math.max(part.answerCount, 1)) {
    throw badRequest(`${what} has more texts than boxes`);
  }
  // The length limit applies to each box. Empty boxes stay as '' so the others keep their
  // position: ['Plan', 'Rest', ''] is stored unchanged, but a list of empty boxes becomes null.
  const texts = value.map((item) => text(item, options, what) ?? '');
  return texts.every((item) => item === '') ? null : texts;
}

function blankCount(sentence: string): number {
  return sentence.split('@').length - 1;
}

/** A sentence part arrives as a record from blank number ("0", "1", ...) to its filling. */
function sentence(value: unknown, part: Part, what: string): string[] | null {
  if (isEmptyInput(value)) return null;
  const blanks = blankCount(part.title);
  // A list is accepted as well, its positions serving as blank numbers.
  const entries: [string, unknown][] = Array.isArray(value)
    ? value.map((item, index) => [String(index), item])
    : value && typeof value === 'object'
      ? Object.entries(value)
      : [];
  // Tells a record without fillings from a wrong type: {} goes on and ends as null, while 'calm'
  // or 7 yields no entries and is refused.
  if (entries.length === 0 && !(value && typeof value === 'object')) {
    throw badRequest(`${what} must be a record from blank number to text`);
  }
  // Blanks that are not sent keep ''. With two blanks, { 0: 'calm' } is stored as ['calm', ''].
  const fillings: string[] = Array.from({ length: blanks }, () => '');
  for (const [key, filling] of entries) {
    const index = Number(key);
    // The pattern stops keys that Number would accept, such as '' (0) or '1.5', before they are
    // used as an index.
    if (!/^\d+$/.test(key) || index >= blanks) throw badRequest(`${what} has no blank ${key}`);
    fillings[index] = text(filling, part.answerOptions, `${what} blank ${key}`) ?? '';
  }
  return fillings.every((item) => item === '') ? null : fillings;
}

function valueOf(template: string, value: unknown, options: AnswerOptions, what: string) {
  switch (template) {
    case 'text':
      return text(value, options, what);
    case 'slider':
    case 'number':
      return numeric(value, options, what);
    case 'select':
      return option(value, options, what);
    case 'pie':
      return pie(value, options, what);
    default:
      throw badRequest(`${what}: questions of type ${template} take their answer in parts`);
  }
}

function partValue(question: Question, part: Part, value: unknown): StoredValue {
  const what = `part ${part.id}`;
  switch (question.answerTemplate) {
    case 'select':
      return option(value, part.answerOptions, what);
    case 'incomplete_sentence':
      // Only the first part holds the sentence with blanks; later parts are plain texts under the
      // question's own options. The comparison is by identity, so `part` must be taken from
      // question.parts itself, as normaliseAnswer does.
      return part === question.parts[0]
        ? sentence(value, part, what)
        : text(value, question.answerOptions, what);
    default:
      return textPart(value, part, question.answerOptions, what);
  }
}

/** Checks an answer against its question and gives what is stored; throws 400 otherwise. */
export function normaliseAnswer(
  question: Question,
  value: unknown,
  parts: { questionPartId: number; value?: unknown }[],
): { value: StoredValue; parts: StoredPart[] } {
  if (question.parts.length === 0) {
    if (parts.length > 0) throw badRequest('this question has no parts');
    return {
      value: valueOf(question.answerTemplate, value, question.answerOptions, 'value'),
      parts: [],
    };
  }
  if (!isEmptyInput(value)) throw badRequest('a question with parts takes its answer in parts');
  // Keeps sent parts by id. Because has() is asked rather than get(), a part sent without a value
  // counts as given and is stored as null.
  const given = new Map<number, unknown>();
  for (const item of parts) {
    if (given.has(item.questionPartId))
      throw badRequest(`part ${item.questionPartId} is given twice`);
    if (!question.parts.some((part) => part.id === item.questionPartId)) {
      throw badRequest(`part ${item.questionPartId} is not a part of this question`);
    }
    given.set(item.questionPartId, item.value);
  }
  // Every part must be sent, even a skipped one; leaving it out is an error, not a skip.
  const missing = question.parts.filter((part) => !given.has(part.id));
  if (missing.length > 0) throw badRequest(`missing the answer of part ${missing[0].id}`);
  // Built from question.parts, so parts are stored in the question's order whatever order they
  // arrived in.
  return {
    value: null,
    parts: question.parts.map((part) => ({
      questionPartId: part.id,
      value: partValue(question, part, given.get(part.id)),
    })),
  };
}

/** An answer as listed for the member (the reflection's answers). */
export function answerRecord(question: Question, answer: StoredAnswer) {
  // Text appears in both `value` and `original`, a pie only in `original`, and the other kinds
  // only in `value`.
  const own = question.answerTemplate === 'text' || question.answerTemplate === 'pie';
  return {
    id: answer.id,
    questionId: answer.questionId,
    value: question.answerTemplate === 'pie' ? null : answer.value,
    original: own ? answer.value : null,
    duration: answer.duration,
    parts: answer.parts.map((part) => ({
      questionPartId: part.questionPartId,
      value: part.value,
      original: part.value,
    })),
  };
}

export interface StatEntry {
  count: number;
  value: unknown;
  color?: string;
  noReflection: boolean;
  skipped: boolean;
}

/**
 * The entries of one reflection for one question (or one of its parts): one per option for a
 * select, else one entry that always counts, flagged when the reflection was not filled or the
 * question skipped.
 */
export function statEntries(
  question: Question,
  part: Part | null,
  answer: StoredAnswer | undefined,
) {
  // With a part, its own value; without one, the question's value, or for a question with parts
  // the list of their values. That list collapses to null when each part was skipped, so the whole
  // question then counts as skipped.
  const stored = answer
    ? part
      ? (answer.parts.find((item) => item.questionPartId === part.id)?.value ?? null)
      : question.parts.length === 0
        ? answer.value
        : answer.parts.every((item) => item.value === null)
          ? null
          : answer.parts.map((item) => item.value)
    : null;
  // Never both true: no answer at all sets noReflection, a stored null sets skipped.
  const flags = { noReflection: !answer, skipped: !!answer && stored === null };
  if (question.answerTemplate === 'select' && (part || question.parts.length === 0)) {
    const options = (part ?? question).answerOptions.options ?? [];
    // Options a, b, c with the answer b give the counts 0, 1, 0. Without an answer all counts are
    // 0, and the flags on each entry say why.
    return options.map<StatEntry>((item) => ({
      count: stored !== null && stored === item.value ? 1 : 0,
      value: item.value,
      color: item.color ?? item.show,
      ...flags,
    }));
  }
  // Several boxes of a text part read as one text in the lists over time.
  const value =
    part && question.answerTemplate === 'text' && Array.isArray(stored)
      ? (stored as string[]).filter((item) => item !== '').join(', ')
      : stored;
  // Boxes ['Plan', 'Rest', ''] arrive here as "Plan, Rest"; other values pass unchanged.
  return [{ count: 1, value, ...flags }];
}
