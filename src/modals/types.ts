import type { ImageSourcePropType } from 'react-native';
import type { IColorRoles } from '@/definitions/colorRoles';
import type { EModalTypes } from '@/definitions/enums';
import type { TTextKey } from '@/localisation';

/** The colour roles a dialog's body text may take: those that read on its surface. */
export type TModalTextRole = keyof Pick<IColorRoles, 'text' | 'textMuted' | 'primary' | 'danger'>;

/** A picture of the catalogue, or the address of a remote one on the start card. */
export type TModalImage = ImageSourcePropType | string | null;

/** What the start card reads of the reflection it starts. */
export type TStartCardFields = {
  questionnaire?: { title?: string | null; description?: string | null } | null;
  clientGroup?: { memberTitle?: string | null; title?: string | null } | null;
  /** The time left, already written out. */
  end?: string | null;
};

/**
 * A dialog: a catalogue definition merged with the caller's fields. A type alias rather than an
 * interface, so that it can be stored as the general slice's `modalData`.
 */
export type TModalRecord = TStartCardFields & {
  /** Picture of the standard view; on the start card, the questionnaire's icon address. */
  image?: TModalImage;
  /** Picture of the close mark; without it the square stays empty but still closes. */
  exitIcon?: TModalImage;
  title?: TTextKey;
  /** A text key, or the text itself when `isLabel` is true. */
  content?: string | null;
  isLabel?: boolean;
  /** A further body text, shown as given. */
  extContent?: string | null;
  /** The colour role of the body text; the primary colour unless given. */
  contentRole?: TModalTextRole;
  buttonSuccessText?: TTextKey;
  buttonDismissText?: TTextKey;
  autoDismiss?: boolean;
  /** Run 400 ms after the success button closed the dialog. */
  buttonSuccess?: () => void;
  /**
   * Run 400 ms after dismissal. For a dialog raised through the general slice it is an action
   * maker: it is given the slice's `actionParams` and its action is dispatched.
   */
  buttonDismiss?: (params?: unknown) => unknown;
  /** Run 400 ms after an auto-dismissed dialog has closed. */
  action?: () => void;
  /** Further fields of the caller (the start card's reflection record) ride along. */
  [field: string]: unknown;
};

export interface IModalState {
  isVisible: boolean;
  modalType: EModalTypes | string;
  /** Whether the dialog came through the general slice. */
  isFromStore: boolean;
  actionParams: unknown;
  data: TModalRecord;
}

/** With a record (and a view type, "standartModal" by default) opens; without one closes. */
export type TShowModal = (record?: TModalRecord | null, modalType?: EModalTypes | string) => void;

/** What screens get from the host: the one operation, the same object for the host's lifetime. */
export interface IModalContext {
  showModal: TShowModal;
}

/** What a dialog view is given by the frame. */
export interface IModalViewProps {
  data: TModalRecord;
  onSuccess: () => void;
  onDismiss: () => void;
}
