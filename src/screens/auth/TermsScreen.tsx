import { lazy, Suspense } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AuthHeading, Spinner } from '@/components';
import { APP_PADDING, CONSTS } from '@/definitions/constants';
import { EGeneralStrings, useText } from '@/localisation';
import { EAuthScreens } from '@/navigation/routes';
import { useTermsContent } from '@/utils/terms';
import { SecretButton } from '../status/SecretButton';
import { LoadFailure } from './LoadFailure';
import { loadTermsHtml } from './loadTermsHtml';

const TermsHtml = lazy(loadTermsHtml);

/** The terms and conditions; in developer builds also the way to the developer panel. */
export function TermsScreen() {
  const { t } = useText();
  const content = useTermsContent();
  const testID = `screen-${EAuthScreens.TERMS}`;

  if (content === null) {
    return (
      <View style={styles.waiting} testID={testID}>
        <Spinner testID="terms-spinner" />
      </View>
    );
  }
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.content}>
      <View>
        <SecretButton />
        <AuthHeading testID="terms-heading" title={t(EGeneralStrings.termsTitle)} />
      </View>
      {/* A view that cannot be loaded leaves the spinner, as a failed request does. */}
      <LoadFailure fallback={<Spinner />}>
        <Suspense fallback={<Spinner />}>
          <TermsHtml html={content} />
        </Suspense>
      </LoadFailure>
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
