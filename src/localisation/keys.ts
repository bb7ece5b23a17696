import type { EAppLanguages, EForms, EResErrorTypes } from '@/definitions/enums';
import type { TTableKey, TTextKey } from './types';

/*
 * Key sets: one per screen or area, mapping a member name to a text key. Sets that screens
 * index with a run-time name (a field, an error name, a tab key...) are typed so that every
 * name of the corresponding enumeration has a member.
 */

type TKeySet = Readonly<Record<string, TTableKey>>;

export const EGeneralStrings = {
  mainTitle: 'mainTitle',
  termsTitle: 'terms.title',
  offlineTitle: 'offline',
  emptyAnswer: 'emptyAnswer',
  noAnswer: 'noAnswer',
  skippedAnswer: 'skippedAnswer',
} as const satisfies TKeySet;

/** Placeholder texts of the form fields, by field name. */
export const EFormStrings = {
  email: 'forms.email',
  reEmail: 'forms.reEmail',
  password: 'forms.password',
  rePassword: 'forms.rePassword',
  reNewPassword: 'forms.reNewPassword',
  newPassword: 'forms.newPassword',
  name: 'forms.name',
  lastName: 'forms.lastName',
  groupCode: 'forms.groupCode',
  questText: 'forms.questText',
  questNumber: 'forms.questNumber',
  sectionInput: 'forms.sectionInput',
} as const satisfies Record<EForms, TTableKey> & TKeySet;

/** Success messages of the form fields, by field name. */
export const EFormSuccessStrings = {
  email: 'formSuccess.email',
  // The repeated e-mail shares the text of the e-mail field.
  reEmail: 'formSuccess.email',
  password: 'formSuccess.password',
  rePassword: 'formSuccess.rePassword',
  newPassword: 'formSuccess.newPassword',
  reNewPassword: 'formSuccess.reNewPassword',
  name: 'formSuccess.name',
  lastName: 'formSuccess.lastName',
} as const satisfies Partial<Record<EForms, TTableKey>>;

/** Error messages of the form fields, by validation error name. */
export const EFormErrorStrings = {
  emptyEmail: 'formErrors.emptyEmail',
  matchEmail: 'formErrors.matchEmail',
  invalidEmail: 'formErrors.invalidEmail',
  emptyPassword: 'formErrors.emptyPassword',
  passwordLength: 'formErrors.passwordLength',
  matchPassword: 'formErrors.matchPassword',
  emptyName: 'formErrors.emptyName',
  nameLength: 'formErrors.nameLength',
  emptyLastName: 'formErrors.emptyLastName',
  lastNameLength: 'formErrors.lastNameLength',
  passwordTooLong: 'formErrors.passwordTooLong',
  nameTooLong: 'formErrors.nameTooLong',
  lastNameTooLong: 'formErrors.lastNameTooLong',
} as const satisfies TKeySet;

/** Messages of server refusals, by kind of refusal. */
export const ERequestErrorStrings = {
  joinGroup: 'requestErrors.joinGroup',
  groupNotFound: 'requestErrors.groupNotFound',
  emptyGroupToken: 'requestErrors.emptyGroupToken',
  emailNotFound: 'requestErrors.emailNotFound',
  emailExist: 'requestErrors.emailExist',
  loginData: 'requestErrors.loginData',
  incorrectPassword: 'requestErrors.incorrectPassword',
  offline: 'requestErrors.offline',
  timeout: 'requestErrors.timeout',
  server: 'requestErrors.server',
  refused: 'requestErrors.refused',
  rejected: 'requestErrors.rejected',
  unreadable: 'requestErrors.unreadable',
} as const satisfies Record<EResErrorTypes, TTableKey>;

/** Marks on data a background load could not refresh. */
export const EFailureStrings = {
  notRefreshed: 'failures.notRefreshed',
  retry: 'failures.retry',
} as const satisfies TKeySet;

export const EAuthMainStrings = {
  title: 'authMain.title',
  headButton: 'authMain.headButton',
  footerButton: 'authMain.footerButton',
} as const satisfies TKeySet;

export const ELoginStrings = {
  title: 'login.title',
  headButton: 'login.headButton',
  successButton: 'login.successButton',
  footerText: 'login.footerText',
  rememberMe: 'login.rememberMe',
} as const satisfies TKeySet;

export const ERegistrationStrings = {
  title: 'registration.title',
  headButton: 'registration.headButton',
  successButton: 'registration.successButton',
  terms: 'registration.terms',
  termsExtend: 'registration.termsExtend',
  formsError: 'registration.formsError',
} as const satisfies TKeySet;

export const EResetPassStrings = {
  title: 'resetPass.title',
  content: 'resetPass.content',
  successButton: 'resetPass.successButton',
  dismissButton: 'resetPass.dismissButton',
} as const satisfies TKeySet;

export const EHomeMainStrings = {
  titleExist: 'homeMain.titleExist',
  titleEmpty: 'homeMain.titleEmpty',
  titleFull: 'homeMain.titleFull',
  buttonTextEmpty: 'homeMain.buttonTextEmpty',
  buttonTextFull: 'homeMain.buttonTextFull',
  contentFull: 'homeMain.contentFull',
} as const satisfies TKeySet;

export const EProfileSettingsStrings = {
  settingsTitle: 'profileSettings.settingsTitle',
  userTitle: 'profileSettings.userTitle',
  emailTitle: 'profileSettings.emailTitle',
  passTitle: 'profileSettings.passTitle',
  langTitle: 'profileSettings.langTitle',
  buttonSuccess: 'profileSettings.buttonSuccess',
  buttonCancel: 'profileSettings.buttonCancel',
  logout: 'profileSettings.logout',
} as const satisfies TKeySet;

export const EProfileMainStrings = {
  userSettings: 'profileMain.userSettings',
  formTitle: 'profileMain.formTitle',
  formButton: 'profileMain.formButton',
  groupTitle: 'profileMain.groupTitle',
} as const satisfies TKeySet;

export const EStatisticMainStrings = {
  headerTitle: 'statisticsMain.headerTitle',
  title: 'statisticsMain.title',
  contentRefl: 'statisticsMain.contentRefl',
  contentGroup: 'statisticsMain.contentGroup',
  btnRefl: 'statisticsMain.btnRefl',
  btnGroup: 'statisticsMain.btnGroup',
} as const satisfies TKeySet;

/** Texts of the statistics-over-time views; `from` and `to` are looked up by period end. */
export const EStatInTimeTabStrings = {
  from: 'statInTime.datePicker.from',
  to: 'statInTime.datePicker.to',
  prevMonth: 'statInTime.datePicker.prevMonth',
  nextMonth: 'statInTime.datePicker.nextMonth',
  clearDate: 'statInTime.datePicker.clear',
  openAll: 'statInTime.toggleButton.openAll',
  closeAll: 'statInTime.toggleButton.closeAll',
  openMore: 'statInTime.openMore',
  emptyData: 'statInTime.emptyData',
  questDetails: 'statInTime.questDetails',
  reflDetails: 'statInTime.reflDetails',
  notAnswered: 'statInTime.notAnswered',
} as const satisfies Record<TPeriodEnd, TTableKey> & TKeySet;

/** Labels of the statistics tabs, by page key. */
export const EStatisticTabStrings = {
  reflections: 'statTabs.reflections',
  statistics: 'statTabs.statistics',
} as const satisfies TKeySet;

export const EChartStrings = {
  axisX: 'charts.axisX',
  scroller: 'charts.scroller',
  numberAxisY: 'charts.number.axisY',
  yesNoAxisY: 'charts.yesNo.axisY',
} as const satisfies TKeySet;

export const EUpdateAppScreen = {
  title: 'update.title',
  buttonLabel: 'update.buttonLabel',
} as const satisfies TKeySet;

export const EQuestionnaireModalStrings = {
  button: 'modals.questionnaire.button',
} as const satisfies TKeySet;

export const ELeaveGroupModalStrings = {
  title: 'modals.leaveGroup.title',
  btnSuccessText: 'modals.leaveGroup.btnSuccessText',
  btnDismissText: 'modals.leaveGroup.btnDismissText',
} as const satisfies TKeySet;

export const EJoinGroupModalStrings = {
  title: 'modals.joinGroup.title',
} as const satisfies TKeySet;

export const ESaveChangesModalStrings = {
  title: 'modals.saveChanges.title',
} as const satisfies TKeySet;

export const ELogoutModalStrings = {
  title: 'modals.logout.title',
  btnSuccessText: 'modals.logout.btnSuccessText',
  btnDismissText: 'modals.logout.btnDismissText',
} as const satisfies TKeySet;

export const ERegisterModalStrings = {
  title: 'modals.register.title',
} as const satisfies TKeySet;

export const ERemindModalStrings = {
  title: 'modals.remind.title',
  content: 'modals.remind.content',
  btnSuccessText: 'modals.remind.btnSuccessText',
} as const satisfies TKeySet;

export const EStartReflectionModalStrings = {
  btnSuccessText: 'modals.startReflection.btnSuccessText',
} as const satisfies TKeySet;

export const EStopReflectionModalStrings = {
  title: 'modals.stopReflection.title',
  content: 'modals.stopReflection.content',
  btnSuccessText: 'modals.stopReflection.btnSuccessText',
  btnDismissText: 'modals.stopReflection.btnDismissText',
} as const satisfies TKeySet;

export const EFinishReflectionModalStrings = {
  title: 'modals.finishReflection.title',
  content: 'modals.finishReflection.content',
  btnSuccessText: 'modals.finishReflection.btnSuccessText',
  btnDismissText: 'modals.finishReflection.btnDismissText',
} as const satisfies TKeySet;

export const ESkipQuestionModalStrings = {
  title: 'modals.skipQuestion.title',
  btnSuccessText: 'modals.skipQuestion.btnSuccessText',
  btnDismissText: 'modals.skipQuestion.btnDismissText',
} as const satisfies TKeySet;

export const EErrorModalStrings = {
  title: 'modals.error.title',
  btnSuccessText: 'modals.error.btnSuccessText',
} as const satisfies TKeySet;

export const EResetPasswordModalStrings = {
  title: 'modals.changePass.title',
} as const satisfies TKeySet;

export const EPieSectionStrings = {
  title: 'sections.pie.title',
  error: 'sections.pie.error',
  prefix: 'sections.pie.prefix',
  /** Has no text in any table. */
  inputMain: 'sections.pie.inputMain',
  inputPerc: 'sections.pie.inputPerc',
} as const satisfies Readonly<Record<string, TTextKey>>;

export const ESentenceSectionStrings = {
  /** Has no text in any table. */
  placeholder: 'sections.forms.sectionInput',
} as const satisfies Readonly<Record<string, TTextKey>>;

export const ENumberSectionStrings = {
  interval: 'sections.number.interval',
} as const satisfies TKeySet;

export const EInfoBoxStrings = {
  average: 'infoBox.average',
  median: 'infoBox.median',
  mod: 'infoBox.mod',
} as const satisfies TKeySet;

/** Each language's own name, by language code. */
export const ELanguageStrings = {
  lt: 'languages.lt',
  en: 'languages.en',
} as const satisfies Record<EAppLanguages, TTableKey>;

/** The ends of a statistics period, as the period pickers name them. */
export type TPeriodEnd = 'from' | 'to';

/** The page keys of the statistics tabs. */
export type TStatisticTabKey = keyof typeof EStatisticTabStrings;

export const EAnswerQueueStrings = {
  waiting: 'answerQueue.waiting',
  rejected: 'answerQueue.rejected',
  finishTitle: 'answerQueue.finishTitle',
  finishContent: 'answerQueue.finishContent',
  signOutWaiting: 'answerQueue.signOutWaiting',
  closedTitle: 'answerQueue.closedTitle',
  closedContent: 'answerQueue.closedContent',
  closedButton: 'answerQueue.closedButton',
} as const satisfies TKeySet;

/** Names that assistive technology reads for controls without visible text, and page titles. */
export const EAccessibilityStrings = {
  back: 'a11y.back',
  close: 'a11y.close',
  stopReflection: 'a11y.stopReflection',
  tabList: 'a11y.tabList',
  profileTab: 'a11y.profileTab',
  homeTab: 'a11y.homeTab',
  statisticTab: 'a11y.statisticTab',
  languageList: 'a11y.languageList',
  questionnaire: 'a11y.questionnaire',
  questionnaireDetails: 'a11y.questionnaireDetails',
  reflectionDetails: 'a11y.reflectionDetails',
  sliderUnset: 'a11y.sliderUnset',
  numberUp: 'a11y.numberUp',
  numberDown: 'a11y.numberDown',
  leaveGroup: 'a11y.leaveGroup',
  loading: 'a11y.loading',
} as const satisfies TKeySet;

/** What the member answered before: beside each question, and as a file to keep. */
export const EOwnAnswersStrings = {
  lastTime: 'ownAnswers.lastTime',
  showLast: 'ownAnswers.showLast',
  download: 'ownAnswers.download',
  csv: 'ownAnswers.csv',
  json: 'ownAnswers.json',
  progress: 'ownAnswers.progress',
  failed: 'ownAnswers.failed',
  done: 'ownAnswers.done',
  shareTitle: 'ownAnswers.shareTitle',
  questionnaire: 'ownAnswers.questionnaire',
  group: 'ownAnswers.group',
  reflectionDate: 'ownAnswers.reflectionDate',
  question: 'ownAnswers.question',
  part: 'ownAnswers.part',
  answer: 'ownAnswers.answer',
} as const satisfies TKeySet;

export const EAppearanceStrings = {
  title: 'appearance.title',
  system: 'appearance.system',
  light: 'appearance.light',
  dark: 'appearance.dark',
} as const satisfies TKeySet;

/** Every key set by its name, in the defined order. */
export const keySets = {
  EGeneralStrings,
  EFormStrings,
  EFormSuccessStrings,
  EFormErrorStrings,
  ERequestErrorStrings,
  EFailureStrings,
  EAnswerQueueStrings,
  EAuthMainStrings,
  ELoginStrings,
  ERegistrationStrings,
  EResetPassStrings,
  EHomeMainStrings,
  EProfileSettingsStrings,
  EProfileMainStrings,
  EStatisticMainStrings,
  EStatInTimeTabStrings,
  EStatisticTabStrings,
  EChartStrings,
  EUpdateAppScreen,
  EQuestionnaireModalStrings,
  ELeaveGroupModalStrings,
  EJoinGroupModalStrings,
  ESaveChangesModalStrings,
  ELogoutModalStrings,
  ERegisterModalStrings,
  ERemindModalStrings,
  EStartReflectionModalStrings,
  EStopReflectionModalStrings,
  EFinishReflectionModalStrings,
  ESkipQuestionModalStrings,
  EErrorModalStrings,
  EResetPasswordModalStrings,
  EPieSectionStrings,
  ESentenceSectionStrings,
  ENumberSectionStrings,
  EInfoBoxStrings,
  ELanguageStrings,
  EAccessibilityStrings,
  EOwnAnswersStrings,
  EAppearanceStrings,
} as const;

type TValues<S> = S[keyof S];

// Only own members count: a name such as "constructor" or "__proto__" finds nothing.
function memberOf<S extends Readonly<Record<string, TTextKey>>>(
  set: S,
  name: unknown,
): TValues<S> | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(set, name)
    ? (set[name] as TValues<S>)
    : undefined;
}

/** The placeholder key of a form field, or undefined for a name that is not a field. */
export const formStringKey = (field: EForms | string | null | undefined) =>
  memberOf(EFormStrings, field);

/** The success key of a form field, or undefined for a field without a success text. */
export const formSuccessKey = (field: EForms | string | null | undefined) =>
  memberOf(EFormSuccessStrings, field);

/** The key of a validation error name, or undefined for a name without text ("invalidNumber"). */
export const formErrorKey = (errorName: string | null | undefined) =>
  memberOf(EFormErrorStrings, errorName);

/** The key of a server refusal kind, or undefined for an unknown kind. */
export const requestErrorKey = (kind: EResErrorTypes | string | null | undefined) =>
  memberOf(ERequestErrorStrings, kind);

/** The label key of a statistics tab page. */
export const statisticTabKey = (tabKey: TStatisticTabKey | string | null | undefined) =>
  memberOf(EStatisticTabStrings, tabKey);

/** The placeholder key of a period picker, for the period end "from" or "to". */
export const periodEndKey = (end: TPeriodEnd | string | null | undefined) =>
  end === 'from' || end === 'to' ? EStatInTimeTabStrings[end] : undefined;

/** The key of a language's own name, by language code. */
export const languageNameKey = (code: EAppLanguages | string | null | undefined) =>
  memberOf(ELanguageStrings, code);
