/**
 * Type strings shared by the terms creators and the reducer.
 */
export const TermsConsts = {
  FETCH_TERMS: '@terms/FETCH_TERMS',
  SET_TERMS: '@terms/SET_TERMS',
  SET_ON_SYNC_FLAG: '@terms/SET_ON_SYNC_FLAG',
  SET_FAILURE: '@terms/SET_FAILURE',
} as const;
