import type { Action } from 'redux';
import type { TAppearanceChoice } from '@/definitions/colorRoles';

/**
 * What the modal host is asked to show: a catalogue definition merged with the caller's
 * actions. Its exact fields belong to the modal host.
 */
export type TModalData = Record<string, unknown>;

export interface IGeneralState {
  fcmToken: string | null;
  modalData: TModalData | null;
  /** The argument handed to the dialog's dismiss action. */
  actionParams: unknown;
  language: string;
  apiKey: string;
  isFirstRun: boolean;
  appearance: TAppearanceChoice;
}

/** Builds the action that retries a failed fetch, from the stored parameters. */
export type TRetryAction = (params?: unknown) => Action;

/** Data record of a push message. */
export interface INotificationData {
  reflectionId?: string | number | null;
  [key: string]: unknown;
}
