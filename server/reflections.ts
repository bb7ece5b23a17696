/*
 * Finds the reflections a member can see through group membership, together with the member's
 * progress, and shapes them for the app. One query supplies both counts; the small predicates then
 * decide from them, and from a time passed in, whether a reflection is running or still open.
 * Times are texts in one sortable format, so plain comparison gives time order.
 */
import type { Context } from './context';
import { groupRecord } from './routes/groups';

/** A reflection of one of the member's groups, with the member's progress in it. */
export interface MemberReflection {
  id: number;
  questionnaireId: number;
  name: string;
  start: string;
  end: string;
  questionCount: number;
  answerCount: number;
  questionnaire: { id: number; title: string; icon: string; description: string; groupId: number };
  group: { id: number; title: string; member_title: string | null };
}

/**
 * Columns as the query names them; the prefixes keep questionnaire and group titles apart.
 */
interface Row {
  id: number;
  questionnaire_id: number;
  name: string;
  start: string;
  end: string;
  q_title: string;
  q_icon: string;
  q_description: string;
  group_id: number;
  g_title: string;
  g_member_title: string | null;
  question_count: number;
  answer_count: number;
}

/**
 * The reflections of the member's groups that have started by now (or the one with `id`, started
 * or not). The question count is that of the questionnaire's version at the reflection's start.
 */
export function memberReflections(
  ctx: Context,
  userId: number,
  filter: { questionnaireId?: number; id?: number } = {},
): MemberReflection[] {
  const conditions = ['m.user_id = ?'];
  // The user id is bound twice. Placeholders are filled in the order they appear in the SQL: first
  // the answer count's subquery, then the membership condition. Values added below must follow the
  // order of their conditions.
  const params: unknown[] = [userId, userId];
  // Asking by id drops the start condition but keeps the membership one, so a reflection of a
  // foreign group yields an empty list.
  if (filter.id !== undefined) {
    conditions.push('r.id = ?');
    params.push(filter.id);
  } else {
    conditions.push('r.start <= ?');
    params.push(ctx.stamp());
  }
  if (filter.questionnaireId !== undefined) {
    conditions.push('r.questionnaire_id = ?');
    params.push(filter.questionnaireId);
  }
  // The result has no set order, so callers that need one must sort. "end" is quoted because END
  // is an SQL keyword. The question count uses the same validity rule as questionsAt, taken at the
  // reflection's start, so later edits to a questionnaire do not change it.
  const rows = ctx.db
    .prepare(
      `SELECT r.id, r.questionnaire_id, r.name, r.start, r."end" AS "end",
         qn.title AS q_title, qn.icon AS q_icon, qn.description AS q_description, qn.group_id,
         g.title AS g_title, g.member_title AS g_member_title,
         (SELECT COUNT(*) FROM questions x WHERE x.questionnaire_id = r.questionnaire_id
            AND x.valid_from <= r.start AND (x.valid_to IS NULL OR x.valid_to > r.start)) AS question_count,
         (SELECT COUNT(*) FROM answers a WHERE a.reflection_id = r.id AND a.user_id = ?) AS answer_count
       FROM reflections r
       JOIN questionnaires qn ON qn.id = r.questionnaire_id
       JOIN groups g ON g.id = qn.group_id
       JOIN memberships m ON m.group_id = g.id
       WHERE ${conditions.join(' AND ')}`,
    )
    .all(...params) as Row[];
  return rows.map((row) => ({
    id: row.id,
    questionnaireId: row.questionnaire_id,
    name: row.name,
    start: row.start,
    end: row.end,
    questionCount: row.question_count,
    answerCount: row.answer_count,
    questionnaire: {
      id: row.questionnaire_id,
      title: row.q_title,
      icon: row.q_icon,
      description: row.q_description,
      groupId: row.group_id,
    },
    group: { id: row.group_id, title: row.g_title, member_title: row.g_member_title },
  }));
}

/**
 * The end is exclusive: a reflection that ends at 12:00:00 is no longer running at that second.
 */
export const isRunning = (reflection: MemberReflection, now: string) =>
  reflection.start <= now && now < reflection.end;

/** Running and not fully answered: what the home list and the badge count. */
export const isOpen = (reflection: MemberReflection, now: string) =>
  isRunning(reflection, now) && reflection.answerCount < reflection.questionCount;

/**
 * The same now should be used here and in isOpen, or status and filtering could disagree for a
 * reflection that is just ending.
 */
export function reflectionRecord(reflection: MemberReflection, now: string) {
  return {
    id: reflection.id,
    questionnaireId: reflection.questionnaireId,
    name: reflection.name,
    status: now < reflection.end ? 'ongoing' : 'closed',
    start: reflection.start,
    end: reflection.end,
    answerCount: reflection.answerCount,
    questionnaire: {
      id: reflection.questionnaire.id,
      title: reflection.questionnaire.title,
      icon: reflection.questionnaire.icon,
      description: reflection.questionnaire.description,
      questionCount: reflection.questionCount,
    },
    clientGroup: groupRecord(reflection.group),
  };
}
