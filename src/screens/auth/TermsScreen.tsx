import { lazy, Suspense, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
// From their own files: the component index would bring the other screens' components along.
import { AuthHeading } from '@/components/AuthHeading';
import { FailureNote } from '@/components/FailureNote';
import { Spinner } from '@/components/Spinner';
import { APP_PADDING, CONSTS } from '@/definitions/constants';
import { EErrorModalStrings, EGeneralStrings, requestErrorKey, useText } from '@/localisation';
import { EAuthScreens } from '@/navigation/routes';
import { termsActions, termsSelectors } from '@/store/terms';
import { SecretButton } from '../status/SecretButton';
import { LoadFailure } from './LoadFailure';
import { loadTermsHtml } from './loadTermsHtml';
import { useTermsContent } from './useTermsContent';

const makeTermsHtml = () => lazy(loadTermsHtml);
// Kept for the app's life once loaded; made anew only after a load that failed.
let termsHtmlView = makeTermsHtml();

/** The terms and conditions; in developer builds also the way to the developer panel. */
export function TermsScreen() {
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
  const testID = `screen-${EAuthScreens.TERMS}`;
  const failureKey = failure && !isLoading ? requestErrorKey(failure) : undefined;
  const failureText = failureKey ? t(failureKey) : null;

  if (content === null && failureText === null) {
    return (
      <View style={styles.waiting} testID={testID}>
        <Spinner testID="terms-spinner" />
      </View>
    );
  }
  // A failure keeps the heading and the developer button: a wrong server is changed there.
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.content}>
      <View>
        <SecretButton />
        <AuthHeading testID="terms-heading" title={t(EGeneralStrings.termsTitle)} />
      </View>
      {content === null ? (
        <FailureNote testID="terms-failure" message={failureText ?? ''} onRetry={retry} />
      ) : (
        <>
          {failureText ? <FailureNote testID="terms-not-refreshed" onRetry={retry} /> : null}
          <LoadFailure
            onRetry={reloadView}
            fallback={(again) => (
              <FailureNote
                testID="terms-view-failure"
                message={t(EErrorModalStrings.title)}
                onRetry={again}
              />
            )}
          >
            <Suspense fallback={<Spinner />}>
              <TermsHtml html={content} title={t(EGeneralStrings.termsTitle)} />
            </Suspense>
          </LoadFailure>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1 },
  content: {
    paddingHorizontal: APP_PADDING,
    paddingTop: CONSTS.HEADER_PADDING_TOP,
    paddingBottom: 30,
  },
});
