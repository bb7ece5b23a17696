/** Keys in device storage. TOKEN and REMEMBER live in secure storage, LANGUAGE in ordinary storage. */
export enum EStorage {
  TOKEN = '@Vantiro:token',
  REMEMBER = '@Vantiro:remember',
  LANGUAGE = '@Vantiro:language',
  /** Answers waiting to be sent, one family of values per member. */
  ANSWER_QUEUE = '@Vantiro:answerQueue',
  /** Answers being entered, kept as typed: an index per member and a value per question. */
  ANSWER_DRAFTS = '@Vantiro:answerDrafts',
  /** Whether the questionnaire shows the answers of last time: "true" or "false". */
  SHOW_LAST_ANSWER = '@Vantiro:showLastAnswer',
  /** The chosen appearance: "system", "light" or "dark". */
  APPEARANCE = '@Vantiro:appearance',
}

/** Names of API base-address entries; `API_URL` also has "CUSTOM_URL". */
export enum APIKeys {
  PROD_URL = 'PROD_URL',
  DEV_URL = 'DEV_URL',
}

/** Field names of the forms: keys of values, errors, constraint sets and texts. */
export enum EForms {
  EMAIL = 'email',
  RE_EMAIL = 'reEmail',
  PASSWORD = 'password',
  RE_PASSWORD = 'rePassword',
  RE_NEW_PASSWORD = 'reNewPassword',
  NEW_PASSWORD = 'newPassword',
  NAME = 'name',
  LASTNAME = 'lastName',
  GROUP_CODE = 'groupCode',
  QUEST_TEXT = 'questText',
  QUEST_NUMBER = 'questNumber',
}

/** Content hints (autofill) of text fields; "password" makes a hidden field with a toggle. */
export enum EFormTypes {
  EMAIL = 'emailAddress',
  PASSWORD = 'password',
  NAME = 'name',
  LASTNAME = 'familyName',
  NONE = 'none',
}

export enum EKeyboardTypes {
  DEFAULT = 'default',
  EMAIL = 'email-address',
  NUMBER = 'number-pad',
  NUMBER_EXTENDED = 'numbers-and-punctuation',
}

/** Names of the constraint sets; "changeNamesFrom" is the stored spelling. */
export enum EConstraints {
  REGISTER = 'registerForm',
  LOGIN = 'loginForm',
  REMIND = 'remindForm',
  CHANGE_PASSWORD = 'changePasswordForm',
  CHANGE_EMAIL = 'changeEmailForm',
  CHANGE_NAMES = 'changeNamesFrom',
  QUEST_NUMBER = 'questNumberForm',
}

/** Kinds of server refusal; each selects the text "requestErrors.<value>". */
export enum EResErrorTypes {
  JOIN_GROUP = 'joinGroup',
  GROUP_NOT_FOUND = 'groupNotFound',
  EMPTY_GROUP_TOKEN = 'emptyGroupToken',
  EMAIL_NOT_FOUND = 'emailNotFound',
  EMAIL_EXIST = 'emailExist',
  LOGIN_DATA = 'loginData',
  INCORRECT_PASSWORD = 'incorrectPassword',
  // A request that failed on the way or at the server, not through what the member entered:
  // one per kind of request failure.
  OFFLINE = 'offline',
  TIMEOUT = 'timeout',
  SERVER = 'server',
  REFUSED = 'refused',
  REJECTED = 'rejected',
  UNREADABLE = 'unreadable',
}

/** The two dialog views of the modal host. */
export enum EModalTypes {
  STANDART_MODAL = 'standartModal',
  START_REFLECTION_MODAL = 'startReflectionModal',
}

/** A question's `answerTemplate`. */
export enum EAnswerTypes {
  text = 'text',
  slider = 'slider',
  incomplete_sentence = 'incomplete_sentence',
  pie = 'pie',
  select = 'select',
  number = 'number',
}

/** How a select question shows its options (`answerOptions.view`). */
export enum ESelectViewTypes {
  trafficLights = 'trafficLights',
  box = 'box',
  thermometer = 'thermometer',
}

/** Content of the boxes of a box view (`answerOptions.type`); images are "img". */
export enum ESelectBoxTypes {
  text = 'text',
  smileys = 'smileys',
  image = 'img',
  color = 'color',
}

/** Interface languages, in the order the language choice lists them. */
export enum EAppLanguages {
  LT = 'lt',
  EN = 'en',
}

/** Look of a language row. */
export enum ELanguageItemTypes {
  AUTH = 0,
  SETTINGS = 1,
}
