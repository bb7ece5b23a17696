import type { EResErrorTypes } from '@/definitions/enums';

export interface ITermsState {
  /** The terms page as HTML; null until it has arrived once. */
  content: string | null;
  loading: boolean;
  /** Why the last request failed; null once one succeeds. */
  failure: EResErrorTypes | null;
}
