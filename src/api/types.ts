/** Records exchanged with the server. Fields the client never reads are kept as they come. */

/** A field the server may send as a number or as a text of digits. */
export type TNumeric = number | string;

/** Date-time "YYYY-MM-DD HH:mm:ss". */
export type TDateTime = string;
/** Date "YYYY-MM-DD". */
export type TDate = string;

export interface IListEnvelope<T> {
  data: T[];
  totalCount: number;
}

export interface IDataEnvelope<T> {
  data: T;
}

/**
 * A successful answer: its status, its parsed JSON body (undefined when the body was empty)
 * and its headers under lower-case names.
 */
export interface IApiResponse<T> {
  status: number;
  data: T;
  headers: Record<string, string>;
}

// ---- requests ----

export interface ILoginRequest {
  email: string;
  password: string;
  notificationToken: string | null;
}

export interface IRegisterRequest {
  email: string;
  reEmail: string;
  password: string;
  name: string;
  lastName: string;
  role: 'student';
  termsAgreed: true;
}

export interface IResetPassRequest {
  email: string;
  student: true;
}

export interface IChangePassRequest {
  password: string;
  newPassword: string;
}

export interface IAnswerPart {
  value: TAnswerValue;
  questionPartId: number;
}

/** One pie row as sent and received. */
export interface IPieRow {
  title: string;
  percent: TNumeric;
}

export type TAnswerValue =
  | string
  | number
  | null
  | IPieRow[]
  | string[]
  | Record<string, string>
  | Record<string, unknown>[];

/** The answer sent for one question, in this field order. */
export interface IAnswerRequest {
  duration: number;
  value: TAnswerValue;
  parts: IAnswerPart[];
  reflectionId: number;
  questionId: number;
}

/** The statistics query; absent values are sent as the four letters null. */
export interface IStatisticsQuery {
  id: number | null;
  from: string | null;
  to: string | null;
  questionId: number | null;
  partId: number | string | null;
}

// ---- records received ----

export interface IUser {
  token?: string;
  email: string;
  name: string;
  lastName: string;
  [field: string]: unknown;
}

export interface IGroup {
  id: number;
  memberTitle?: string | null;
  title: string;
}

export interface IReflectionQuestionnaire {
  title: string;
  icon: string;
  description: string;
  /** Numeric: converted from text of digits when the record arrives. */
  questionCount: number;
}

export interface IReflection {
  id: number;
  questionnaireId: number;
  name: string;
  status: string;
  start: TDateTime;
  end: TDateTime;
  answerCount: number;
  questionnaire: IReflectionQuestionnaire;
  clientGroup: { memberTitle?: string | null; title: string };
}

export interface IQuestionnaire {
  id: number;
  title: string;
  icon: string;
  reflectionCount: number;
  activeReflectionCount: number;
  clientGroupId: number;
}

export interface ISelectOption {
  value: string;
  show: string;
  positive?: boolean;
}

/** Settings per answer type; `min`, `max`, `maxLength` and `partCount` are numeric. */
export interface IAnswerOptions {
  min?: number;
  max?: number;
  step?: number;
  minTitle?: string;
  maxTitle?: string;
  maxLength?: number;
  type?: string;
  view?: string;
  options?: ISelectOption[];
  partCount?: number;
}

export interface IQuestionPart {
  id: number;
  title: string;
  answerCount?: number;
  answerOptions?: IAnswerOptions;
}

export interface IQuestion {
  id: number;
  title: string;
  answerTemplate: string;
  answerOptions: IAnswerOptions;
  parts: IQuestionPart[];
  position: number;
  answerCount?: number;
  methodId?: number;
}

export interface IQuestionnaireForAnswering {
  id?: number;
  title: string;
  icon: string;
  questions: IQuestion[];
}

export interface IAnswer {
  id: number;
  questionId: number;
  value: TAnswerValue;
  original?: string | IPieRow[] | null;
  parts?: { original: string | string[] | null }[];
}

export interface IStatisticEntry {
  count: number;
  value: unknown;
  color?: string;
  noReflection?: boolean;
  skipped?: boolean;
}

export interface IStatisticRow {
  reflection: { id: number; date: TDate; name: string };
  reflectionId: number;
  data: IStatisticEntry[];
}

export interface IAppVersions {
  iosAppVersion: string;
  androidAppVersion: string;
}

export interface ITerms {
  content: string;
}

export interface IBadgeCount {
  /** Numeric: converted from text of digits when the record arrives. */
  count: number;
}

export interface ISetAnswerResult {
  reflectionId: number;
}
