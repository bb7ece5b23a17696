/** Records as the store holds them, for tests that build their own. */
import type { IAnswerDraft } from '@/store/drafts';

/** An empty draft of an answer, with `fields` filled in. */
export const answerDraft = (fields: Partial<IAnswerDraft> = {}): IAnswerDraft => ({
  answer: null,
  errors: false,
  parts: [],
  activeSubTab: 0,
  view: null,
  ...fields,
});

let registrations = 0;

/** The registration form as the screen hands it over, for an address not used before. */
export function registrationForm() {
  registrations += 1;
  const email = `new${registrations}-${Date.now()}@vantiro.test`;
  return {
    email,
    reEmail: email,
    password: 'first-pass-1',
    rePassword: 'first-pass-1',
    name: 'Ona',
    lastName: 'Jo',
  };
}
