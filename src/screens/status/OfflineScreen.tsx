import { StyleSheet, View } from 'react-native';
// From their own files: the component index would bring the other screens' components along.
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { images } from '@/definitions/images';
import { EGeneralStrings, useText } from '@/localisation';
import { EScreens } from '@/navigation/routes';

/** Tells the member that there is no connection; it offers nothing to do. */
export function OfflineScreen() {
  const { t } = useText();
  return (
    <View style={styles.container} testID={`screen-${EScreens.OFFLINE}`}>
      <Image source={images.offline} style={styles.picture} />
      <Text style={styles.text}>{t(EGeneralStrings.offlineTitle)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 150, height: 150, marginBottom: 20 },
  text: { width: '70%', fontSize: 20, textAlign: 'center' },
});
