import { put } from 'redux-saga/effects';
import {
  API,
  type IApiResponse,
  type IListEnvelope,
  type IQuestionnaire,
  type IReflection,
} from '@/api';
import { LIMIT } from '@/definitions/constants';
import { EOwnAnswersStrings, translate } from '@/localisation';
import {
  answersExportActions,
  answersExportSelectors,
  type TExportFormat,
} from '@/store/answersExport';
import { generalSelectors } from '@/store/general';
import { deliverFile } from '@/utils/answersFile/deliver';
import { toCsv } from '@/utils/answersFile/csv';
import { withoutTime } from '@/utils/dates';
import { answerRows, ROW_FIELDS, type IAnswerRow } from '@/utils/answersFile/rows';
import { call, select } from '../effects';
import { requestWithReauth } from '../auth/reauth';
import { failureErrorType } from '../failures';
import { logFailure } from '../log';
import { inPool } from './pool';

/** Requests under way at once, so that a long history does not flood the server. */
export const REQUESTS_IN_FLIGHT = 3;

/** Pages of one list read at most. */
const MAX_PAGES = 100;

/** Every item of a paged list, page after page. */
function* allPages<T>(
  request: (offset: number) => Promise<IApiResponse<IListEnvelope<T>>>,
): Generator<unknown, T[], unknown> {
  const items: T[] = [];
  for (let page = 0; page < MAX_PAGES; page += 1) {
    const answer = yield* call(requestWithReauth, request, page * LIMIT);
    items.push(...answer.data.data);
    if (answer.data.data.length < LIMIT || items.length >= answer.data.totalCount) break;
  }
  return items;
}

/** A reflection's group as the member sees it. */
const groupName = (reflection: IReflection) =>
  reflection.clientGroup.memberTitle || reflection.clientGroup.title;

/** The questions in force at the reflection's start and the member's answers to them. */
function* collect(reflection: IReflection): Generator<unknown, void, unknown> {
  const questions = yield* call(
    requestWithReauth,
    API.getQuestions,
    reflection.questionnaireId,
    reflection.start,
  );
  const answers = yield* call(requestWithReauth, API.getAnswers, reflection.id);
  yield put(
    answersExportActions.collected({
      reflectionId: reflection.id,
      questionnaire: reflection.questionnaire.title,
      group: groupName(reflection),
      start: reflection.start,
      questions: questions.data.data.questions,
      answers: answers.data.data,
    }),
  );
}

/** The file's text: CSV with a header in the app's language, or JSON of the same rows. */
function fileContent(format: TExportFormat, rows: IAnswerRow[], language: string): string {
  if (format === 'json') return `${JSON.stringify(rows, null, 2)}\n`;
  const header = ROW_FIELDS.map((field) => translate(language, EOwnAnswersStrings[field]));
  return toCsv(
    header,
    rows.map((row) => ROW_FIELDS.map((field) => row[field])),
  );
}

const MIME_TYPES: Record<TExportFormat, string> = {
  csv: 'text/csv;charset=utf-8',
  json: 'application/json;charset=utf-8',
};

/**
 * Collects every answered reflection of every questionnaire the member sees, a few requests at
 * a time, and hands the file over. Reflections collected before a failure are kept: the retry
 * asks only for the rest.
 */
export function* exportAnswersSaga(
  action: ReturnType<typeof answersExportActions.start>,
): Generator<unknown, void, unknown> {
  try {
    const questionnaires = yield* call(allPages, API.getQuestionnaires);
    const found = new Map<number, IReflection>();
    yield* call(inPool<IQuestionnaire>, questionnaires, REQUESTS_IN_FLIGHT, function* list(item) {
      const reflections = yield* call(allPages, (offset: number) =>
        API.getReflectionsByQuestionnaire(item.id, offset),
      );
      for (const reflection of reflections) {
        if (reflection.answerCount > 0) found.set(reflection.id, reflection);
      }
    });
    yield put(answersExportActions.setTotal(found.size));
    const had = yield* select(answersExportSelectors.selectCollected);
    const missing = [...found.values()].filter((reflection) => !had[reflection.id]);
    yield* call(inPool<IReflection>, missing, REQUESTS_IN_FLIGHT, collect);

    const collected = yield* select(answersExportSelectors.selectCollected);
    const rows = answerRows([...found.keys()].flatMap((id) => collected[id] ?? []));
    const language = yield* select(generalSelectors.selectLanguage);
    const name = `answers-${withoutTime(new Date())}.${action.format}`;
    yield* call(
      deliverFile,
      name,
      MIME_TYPES[action.format],
      fileContent(action.format, rows, language),
      translate(language, EOwnAnswersStrings.shareTitle),
    );
    yield put(answersExportActions.done());
  } catch (error) {
    logFailure('collecting the answers to download', error);
    yield put(answersExportActions.failed(failureErrorType(error)));
  }
}
