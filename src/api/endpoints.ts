import { settings } from '@/definitions/settings';

/** Base addresses by key; the store's `apiKey` names one of them. */
export const API_URL = {
  PROD_URL: settings.api,
  DEV_URL: settings.devApi,
  CUSTOM_URL: settings.customApi,
} as const;

export type TApiUrlKey = keyof typeof API_URL;

/** Paths after the base address; some already hold the start of a query. */
export const ENDPOINTS = {
  getTerms: 'page/page/getBySlug/terms-and-conditions',
  getVersion: 'frontend/frontend/appVersions',
  login: 'client/client/login',
  register: 'client/client/registration',
  resetPass: 'client/client/passwordResetRequest',
  changePass: 'client/client/updatePassword',
  updateUserData: 'client/client/update',
  getCurrentUser: 'client/client/current',
  logout: 'client/client/logout',
  getGroups: 'client/group/listAsMember',
  joinGroup: 'client/group/join/',
  leaveGroup: 'client/group/leave/',
  getReflections: 'reflection/reflection/listAsMember?status=ongoing',
  getReflectionsByQuestionnaire:
    'reflection/reflection/listAsMember?status=ongoing,closed&questionnaireId=',
  getQuestionnaires: 'reflection/questionnaire/listAsMember',
  getBadgeCount: 'reflection/reflection/getMyActiveCount',
  setAnswer: 'reflection/answer/create',
  getAnswers: 'reflection/answer/listAsMember?reflectionId=',
  getQuestions: 'reflection/questionnaire/getAsMember/',
  getQuestionnaireById: 'reflection/statistics/listByQuestionnaireAndClient?status=ongoing,closed',
} as const;

export type TEndpointName = keyof typeof ENDPOINTS;

/** The base address for a key; an unknown key falls back to production. */
export function baseUrlFor(apiKey: string): string {
  return Object.prototype.hasOwnProperty.call(API_URL, apiKey)
    ? API_URL[apiKey as TApiUrlKey]
    : API_URL.PROD_URL;
}
