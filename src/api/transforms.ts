/**
 * Readers of the records received from the server, applied where they enter the app. Each checks
 * the fields the app reads (present, and of their type), turns the numeric ones (sent as a number
 * or as a text of digits) into numbers, and keeps every other field as it came. A record shaped
 * otherwise throws `RecordFault`, which the client turns into an unreadable answer: a wrong-typed
 * success must fail where it arrives, not show as an empty screen further on.
 *
 * A list fails whole on one bad item: the paged lists are counted against `totalCount`; options,
 * parts and statistic entries are read by position; and a list missing one of its groups,
 * questions or answers would tell the member something false.
 */
import { EAnswerTypes, ESelectBoxTypes, ESelectViewTypes } from '@/definitions/enums';
import { isRecord } from '@/definitions/guards';
import type {
  IAnswer,
  IAnswerOptions,
  IAppVersions,
  IBadgeCount,
  IDataEnvelope,
  IGroup,
  IListEnvelope,
  IQuestion,
  IQuestionnaire,
  IQuestionnaireForAnswering,
  IQuestionPart,
  IReflection,
  ISetAnswerResult,
  IStatisticRow,
  ITerms,
  IUser,
} from './types';

type TRecord = Record<string, unknown>;

/**
 * Reads the value found at `path`: field names and list positions from the top of the body,
 * never anything of the content, so it can be logged.
 */
export type TReader<T> = (value: unknown, path: string) => T;

/** A received record that is not shaped as the app reads it, with where it went wrong. */
export class RecordFault extends Error {
  readonly path: string;

  constructor(path: string) {
    super(`not shaped as expected at ${path}`);
    Object.setPrototypeOf(this, RecordFault.prototype);
    this.name = 'RecordFault';
    this.path = path;
  }
}

function fail(path: string): never {
  throw new RecordFault(path);
}

const isAbsent = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

/** The number conversion for numeric fields: numbers stay, texts of digits become numbers. */
export function toNumber(value: unknown): number {
  return typeof value === 'number' ? value : Number(value);
}

const record: TReader<TRecord> = (value, path) => (isRecord(value) ? value : fail(path));

const text: TReader<string> = (value, path) => (typeof value === 'string' ? value : fail(path));

const boolean: TReader<boolean> = (value, path) =>
  typeof value === 'boolean' ? value : fail(path);

/** A JSON number; identifiers and counts are sent as numbers. */
const number: TReader<number> = (value, path) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fail(path);

/** A numeric field: a number, or a text that the number conversion reads as one. */
const numeric: TReader<number> = (value, path) => {
  const converted =
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
      ? toNumber(value)
      : NaN;
  return Number.isFinite(converted) ? converted : fail(path);
};

/** How many items a paged list has in all: a whole number, not negative. */
const total: TReader<number> = (value, path) => {
  const count = numeric(value, path);
  return Number.isInteger(count) && count >= 0 ? count : fail(path);
};

/** A field that may be missing or null; when given it must read. */
function optional<T>(read: TReader<T>): TReader<T | null | undefined> {
  return (value, path) => (isAbsent(value) ? value : read(value, path));
}

function oneOf<T extends string>(allowed: readonly T[]): TReader<T> {
  return (value, path) => (allowed.includes(value as T) ? (value as T) : fail(path));
}

/** A list whose every item reads. */
export function listOf<T>(read: TReader<T>): TReader<T[]> {
  return (value, path) =>
    Array.isArray(value) ? value.map((item, index) => read(item, `${path}[${index}]`)) : fail(path);
}

/**
 * Reads the named fields of a record with their readers and keeps its other fields as they came.
 * A field left out stays left out.
 */
function fieldsOf(readers: Record<string, TReader<unknown>>): TReader<TRecord> {
  return (value, path) => {
    const source = record(value, path);
    const out: TRecord = { ...source };
    for (const [name, read] of Object.entries(readers)) {
      const result = read(source[name], `${path}.${name}`);
      if (Object.prototype.hasOwnProperty.call(source, name)) out[name] = result;
    }
    return out;
  };
}

/** Narrows a fields reader to the record type it checks. */
function typed<T>(read: TReader<TRecord>): TReader<T> {
  return read as unknown as TReader<T>;
}

const id = number;

// ---- account ----

const userFields = { email: text, name: text, lastName: text };

/** The user record of the current user and of an update; fields the app never reads stay. */
export const readUser = typed<IUser>(fieldsOf(userFields));

const sessionToken: TReader<string> = (value, path) =>
  text(value, path).trim() === '' ? fail(path) : (value as string);

/** The user record of a sign-in or a registration, which must hold the session token. */
export const readSignedInUser = typed<IUser>(fieldsOf({ ...userFields, token: sessionToken }));

// ---- groups and reflections ----

const groupName = { title: text, memberTitle: optional(text) };

export const readGroup = typed<IGroup>(fieldsOf({ id, ...groupName }));

export const readReflection = typed<IReflection>(
  fieldsOf({
    id,
    questionnaireId: id,
    name: text,
    status: text,
    start: text,
    end: text,
    answerCount: number,
    questionnaire: fieldsOf({ title: text, icon: text, description: text, questionCount: numeric }),
    clientGroup: fieldsOf(groupName),
  }),
);

/** A questionnaire of the statistics list. */
export const readQuestionnaire = typed<IQuestionnaire>(
  fieldsOf({
    id,
    title: text,
    icon: text,
    reflectionCount: number,
    activeReflectionCount: number,
    clientGroupId: id,
  }),
);

// ---- questions ----

const readSelectOption = fieldsOf({ value: text, show: text, positive: optional(boolean) });

/** Settings of any answer type: each field is checked only when given. */
export const readAnswerOptions = typed<IAnswerOptions>(
  fieldsOf({
    min: optional(numeric),
    max: optional(numeric),
    maxLength: optional(numeric),
    partCount: optional(numeric),
    step: optional(number),
    minTitle: optional(text),
    maxTitle: optional(text),
    type: optional(text),
    view: optional(text),
    options: optional(listOf(readSelectOption)),
  }),
);

const SELECT_VIEWS = Object.values(ESelectViewTypes);
const BOX_TYPES = Object.values(ESelectBoxTypes);
const ANSWER_TYPES = Object.values(EAnswerTypes);

/** Settings that a select section shows: its view, the boxes' content and the options. */
function checkSelectSettings(settings: IAnswerOptions | undefined, path: string): void {
  if (!isRecord(settings)) fail(path);
  const view = oneOf(SELECT_VIEWS)(settings.view, `${path}.view`);
  if (view === ESelectViewTypes.box) oneOf(BOX_TYPES)(settings.type, `${path}.type`);
  if (!Array.isArray(settings.options)) fail(`${path}.options`);
}

const readPart = typed<IQuestionPart>(
  fieldsOf({
    id,
    title: text,
    answerCount: optional(number),
    answerOptions: optional(readAnswerOptions),
  }),
);

const readQuestionFields = typed<IQuestion>(
  fieldsOf({
    id,
    title: text,
    answerTemplate: oneOf(ANSWER_TYPES),
    answerOptions: readAnswerOptions,
    parts: listOf(readPart),
    position: number,
    answerCount: optional(number),
    methodId: optional(number),
  }),
);

/** A question with what the section of its answer type reads besides its own fields. */
export const readQuestion: TReader<IQuestion> = (value, path) => {
  const question = readQuestionFields(value, path);
  const { answerTemplate, parts } = question;
  // The sentence with its blanks is the first part's title.
  if (answerTemplate === EAnswerTypes.incomplete_sentence && parts.length === 0) {
    fail(`${path}.parts`);
  }
  if (answerTemplate === EAnswerTypes.select) {
    if (parts.length === 0) checkSelectSettings(question.answerOptions, `${path}.answerOptions`);
    parts.forEach((part, index) =>
      checkSelectSettings(part.answerOptions, `${path}.parts[${index}].answerOptions`),
    );
  }
  return question;
};

export const readQuestionnaireForAnswering = typed<IQuestionnaireForAnswering>(
  fieldsOf({ id: optional(id), title: text, icon: text, questions: listOf(readQuestion) }),
);

// ---- answers and statistics ----

const readPieRow = fieldsOf({ title: text, percent: optional(numeric) });

/** The member's own entry: a text, or the rows of a pie. */
const readOriginal: TReader<unknown> = (value, path) =>
  isAbsent(value) || typeof value === 'string' ? value : listOf(readPieRow)(value, path);

/** A part's own entry: a text, or a list of texts (the boxes, or a sentence's fillings). */
const readPartOriginal: TReader<unknown> = (value, path) =>
  isAbsent(value) || typeof value === 'string' ? value : listOf(text)(value, path);

/** An answer of a past reflection; `value` is read by the question's type where it is shown. */
export const readAnswer = typed<IAnswer>(
  fieldsOf({
    id,
    questionId: id,
    original: readOriginal,
    parts: optional(listOf(fieldsOf({ original: readPartOriginal }))),
  }),
);

/** One reflection's row of a statistics answer; an entry's `value` is read by the view. */
export const readStatisticRow = typed<IStatisticRow>(
  fieldsOf({
    reflection: fieldsOf({ id, date: text, name: text }),
    reflectionId: id,
    data: listOf(
      fieldsOf({
        count: numeric,
        color: optional(text),
        noReflection: optional(boolean),
        skipped: optional(boolean),
      }),
    ),
  }),
);

// ---- smaller answers ----

export const readTerms = typed<ITerms>(fieldsOf({ content: text }));

export const readAppVersions = typed<IAppVersions>(
  fieldsOf({ iosAppVersion: text, androidAppVersion: text }),
);

export const readBadgeCount = typed<IBadgeCount>(fieldsOf({ count: numeric }));

export const readSetAnswerResult = typed<ISetAnswerResult>(fieldsOf({ reflectionId: id }));

// ---- envelopes ----

/** An answer whose payload is read: `data` by `read`, every other body field kept. */
export function readEnvelope<T>(body: unknown, read: TReader<T>): IDataEnvelope<T> {
  const envelope = record(body, 'body');
  return { ...envelope, data: read(envelope.data, 'data') };
}

/** A paged list answer: each item of `data` by `read`, and `totalCount`. */
export function readListEnvelope<T>(body: unknown, read: TReader<T>): IListEnvelope<T> {
  const envelope = record(body, 'body');
  return {
    ...envelope,
    data: listOf(read)(envelope.data, 'data'),
    totalCount: total(envelope.totalCount, 'totalCount'),
  };
}

/** An answer read for success only: an empty body or any record, which is kept as it came. */
export function readSuccess(body: unknown): unknown {
  return isAbsent(body) || isRecord(body) ? body : fail('body');
}
