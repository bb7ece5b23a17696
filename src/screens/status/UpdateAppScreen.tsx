import { Linking, StyleSheet, View } from 'react-native';
// From their own files: the component index would bring the other screens' components along.
import { Image } from '@/components/Image';
import { MainButton } from '@/components/MainButton';
import { Title } from '@/components/Text';
import { appUrls } from '@/definitions/constants';
import { images } from '@/definitions/images';
import { EUpdateAppScreen, useText } from '@/localisation';
import { EScreens } from '@/navigation/routes';
import { storePlatform } from '@/utils/platform';

/** The store page of the platform the app runs on, or null where there is none. */
function storePageUrl(): string | null {
  const platform = storePlatform();
  return platform ? appUrls[platform] || null : null;
}

function openStorePage() {
  const url = storePageUrl();
  if (!url) return;
  Linking.openURL(url).catch((error: unknown) => {
    console.warn('could not open the store page', error instanceof Error ? error.message : error);
  });
}

/** Asks the member to update the app and opens the store page to do it. */
export function UpdateAppScreen() {
  const { t } = useText();
  return (
    <View style={styles.container} testID={`screen-${EScreens.UPDATE_APP}`}>
      <Image source={images.update} style={styles.picture} />
      <Title weight={800} style={styles.title}>
        {t(EUpdateAppScreen.title)}
      </Title>
      <MainButton
        testID="update-app-button"
        text={t(EUpdateAppScreen.buttonLabel)}
        onPress={openStorePage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  picture: { width: 150, height: 200 },
  title: { fontSize: 21, marginVertical: 30 },
});
