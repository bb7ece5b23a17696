import { lazy, useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { requestErrorKey, useText } from '@/localisation';
import { termsActions, termsSelectors } from '@/store/terms';
import { loadTermsHtml } from './loadTermsHtml';
import { useTermsContent } from './useTermsContent';

const makeTermsHtml = () => lazy(loadTermsHtml);
// Kept for the app's life once loaded; made anew only after a load that failed.
let termsHtmlView = makeTermsHtml();

/**
 * The terms screen's state: the terms' HTML (null until it has arrived once), the failure to
 * tell (null while loading or without one), the view that draws the HTML and how to retry each.
 */
export function useTerms() {
  const { t } = useText();
  const dispatch = useDispatch();
  const content = useTermsContent();
  const isLoading = useSelector(termsSelectors.selectIsLoading);
  const failure = useSelector(termsSelectors.selectFailure);
  // A view that failed to load is asked for afresh on "Try again".
  const [TermsHtml, setTermsHtml] = useState(() => termsHtmlView);
  const reloadView = useCallback(() => {
    termsHtmlView = makeTermsHtml();
    setTermsHtml(() => termsHtmlView);
  }, []);
  const retry = useCallback(() => dispatch(termsActions.fetchTerms()), [dispatch]);
  const failureKey = failure && !isLoading ? requestErrorKey(failure) : undefined;
  const failureText = failureKey ? t(failureKey) : null;
  return { content, failureText, TermsHtml, reloadView, retry };
}
