import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { termsActions, termsSelectors } from '@/store/terms';

/**
 * The terms and conditions as HTML text, asked for anew each time the view using them shows;
 * null until they have arrived once. How the request fares is in the terms selectors.
 */
export function useTermsContent(): string | null {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(termsActions.fetchTerms());
  }, [dispatch]);
  return useSelector(termsSelectors.selectContent);
}
