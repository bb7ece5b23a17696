import { Platform } from 'react-native';
import { EForms, EFormTypes, EKeyboardTypes } from '@/definitions/enums';
import { images } from '@/definitions/images';
import type { TImageSource } from '@/components/imageSource';

/** How one text field is shown: icon, autofill hint, keyboard and capitalisation. */
export interface IFieldDefinition {
  name: EForms;
  /** Shown at the field's left; absent for the single-field forms. */
  icon?: TImageSource;
  type: EFormTypes;
  keyboard: EKeyboardTypes;
  /** "none" on the e-mail fields; absent means the platform default. */
  autoCapitalize?: EFormTypes.NONE;
}

function emailField(name: EForms.EMAIL | EForms.RE_EMAIL): IFieldDefinition {
  return {
    name,
    icon: images.icons.mail,
    type: EFormTypes.EMAIL,
    keyboard: EKeyboardTypes.EMAIL,
    autoCapitalize: EFormTypes.NONE,
  };
}

function passwordField(name: EForms): IFieldDefinition {
  return {
    name,
    icon: images.icons.lock,
    type: EFormTypes.PASSWORD,
    keyboard: EKeyboardTypes.DEFAULT,
  };
}

/** The settings of each field, the same wherever the field occurs. */
const fields = {
  [EForms.EMAIL]: emailField(EForms.EMAIL),
  [EForms.RE_EMAIL]: emailField(EForms.RE_EMAIL),
  [EForms.PASSWORD]: passwordField(EForms.PASSWORD),
  [EForms.RE_PASSWORD]: passwordField(EForms.RE_PASSWORD),
  [EForms.NEW_PASSWORD]: passwordField(EForms.NEW_PASSWORD),
  [EForms.RE_NEW_PASSWORD]: passwordField(EForms.RE_NEW_PASSWORD),
  [EForms.NAME]: {
    name: EForms.NAME,
    icon: images.icons.user,
    type: EFormTypes.NAME,
    keyboard: EKeyboardTypes.DEFAULT,
  },
  [EForms.LASTNAME]: {
    name: EForms.LASTNAME,
    icon: images.icons.user,
    type: EFormTypes.LASTNAME,
    keyboard: EKeyboardTypes.DEFAULT,
  },
  [EForms.GROUP_CODE]: {
    name: EForms.GROUP_CODE,
    type: EFormTypes.NONE,
    keyboard: EKeyboardTypes.DEFAULT,
  },
  [EForms.QUEST_TEXT]: {
    name: EForms.QUEST_TEXT,
    type: EFormTypes.NONE,
    keyboard: EKeyboardTypes.DEFAULT,
  },
  [EForms.QUEST_NUMBER]: {
    name: EForms.QUEST_NUMBER,
    type: EFormTypes.NONE,
    // The iOS number pad has no minus key.
    keyboard: Platform.OS === 'ios' ? EKeyboardTypes.NUMBER_EXTENDED : EKeyboardTypes.NUMBER,
  },
} satisfies Record<EForms, IFieldDefinition>;

export const LOGIN_FORM: IFieldDefinition[] = [fields.email, fields.password];

export const REGISTER_FORM: IFieldDefinition[] = [
  fields.email,
  fields.reEmail,
  fields.password,
  fields.rePassword,
  fields.name,
  fields.lastName,
];

export const RESET_FORM: IFieldDefinition = fields.email;

export const CHANGE_PASS_FORM: IFieldDefinition[] = [
  fields.password,
  fields.newPassword,
  fields.reNewPassword,
];

export const CHANGE_USERNAMES_FORM: IFieldDefinition[] = [fields.name, fields.lastName];

export const JOIN_GROUP_FORM: IFieldDefinition = fields.groupCode;

/** @public The text answer's field: its screen keeps the text itself. */
export const QUEST_TEXT: IFieldDefinition = fields.questText;

export const QUEST_NUMBER: IFieldDefinition = fields.questNumber;
