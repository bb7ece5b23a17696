/*
 * Serves a member's reflections, questionnaires, answers and statistics, each route behind a
 * session. A request passes its schema, then the user id from the session limits what is loaded,
 * through `memberReflections` or a join on memberships. Handlers take the current time from
 * `ctx.stamp()` and filter in memory before shaping the reply. Answers saved as JSON text by the
 * create route are read back through `storedAnswers` for the answer list and the statistics.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { answerRecord, normaliseAnswer, statEntries, type StoredAnswer } from '../answers';
import { originOf, sessionOf, withSession, type Context } from '../context';
import { badRequest, HttpError, notFound } from '../errors';
import { withPictureUrls } from '../pictures';
import { isInForce, questionById, questionRecord, questionsAt } from '../questions';
import {
  isOpen,
  isRunning,
  memberReflections,
  reflectionRecord,
  type MemberReflection,
} from '../reflections';
import { formatDateTime, parseDateTime } from '../time';

/**
 * The upper bound keeps ids within the range where a JavaScript number is exact.
 */
const id = { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER } as const;
/**
 * Accepts "ongoing", "closed" or a comma list such as "closed,ongoing". An empty text or a
 * trailing comma is rejected, so handlers can split on commas without checking the pieces.
 */
const statuses = { type: 'string', pattern: '^(ongoing|closed)(,(ongoing|closed))*$' } as const;
/**
 * Fastify's validator fills in the defaults, which is why handlers pass `request.query` to `page`
 * without a fallback of their own.
 */
const paging = {
  limit: { type: 'integer', minimum: 1, maximum: 100, default: 10 },
  offset: { type: 'integer', minimum: 0, maximum: 1_000_000, default: 0 },
} as const;

const reflectionListQuery = {
  type: 'object',
  properties: { status: statuses, questionnaireId: id, ...paging },
} as const;
const questionnaireListQuery = { type: 'object', properties: paging } as const;
const questionsQuery = {
  type: 'object',
  properties: { reflectionDate: { type: 'string', maxLength: 40 } },
} as const;
/**
 * `value: {}` accepts any JSON, because the fitting shape depends on the question. That check is
 * left to `normaliseAnswer`, once the question has been loaded.
 */
const answerBody = {
  type: 'object',
  required: ['duration', 'reflectionId', 'questionId'],
  properties: {
    duration: { type: 'number', minimum: 0, maximum: 10_000_000 },
    value: {},
    parts: {
      type: 'array',
      maxItems: 50,
      items: {
        type: 'object',
        required: ['questionPartId'],
        properties: { questionPartId: id, value: {} },
      },
    },
    reflectionId: id,
    questionId: id,
  },
} as const;
const answersQuery = {
  type: 'object',
  required: ['reflectionId'],
  properties: { reflectionId: id },
} as const;
const statisticsQuery = {
  type: 'object',
  required: ['questionnaireId', 'questionId', 'from', 'to'],
  properties: {
    status: statuses,
    questionnaireId: id,
    questionId: id,
    // The app writes an absent part as the text null.
    questionPartId: { type: 'string', pattern: '^(null|[1-9][0-9]{0,14})?$' },
    from: { type: 'string', maxLength: 40 },
    to: { type: 'string', maxLength: 40 },
  },
} as const;

interface Paging {
  limit: number;
  offset: number;
}

/**
 * The total is counted before slicing. With 37 items, limit 10 and offset 30, the page holds 7
 * items and `totalCount` is 37; an offset past the end gives an empty page, not an error.
 */
const page = <T>(items: T[], { limit, offset }: Paging) => ({
  data: items.slice(offset, offset + limit),
  totalCount: items.length,
});

/**
 * Reduces a date text to its first ten formatted characters, so it can be compared as a string
 * with the date part of a reflection's start. Text that cannot be parsed is a bad request naming
 * the field.
 */
function dateOf(text: string, field: string): string {
  const date = parseDateTime(text);
  if (!date) throw badRequest(`${field} must be a date "YYYY-MM-DD"`);
  return formatDateTime(date).slice(0, 10);
}

export function reflectionRoutes(app: FastifyInstance, ctx: Context) {
  const { db } = ctx;
  const auth = withSession(ctx);
  const pictures = <T>(request: FastifyRequest, value: T) =>
    withPictureUrls(value, originOf(request));

  // The membership join makes a questionnaire of a foreign group look the same as one that does
  // not exist: both give 404. Callers can therefore use the returned row without another access
  // check.
  function questionnaireOf(userId: number, questionnaireId: number) {
    const row = db
      .prepare(
        `SELECT qn.id, qn.title, qn.icon, qn.description FROM questionnaires qn
         JOIN memberships m ON m.group_id = qn.group_id AND m.user_id = ? WHERE qn.id = ?`,
      )
      .get(userId, questionnaireId) as
      { id: number; title: string; icon: string; description: string } | undefined;
    if (!row) throw notFound('No such questionnaire among your groups.');
    return row;
  }

  /**
   * Without `questionnaireId` these are the member's open reflections; with it, that
   * questionnaire's reflections of the given statuses. Newest first either way.
   */
  app.get<{ Querystring: { status?: string; questionnaireId?: number } & Paging }>(
    '/reflection/reflection/listAsMember',
    { ...auth, schema: { querystring: reflectionListQuery } },
    async (request) => {
      const { userId } = sessionOf(request);
      const { questionnaireId, status = 'ongoing' } = request.query;
      const wanted = new Set(status.split(','));
      const now = ctx.stamp();
      const all = memberReflections(ctx, userId, { questionnaireId });
      // Without a questionnaire, `isOpen` decides and "closed" alone yields an empty list. With
      // one, `isRunning` sorts each item into exactly one of the two statuses. Ties on start are
      // broken by id, so the order is fixed and equal starts cannot swap places between pages.
      const listed = all
        .filter((item) =>
          questionnaireId === undefined
            ? wanted.has('ongoing') && isOpen(item, now)
            : wanted.has(isRunning(item, now) ? 'ongoing' : 'closed'),
        )
        .sort((a, b) => b.start.localeCompare(a.start) || b.id - a.id);
      const result = page(listed, request.query);
      // Records are built after paging, so only the rows being returned are converted.
      return pictures(request, {
        ...result,
        data: result.data.map((item) => reflectionRecord(item, now)),
      });
    },
  );

  // Uses the same `isOpen` test as the reflection list without a questionnaire, so the count
  // agrees with that list's `totalCount`. Change the two together.
  app.get('/reflection/reflection/getMyActiveCount', auth, async (request) => {
    const { userId } = sessionOf(request);
    const now = ctx.stamp();
    return {
      data: { count: memberReflections(ctx, userId).filter((item) => isOpen(item, now)).length },
    };
  });

  app.get<{ Querystring: Paging }>(
    '/reflection/questionnaire/listAsMember',
    { ...auth, schema: { querystring: questionnaireListQuery } },
    async (request) => {
      const { userId } = sessionOf(request);
      // Groups are made from the reflections themselves, so a questionnaire for which none were
      // loaded does not appear. It also means that each list has at least one item, which the
      // `list[0]` reads below rely on.
      const byQuestionnaire = new Map<number, MemberReflection[]>();
      for (const item of memberReflections(ctx, userId)) {
        byQuestionnaire.set(item.questionnaireId, [
          ...(byQuestionnaire.get(item.questionnaireId) ?? []),
          item,
        ]);
      }
      const items = [...byQuestionnaire.values()]
        .map((list) => ({
          id: list[0].questionnaire.id,
          title: list[0].questionnaire.title,
          icon: list[0].questionnaire.icon,
          description: list[0].questionnaire.description,
          reflectionCount: list.length,
          activeReflectionCount: list.filter((item) => item.answerCount >= item.questionCount)
            .length,
          clientGroupId: list[0].questionnaire.groupId,
        }))
        .sort((a, b) => a.id - b.id);
      return pictures(request, page(items, request.query));
    },
  );

  app.get<{ Params: { id: string }; Querystring: { reflectionDate?: string } }>(
    '/reflection/questionnaire/getAsMember/:id',
    {
      ...auth,
      schema: { params: { type: 'object', properties: { id } }, querystring: questionsQuery },
    },
    async (request) => {
      const { userId } = sessionOf(request);
      const questionnaire = questionnaireOf(userId, Number(request.params.id));
      const given = request.query.reflectionDate?.trim();
      // The questions are those in force at this moment: now, unless a date is given. A blank text
      // and the text "null" both count as not given.
      let at = ctx.stamp();
      if (given && given !== 'null') {
        const date = parseDateTime(given);
        if (!date) throw badRequest('reflectionDate must read "YYYY-MM-DD HH:mm:ss" or null');
        at = formatDateTime(date);
      }
      const questions = questionsAt(db, questionnaire.id, at).map(questionRecord);
      return pictures(request, { data: { ...questionnaire, questions } });
    },
  );

  app.post<{
    Body: {
      duration: number;
      value?: unknown;
      parts?: { questionPartId: number; value?: unknown }[];
      reflectionId: number;
      questionId: number;
    };
  }>('/reflection/answer/create', { ...auth, schema: { body: answerBody } }, async (request) => {
    const { userId } = sessionOf(request);
    const body = request.body;
    // Asking through the member's own reflections doubles as the access check: an id outside their
    // groups leaves this undefined and gives 404.
    const [reflection] = memberReflections(ctx, userId, { id: body.reflectionId });
    if (!reflection) throw notFound('No such reflection among your groups.');
    const now = ctx.stamp();
    if (!isRunning(reflection, now))
      throw badRequest('This reflection is not open for answers now.');
    // The question must belong to the reflection's questionnaire and be in force at the
    // reflection's start, not at the time of answering. The answer list picks questions by that
    // same start, so an answer accepted on any other basis could be stored yet never listed.
    const question = questionById(db, body.questionId);
    if (
      !question ||
      question.questionnaireId !== reflection.questionnaireId ||
      !isInForce(question, reflection.start)
    ) {
      throw badRequest('This question is not asked in this reflection.');
    }
    // An absent value becomes null and absent parts an empty list, so `normaliseAnswer` gets both
    // in one form.
    const stored = normaliseAnswer(question, body.value ?? null, body.parts ?? []);
    // The insert itself detects a second answer, with no SELECT before it that another request
    // could overtake. `value` and `parts` are written as JSON text and must stay readable by
    // `JSON.parse` in `storedAnswers`. Duration is rounded to a whole number, so 12.5 is saved as
    // 13.
    const inserted = db
      .prepare(
        `INSERT INTO answers (user_id, reflection_id, question_id, value, parts, duration, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT DO NOTHING`,
      )
      .run(
        userId,
        reflection.id,
        question.id,
        JSON.stringify(stored.value),
        JSON.stringify(stored.parts),
        Math.round(body.duration),
        now,
      );
    // On a conflict nothing is written, so the first answer stays as it was and the caller gets
    // 409.
    if (inserted.changes === 0) {
      throw new HttpError(
        409,
        'This question has already been answered in this reflection.',
        'ANSWERED',
      );
    }
    // The reflection was read before the insert, so its count lacks the new answer: 3 read earlier
    // is reported as 4.
    return {
      data: {
        id: Number(inserted.lastInsertRowid),
        reflectionId: reflection.id,
        questionId: question.id,
        answerCount: reflection.answerCount + 1,
      },
    };
  });

  app.get<{ Querystring: { reflectionId: number } }>(
    '/reflection/answer/listAsMember',
    { ...auth, schema: { querystring: answersQuery } },
    async (request) => {
      const { userId } = sessionOf(request);
      const [reflection] = memberReflections(ctx, userId, { id: request.query.reflectionId });
      // A reflection that has not started is answered like an unknown one. The end is not checked,
      // so answers stay readable after it closes.
      if (!reflection || reflection.start > ctx.stamp())
        throw notFound('No such reflection among your groups.');
      // Answers are taken only for the questions in force at the reflection's start.
      const answers = new Map(
        storedAnswers(ctx, userId, 'reflection_id = ?', reflection.id).map((answer) => [
          answer.questionId,
          answer,
        ]),
      );
      // The result follows the order of the questions, not of the answers, and questions without
      // an answer are dropped.
      const data = questionsAt(db, reflection.questionnaireId, reflection.start).flatMap(
        (question) => {
          const answer = answers.get(question.id);
          return answer ? [answerRecord(question, answer)] : [];
        },
      );
      return { data };
    },
  );

  app.get<{
    Querystring: {
      status?: string;
      questionnaireId: number;
      questionId: number;
      questionPartId?: string;
      from: string;
      to: string;
    };
  }>(
    '/reflection/statistics/listByQuestionnaireAndClient',
    { ...auth, schema: { querystring: statisticsQuery } },
    async (request) => {
      const { userId } = sessionOf(request);
      const query = request.query;
      const from = dateOf(query.from, 'from');
      const to = dateOf(query.to, 'to');
      const questionnaire = questionnaireOf(userId, query.questionnaireId);
      const question = questionById(db, query.questionId);
      if (!question || question.questionnaireId !== questionnaire.id) {
        throw notFound('No such question in this questionnaire.');
      }
      // An absent, empty or "null" parameter means no part was asked for. The schema allows at
      // most 15 digits, so the conversion is exact.
      const partId =
        query.questionPartId && query.questionPartId !== 'null'
          ? Number(query.questionPartId)
          : null;
      // Null and undefined differ here: null means the question as a whole, undefined means an id
      // that is not among its parts. The 404 check runs before the sentence rule, so an unknown
      // part id fails for sentences too.
      let part =
        partId === null ? null : (question.parts.find((item) => item.id === partId) ?? undefined);
      if (part === undefined) throw notFound('No such part of this question.');
      // A sentence is always asked about through its first part.
      if (question.answerTemplate === 'incomplete_sentence') part = question.parts[0] ?? null;
      // Both statuses are the default here, whereas the reflection list defaults to "ongoing".
      const wanted = new Set((query.status ?? 'ongoing,closed').split(','));
      const now = ctx.stamp();
      const answers = new Map(
        storedAnswers(ctx, userId, 'question_id = ?', question.id).map((answer) => [
          answer.reflectionId,
          answer,
        ]),
      );
      // Both ends of the range are included: from and to on the same day keep every reflection
      // starting that day, at whatever hour. A reflection without an answer still yields an entry,
      // with undefined passed to `statEntries`. The order is oldest first, the reverse of the
      // reflection list.
      const data = memberReflections(ctx, userId, { questionnaireId: questionnaire.id })
        .filter((item) => wanted.has(isRunning(item, now) ? 'ongoing' : 'closed'))
        .filter((item) => from <= item.start.slice(0, 10) && item.start.slice(0, 10) <= to)
        .filter((item) => isInForce(question, item.start))
        .sort((a, b) => a.start.localeCompare(b.start) || a.id - b.id)
        .map((item) => ({
          reflection: { id: item.id, date: item.start.slice(0, 10), name: item.name },
          reflectionId: item.id,
          data: statEntries(question, part, answers.get(item.id)),
        }));
      return { data };
    },
  );
}

/**
 * `where` becomes part of the SQL text, so both callers pass a fixed condition with one
 * placeholder and give the value as `param`. Each caller turns the rows into a Map under its own
 * key, the question id or the reflection id.
 */
function storedAnswers(ctx: Context, userId: number, where: string, param: number) {
  const rows = ctx.db
    .prepare(
      `SELECT id, reflection_id, question_id, value, parts, duration FROM answers
       WHERE user_id = ? AND ${where} ORDER BY id`,
    )
    .all(userId, param) as {
    id: number;
    reflection_id: number;
    question_id: number;
    value: string;
    parts: string;
    duration: number;
  }[];
  return rows.map((row): StoredAnswer & { reflectionId: number } => ({
    id: row.id,
    reflectionId: row.reflection_id,
    questionId: row.question_id,
    value: JSON.parse(row.value),
    parts: JSON.parse(row.parts),
    duration: row.duration,
  }));
}
