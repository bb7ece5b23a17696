/*
 * Keeps the terms text with its loading flag and last failure. Loading is switched only by its own
 * action, so neither an arrival nor a failure ends it.
 */
import type { UnknownAction } from 'redux';
import type { TTermsAction } from './actions';
import { TermsConsts } from './constants';
import type { ITermsState } from './types';

export const termsInitialState: ITermsState = { content: null, loading: false, failure: null };

// The terms are public: signing out keeps them.
export function termsReducer(
  state: ITermsState = termsInitialState,
  anyAction: UnknownAction,
): ITermsState {
  const action = anyAction as TTermsAction;
  switch (action.type) {
    case TermsConsts.SET_TERMS:
      return { ...state, content: action.content, failure: null };
    case TermsConsts.SET_ON_SYNC_FLAG:
      return { ...state, loading: action.flag };
    case TermsConsts.SET_FAILURE:
      // Content that arrived earlier stays beside the failure.
      return { ...state, failure: action.kind };
    default:
      // `CLEAR_DATA` ends up here too.
      return state;
  }
}
