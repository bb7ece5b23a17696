import { Pressable, StyleSheet } from 'react-native';
import { isDevBuild } from '@/definitions/settings';
import { NavService } from '@/navigation/NavService';
import { EScreens } from '@/navigation/routes';

/** How long the hidden button must be held to open the developer panel. */
export const SECRET_PRESS_MS = 5000;

/**
 * An invisible press area at the top right corner, above everything else; held for five
 * seconds it opens the developer panel. Developer builds only.
 */
export function SecretButton() {
  if (!isDevBuild) return null;
  return (
    <Pressable
      testID="secret-button"
      accessibilityRole="button"
      accessibilityLabel="Developer button"
      accessibilityHint="Button only for developers"
      delayLongPress={SECRET_PRESS_MS}
      onLongPress={() => NavService.navigate(EScreens.DEV_SECRET)}
      style={styles.area}
    />
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, right: 0, width: 50, height: 50, zIndex: 100 },
});
