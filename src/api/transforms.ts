/**
 * Conversions applied where records enter the app: fields the server may send as a number or
 * as a text of digits become numbers. Anything not shaped as expected is passed on untouched,
 * so the workflow that reads it meets the fault, not this layer.
 */
import type {
  IAnswerOptions,
  IBadgeCount,
  IListEnvelope,
  IQuestion,
  IQuestionnaireForAnswering,
  IReflection,
} from './types';

type TRecord = Record<string, unknown>;

function isRecord(value: unknown): value is TRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The number conversion for numeric fields: numbers stay, texts of digits become numbers. */
export function toNumber(value: unknown): number {
  return typeof value === 'number' ? value : Number(value);
}

/** Converts the named fields that are present; absent ones stay absent. */
function withNumbers(record: TRecord, fields: readonly string[]): TRecord {
  const out: TRecord = { ...record };
  for (const field of fields) {
    const value = record[field];
    if (value !== undefined && value !== null) out[field] = toNumber(value);
  }
  return out;
}

export function readReflection(raw: unknown): IReflection {
  if (!isRecord(raw) || !isRecord(raw.questionnaire)) return raw as IReflection;
  return {
    ...raw,
    questionnaire: withNumbers(raw.questionnaire, ['questionCount']),
  } as unknown as IReflection;
}

export function readAnswerOptions(raw: unknown): IAnswerOptions {
  if (!isRecord(raw)) return raw as IAnswerOptions;
  return withNumbers(raw, ['min', 'max', 'maxLength', 'partCount']) as IAnswerOptions;
}

function withAnswerOptions(record: TRecord): TRecord {
  return 'answerOptions' in record
    ? { ...record, answerOptions: readAnswerOptions(record.answerOptions) }
    : { ...record };
}

export function readQuestion(raw: unknown): IQuestion {
  if (!isRecord(raw)) return raw as IQuestion;
  const question = withAnswerOptions(raw);
  if (Array.isArray(raw.parts)) {
    question.parts = raw.parts.map((part) => (isRecord(part) ? withAnswerOptions(part) : part));
  }
  return question as unknown as IQuestion;
}

export function readQuestionnaireForAnswering(raw: unknown): IQuestionnaireForAnswering {
  if (!isRecord(raw) || !Array.isArray(raw.questions)) return raw as IQuestionnaireForAnswering;
  return { ...raw, questions: raw.questions.map(readQuestion) } as IQuestionnaireForAnswering;
}

export function readBadgeCount(raw: unknown): IBadgeCount {
  if (!isRecord(raw)) return raw as IBadgeCount;
  return withNumbers(raw, ['count']) as unknown as IBadgeCount;
}

/** Applies `read` to the envelope's `data`, keeping every other body field. */
export function readEnvelope<T>(body: unknown, read: (data: unknown) => T): { data: T } {
  if (!isRecord(body) || !('data' in body)) return body as { data: T };
  return { ...body, data: read(body.data) };
}

/** Applies `read` to each item of a list envelope's `data`, keeping `totalCount`. */
export function readListEnvelope<T>(body: unknown, read: (item: unknown) => T): IListEnvelope<T> {
  if (!isRecord(body) || !Array.isArray(body.data)) return body as unknown as IListEnvelope<T>;
  return { ...body, data: body.data.map(read) } as unknown as IListEnvelope<T>;
}
