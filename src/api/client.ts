import { LIMIT } from '@/definitions/constants';
import { APIKeys, EAppLanguages } from '@/definitions/enums';
import { settings } from '@/definitions/settings';
import type { RootState } from '@/store';
import { idValue, pathSegment, plainValue, reflectionDateValue } from './address';
import { baseUrlFor, ENDPOINTS, type TEndpointName } from './endpoints';
import { ApiError } from './errors';
import { joinUnder, NoAnswer, request, type THttpMethod } from './http';
import {
  listOf,
  readAnswer,
  readAppVersions,
  readBadgeCount,
  readEnvelope,
  readGroup,
  readListEnvelope,
  readQuestionnaire,
  readQuestionnaireForAnswering,
  readReflection,
  readSetAnswerResult,
  readSignedInUser,
  readStatisticRow,
  readSuccess,
  readTerms,
  readUser,
  RecordFault,
  type TReader,
} from './transforms';
import type {
  IAnswer,
  IAnswerRequest,
  IApiResponse,
  IAppVersions,
  IBadgeCount,
  IChangePassRequest,
  IDataEnvelope,
  IGroup,
  IListEnvelope,
  ILoginRequest,
  IQuestionnaire,
  IQuestionnaireForAnswering,
  IReflection,
  IRegisterRequest,
  IResetPassRequest,
  ISetAnswerResult,
  IStatisticRow,
  IStatisticsQuery,
  ITerms,
  IUser,
} from './types';

/** What the client needs of the store: its state at the moment a request is sent. */
export interface IStateSource {
  getState(): RootState;
}

interface ISessionState {
  language: string;
  token: string | null;
  apiKey: string;
}

// Held class-wide rather than imported: the store's workflows import this client.
let stateSource: IStateSource | null = null;
let baseUrl: string = baseUrlFor(APIKeys.PROD_URL);
let timeoutMs: number = settings.requestTimeoutMs;

function readSession(): ISessionState {
  const state = stateSource?.getState();
  return {
    language: state?.general.language ?? EAppLanguages.LT,
    token: state?.auth.token ?? null,
    apiKey: state?.general.apiKey ?? APIKeys.PROD_URL,
  };
}

/** The headers of a request, read from the store as it is sent. */
function sessionHeaders(withBody: boolean): Record<string, string> {
  const { language, token } = readSession();
  return {
    Language: language,
    // Only with a body, as the platforms' XMLHttpRequest clients have always sent it.
    ...(withBody ? { 'Content-Type': 'application/json' } : {}),
    'X-REQUESTED-WITH': 'XMLHttpRequest',
    'Zevo-Token': token ?? '',
    'X-REQUESTED-BY-APP': 'true',
  };
}

type TParsed = { ok: true; value: unknown } | { ok: false };

// Bodies are read as text and parsed here, so a non-JSON success cannot pass as data.
function parseBody(body: string): TParsed {
  if (body.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(body) };
  } catch {
    return { ok: false };
  }
}

// Method, catalogue path, status and the field names of a misshapen record only: headers and
// bodies carry tokens and passwords.
function logFailure(
  method: THttpMethod,
  endpoint: TEndpointName,
  status?: number,
  at?: string,
): void {
  const outcome = status === undefined ? 'no answer' : String(status);
  console.warn(
    `request failed: ${method} ${ENDPOINTS[endpoint]} ${outcome}${at ? ` unreadable at ${at}` : ''}`,
  );
}

async function send(
  method: THttpMethod,
  endpoint: TEndpointName,
  path: string,
  body?: unknown,
): Promise<IApiResponse<unknown>> {
  let answer;
  try {
    answer = await request(baseUrl, {
      method,
      path,
      headers: sessionHeaders(body !== undefined),
      body,
      timeoutMs,
    });
  } catch (error) {
    if (!(error instanceof NoAnswer)) throw error;
    // Refused, broken or timed out: nothing came back.
    logFailure(method, endpoint);
    throw new ApiError(error.message, { kind: error.timedOut ? 'timeout' : 'offline' });
  }
  const { status, headers } = answer;
  const parsed = parseBody(answer.body);
  if (status >= 200 && status < 300 && parsed.ok) {
    return { status, data: parsed.value, headers };
  }
  logFailure(method, endpoint, status);
  const success = status >= 200 && status < 300;
  throw new ApiError(
    parsed.ok ? `request failed with status ${status}` : `answer with status ${status} is not JSON`,
    {
      status,
      data: parsed.ok ? parsed.value : answer.body,
      headers,
      // A success that is not JSON cannot be read; a failure is judged by its status.
      kind: success ? 'unreadable' : undefined,
    },
  );
}

/**
 * Sends a request and reads its success with `read`. A success not shaped as `read` expects fails
 * as unreadable with its status; the body stays out of the error, since it may hold a token.
 */
async function sendReading<T>(
  method: THttpMethod,
  endpoint: TEndpointName,
  path: string,
  read: (body: unknown) => T,
  body?: unknown,
): Promise<IApiResponse<T>> {
  const answer = await send(method, endpoint, path, body);
  try {
    return { ...answer, data: read(answer.data) };
  } catch (error) {
    if (!(error instanceof RecordFault)) throw error;
    logFailure(method, endpoint, answer.status, error.path);
    throw new ApiError(`answer with status ${answer.status} ${error.message}`, {
      status: answer.status,
      kind: 'unreadable',
    });
  }
}

const envelopeOf =
  <T>(read: TReader<T>) =>
  (body: unknown) =>
    readEnvelope(body, read);

const pagesOf =
  <T>(read: TReader<T>) =>
  (body: unknown) =>
    readListEnvelope(body, read);

const readUserAnswer = envelopeOf(readUser);
const readSignInAnswer = envelopeOf(readSignedInUser);
const readReflectionPage = pagesOf(readReflection);

/**
 * The server's operations, class-wide and callable unbound (as workflows do with `call`).
 * Each resolves with the answer or rejects with an `ApiError`.
 */
export class API {
  /** Binds the client to the store whose state every request reads, and takes its base address. */
  constructor(store: IStateSource) {
    stateSource = store;
    API.setNewApi();
  }

  /**
   * Sets the base address of later requests: the given address when one is given and not empty,
   * otherwise the base address of the store's `apiKey` at this moment. Requests in flight keep
   * theirs.
   */
  static setNewApi(address?: string): void {
    const explicit = address?.trim();
    baseUrl = explicit ? explicit : baseUrlFor(readSession().apiKey);
  }

  /**
   * An address of the server requests go to now that answers without a session (the version
   * check), for learning whether the server can be reached at all.
   */
  static reachabilityUrl(): string {
    return joinUnder(baseUrl, ENDPOINTS.getVersion);
  }

  /** Time-out of later requests in milliseconds; a time-out fails like no answer. */
  static setRequestTimeout(ms: number): void {
    timeoutMs = ms;
  }

  static getTerms(): Promise<IApiResponse<IDataEnvelope<ITerms>>> {
    return sendReading('GET', 'getTerms', ENDPOINTS.getTerms, envelopeOf(readTerms));
  }

  static getAppVersion(): Promise<IApiResponse<IDataEnvelope<IAppVersions>>> {
    return sendReading('GET', 'getVersion', ENDPOINTS.getVersion, envelopeOf(readAppVersions));
  }

  static login(data: ILoginRequest): Promise<IApiResponse<IDataEnvelope<IUser>>> {
    const { email, password, notificationToken } = data;
    return sendReading('POST', 'login', ENDPOINTS.login, readSignInAnswer, {
      email,
      password,
      notificationToken,
    });
  }

  static register(data: IRegisterRequest): Promise<IApiResponse<IDataEnvelope<IUser>>> {
    // Only the listed fields: a form's repeated password must not travel.
    const { email, reEmail, password, name, lastName, role, termsAgreed } = data;
    return sendReading('POST', 'register', ENDPOINTS.register, readSignInAnswer, {
      email,
      reEmail,
      password,
      name,
      lastName,
      role,
      termsAgreed,
    });
  }

  static resetPass(data: IResetPassRequest): Promise<IApiResponse<unknown>> {
    const { email, student } = data;
    return sendReading('POST', 'resetPass', ENDPOINTS.resetPass, readSuccess, { email, student });
  }

  static changePass(data: IChangePassRequest): Promise<IApiResponse<unknown>> {
    const { password, newPassword } = data;
    return sendReading('PUT', 'changePass', ENDPOINTS.changePass, readSuccess, {
      password,
      newPassword,
    });
  }

  /** Sends the whole user record as received, fields the client never reads included. */
  static updateUserData(user: IUser): Promise<IApiResponse<IDataEnvelope<IUser>>> {
    return sendReading('PUT', 'updateUserData', ENDPOINTS.updateUserData, readUserAnswer, user);
  }

  static getCurrentUser(): Promise<IApiResponse<IDataEnvelope<IUser>>> {
    return sendReading('GET', 'getCurrentUser', ENDPOINTS.getCurrentUser, readUserAnswer);
  }

  static logout(): Promise<IApiResponse<unknown>> {
    return sendReading('POST', 'logout', ENDPOINTS.logout, readSuccess);
  }

  static getGroups(): Promise<IApiResponse<IDataEnvelope<IGroup[]>>> {
    return sendReading('GET', 'getGroups', ENDPOINTS.getGroups, envelopeOf(listOf(readGroup)));
  }

  /** The typed code travels as one path segment. */
  static joinGroup(code: string): Promise<IApiResponse<IDataEnvelope<IGroup>>> {
    const segment = pathSegment(String(code));
    if (segment === null) {
      // "." and ".." would address another path; no group can be reached by them.
      return Promise.reject(new ApiError('no group has this code', { status: 404 }));
    }
    return sendReading('POST', 'joinGroup', ENDPOINTS.joinGroup + segment, envelopeOf(readGroup));
  }

  static leaveGroup(id: number): Promise<IApiResponse<unknown>> {
    return sendReading('DELETE', 'leaveGroup', ENDPOINTS.leaveGroup + idValue(id), readSuccess);
  }

  static getReflections(offset: number): Promise<IApiResponse<IListEnvelope<IReflection>>> {
    const path = `${ENDPOINTS.getReflections}&limit=${LIMIT}&offset=${idValue(offset)}`;
    return sendReading('GET', 'getReflections', path, readReflectionPage);
  }

  static getBadgeCount(): Promise<IApiResponse<IDataEnvelope<IBadgeCount>>> {
    return sendReading('GET', 'getBadgeCount', ENDPOINTS.getBadgeCount, envelopeOf(readBadgeCount));
  }

  static getReflectionsByQuestionnaire(
    questionnaireId: number,
    offset: number,
  ): Promise<IApiResponse<IListEnvelope<IReflection>>> {
    const path =
      `${ENDPOINTS.getReflectionsByQuestionnaire}${idValue(questionnaireId)}` +
      `&limit=${LIMIT}&offset=${idValue(offset)}`;
    return sendReading('GET', 'getReflectionsByQuestionnaire', path, readReflectionPage);
  }

  static getQuestionnaires(offset: number): Promise<IApiResponse<IListEnvelope<IQuestionnaire>>> {
    const path = `${ENDPOINTS.getQuestionnaires}?limit=${LIMIT}&offset=${idValue(offset)}`;
    return sendReading('GET', 'getQuestionnaires', path, pagesOf(readQuestionnaire));
  }

  /** Sends the answer record with its fields in the server's order. */
  static setAnswer(answer: IAnswerRequest): Promise<IApiResponse<IDataEnvelope<ISetAnswerResult>>> {
    const { duration, value, parts, reflectionId, questionId } = answer;
    return sendReading('POST', 'setAnswer', ENDPOINTS.setAnswer, envelopeOf(readSetAnswerResult), {
      duration,
      value,
      parts,
      reflectionId,
      questionId,
    });
  }

  static getAnswers(reflectionId: number): Promise<IApiResponse<IDataEnvelope<IAnswer[]>>> {
    const path = ENDPOINTS.getAnswers + idValue(reflectionId);
    return sendReading('GET', 'getAnswers', path, envelopeOf(listOf(readAnswer)));
  }

  /** `startDate` is "YYYY-MM-DD HH:mm:ss"; without one the server is sent null. */
  static getQuestions(
    questionnaireId: number,
    startDate?: string | null,
  ): Promise<IApiResponse<IDataEnvelope<IQuestionnaireForAnswering>>> {
    const path =
      `${ENDPOINTS.getQuestions}${idValue(questionnaireId)}` +
      `?reflectionDate=${reflectionDateValue(startDate)}`;
    return sendReading('GET', 'getQuestions', path, envelopeOf(readQuestionnaireForAnswering));
  }

  static getQuestionnaireById(
    query: IStatisticsQuery,
  ): Promise<IApiResponse<IDataEnvelope<IStatisticRow[]>>> {
    const { id, from, to, questionId, partId } = query;
    const path =
      `${ENDPOINTS.getQuestionnaireById}&questionnaireId=${idValue(id)}` +
      `&questionId=${idValue(questionId)}&questionPartId=${idValue(partId)}` +
      `&from=${plainValue(from)}&to=${plainValue(to)}`;
    return sendReading('GET', 'getQuestionnaireById', path, envelopeOf(listOf(readStatisticRow)));
  }
}
