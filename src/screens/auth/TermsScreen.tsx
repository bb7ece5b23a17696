import { Suspense } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
// From their own files: the component index would bring the other screens' components along.
import { AuthHeading } from '@/components/AuthHeading';
import { FailureNote } from '@/components/FailureNote';
import { Spinner } from '@/components/Spinner';
import { EErrorModalStrings, EGeneralStrings, useText } from '@/localisation';
import { EAuthScreens } from '@/navigation/routes';
import { SecretButton } from '../status/SecretButton';
import { useAuthFormStyles } from './authFormStyles';
import { LoadFailure } from './LoadFailure';
import { useTerms } from './useTerms';

/** The terms and conditions; in developer builds also the way to the developer panel. */
export function TermsScreen() {
  const { t } = useText();
  const { content, failureText, TermsHtml, reloadView, retry } = useTerms();
  const page = useAuthFormStyles();
  const testID = `screen-${EAuthScreens.TERMS}`;

  if (content === null && failureText === null) {
    return (
      <View style={styles.waiting} testID={testID}>
        <Spinner testID="terms-spinner" />
      </View>
    );
  }
  // A failure keeps the heading and the developer button: a wrong server is changed there.
  return (
    <ScrollView testID={testID} contentContainerStyle={page.content}>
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
});
