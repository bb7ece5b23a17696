/*
 * Reads questions and their parts from the database and shapes them for the app. Lookups by date
 * and by id both go through one loader, which turns rows and their JSON columns into Question
 * objects. Each question has a period of validity, so that a questionnaire can have different
 * versions at different dates.
 */
import type { Db } from './db';

/** A select option as stored; `color` gives the statistics a colour for every kind of box. */
export interface SelectOption {
  value: string;
  show: string;
  color?: string;
  positive?: boolean;
}

export interface AnswerOptions {
  min?: number;
  max?: number;
  step?: number;
  minTitle?: string;
  maxTitle?: string;
  maxLength?: number;
  type?: string;
  view?: string;
  options?: SelectOption[];
  partCount?: number;
}

export interface Part {
  id: number;
  title: string;
  answerCount: number;
  answerOptions: AnswerOptions;
}

export interface Question {
  id: number;
  questionnaireId: number;
  title: string;
  answerTemplate: string;
  answerOptions: AnswerOptions;
  answerCount: number;
  methodId: number;
  /**
   * The period includes validFrom and excludes validTo; a null validTo means it has no end.
   */
  validFrom: string;
  validTo: string | null;
  parts: Part[];
}

interface QuestionRow {
  id: number;
  questionnaire_id: number;
  title: string;
  answer_template: string;
  /**
   * JSON text, parsed by load into AnswerOptions.
   */
  answer_options: string;
  answer_count: number;
  method_id: number;
  valid_from: string;
  valid_to: string | null;
}

interface PartRow {
  id: number;
  question_id: number;
  title: string;
  answer_count: number;
  answer_options: string;
}

/**
 * The condition becomes part of the SQL text, so callers pass fixed text and hand over values
 * through params, in the order of its placeholders.
 */
function load(db: Db, where: string, params: unknown[]): Question[] {
  const rows = db
    .prepare(`SELECT * FROM questions WHERE ${where} ORDER BY position, id`)
    .all(...params) as QuestionRow[];
  // Without questions there are no parts to look up.
  if (rows.length === 0) return [];
  const ids = rows.map((row) => row.id);
  // Fetches the parts of all found questions in one query, with a placeholder per id: three ids
  // give "?,?,?".
  const parts = db
    .prepare(
      `SELECT * FROM question_parts WHERE question_id IN (${ids.map(() => '?').join(',')})
       ORDER BY position, id`,
    )
    .all(...ids) as PartRow[];
  // Filtering keeps the query's order, so each question's parts stay sorted by position.
  return rows.map((row) => ({
    id: row.id,
    questionnaireId: row.questionnaire_id,
    title: row.title,
    answerTemplate: row.answer_template,
    answerOptions: JSON.parse(row.answer_options) as AnswerOptions,
    answerCount: row.answer_count,
    methodId: row.method_id,
    validFrom: row.valid_from,
    validTo: row.valid_to,
    parts: parts
      .filter((part) => part.question_id === row.id)
      .map((part) => ({
        id: part.id,
        title: part.title,
        answerCount: part.answer_count,
        answerOptions: JSON.parse(part.answer_options) as AnswerOptions,
      })),
  }));
}

/** The questions of a questionnaire in force at a date-time ("YYYY-MM-DD HH:mm:ss"). */
export function questionsAt(db: Db, questionnaireId: number, at: string): Question[] {
  // Text comparison matches time order because the format has a fixed width. If one version ends
  // at the moment the next begins, that moment belongs to the new one alone.
  return load(
    db,
    'questionnaire_id = ? AND valid_from <= ? AND (valid_to IS NULL OR valid_to > ?)',
    [questionnaireId, at, at],
  );
}

export function questionById(db: Db, id: number): Question | undefined {
  // Ignores the period of validity; callers can check it with isInForce.
  return load(db, 'id = ?', [id])[0];
}

export function isInForce(question: Question, at: string): boolean {
  // The same rule as the SQL in questionsAt; the two must change together.
  return question.validFrom <= at && (question.validTo === null || question.validTo > at);
}

/** The question as the app reads it; `position` is its place in the list handed out. */
export function questionRecord(question: Question, position: number) {
  return {
    id: question.id,
    title: question.title,
    answerTemplate: question.answerTemplate,
    answerOptions: question.answerOptions,
    parts: question.parts,
    position,
    answerCount: question.answerCount,
    methodId: question.methodId,
  };
}
