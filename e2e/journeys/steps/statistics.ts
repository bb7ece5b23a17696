import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { EStatisticScreens, ETabs } from '@/navigation/routes';
import { apiRequest, expectScreen } from '../../support';
import { newMember, signInFromStart, tokenOf, type IMember } from './account';

export { tokenOf, type IMember };

export interface IQuestionnaireRecord {
  id: number;
  title: string;
  reflectionCount: number;
  activeReflectionCount: number;
  clientGroupId: number;
  icon: string;
}

export interface IReflectionRecord {
  id: number;
  name: string;
  status: string;
  start: string;
  answerCount: number;
  questionnaire: { questionCount: number; title: string };
  clientGroup: { title: string };
}

export interface IQuestionRecord {
  id: number;
  title: string;
  answerTemplate: string;
  answerOptions: { options?: { value: string }[]; min?: number; max?: number; partCount?: number };
  parts: { id: number; title: string }[];
  methodId?: number;
}

export interface IStatRow {
  reflection: { id: number; date: string; name: string };
  data: { count: number; value: unknown; noReflection?: boolean; skipped?: boolean }[];
}

/** A GET of the API as `token`'s member; fails unless the server answers 200. */
export async function getAs<T>(token: string, path: string): Promise<T> {
  const answer = await apiRequest<{ data: T }>('GET', path, { headers: { 'Zevo-Token': token } });
  assert.equal(answer.status, 200, `GET ${path}`);
  return answer.data.data;
}

export async function postAs(token: string, path: string, body?: unknown): Promise<void> {
  const answer = await apiRequest('POST', path, { body, headers: { 'Zevo-Token': token } });
  assert.equal(answer.status, 200, `POST ${path}: ${JSON.stringify(answer.data)}`);
}

/** A new member, registered through the API, in the groups of the given codes. */
export async function newMemberIn(...codes: string[]): Promise<IMember> {
  const member = await newMember('stats', { name: 'Stats', lastName: 'Journey', role: 'student' });
  const token = await tokenOf(member);
  for (const code of codes) await postAs(token, `client/group/join/${code}`);
  return member;
}

/** Every questionnaire of the member, as the server lists them. */
export function questionnairesOf(token: string) {
  return getAs<IQuestionnaireRecord[]>(
    token,
    'reflection/questionnaire/listAsMember?limit=100&offset=0',
  );
}

/** Signs in through the app and opens the statistics tab. */
export async function openStatisticsTab(page: Page, member: IMember): Promise<void> {
  await signInFromStart(page, member);
  await page.getByTestId(`tab-${ETabs.STATISTIC_TAB}`).click();
  await expectScreen(page, EStatisticScreens.STATISTIC_MAIN);
}

/** Opens a questionnaire from the statistics list. */
export async function openQuestionnaire(page: Page, id: number): Promise<void> {
  await page.getByTestId(`questionnaire-row-${id}`).click();
  await expectScreen(page, EStatisticScreens.QUESTIONNAIRE_DETAILS);
}

/** A day `days` before today, "YYYY-MM-DD", in local time as the app reads it. */
export function dayBefore(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
