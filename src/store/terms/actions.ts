/*
 * Builds the action objects of the terms slice and derives their union type from the creators, so
 * a new creator is included without further edits.
 */
import type { EResErrorTypes } from '@/definitions/enums';
import { TermsConsts } from './constants';

export const termsActions = {
  fetchTerms: () => ({ type: TermsConsts.FETCH_TERMS }),
  setTerms: (content: string) => ({ type: TermsConsts.SET_TERMS, content }),
  setOnSyncFlag: (flag: boolean) => ({ type: TermsConsts.SET_ON_SYNC_FLAG, flag }),
  setFailure: (kind: EResErrorTypes) => ({ type: TermsConsts.SET_FAILURE, kind }),
};

type TCreators = typeof termsActions;
export type TTermsAction = ReturnType<TCreators[keyof TCreators]>;
