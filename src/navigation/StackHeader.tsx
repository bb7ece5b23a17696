import { useIsFocused } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
// From their own files: the component index would bring every screen's components along.
import { Concealed } from '@/components/Concealed';
import { IconButton } from '@/components/IconButton';
import { Image } from '@/components/Image';
import { CONSTS } from '@/definitions/constants';
import { images } from '@/definitions/images';
import { EAccessibilityStrings, useText } from '@/localisation';

const HEADER_HEIGHT = 100;

// Screens clear the header with HEADER_PADDING_TOP, which already leaves out the status bar
// except on notched displays; the bar moves up by the same amount.
const HEADER_SHIFT = HEADER_HEIGHT - CONSTS.HEADER_PADDING_TOP;

/**
 * The shared stack header: artwork, centred logo and, above the first screen of the navigator
 * that owns it, a back button that goes back one screen there. No title.
 */
export function StackHeader({ navigation, route }: Pick<StackHeaderProps, 'navigation' | 'route'>) {
  const insets = useSafeAreaInsets();
  const { t } = useText();
  // The header of each screen asks where its own screen stands, so that a header still drawn
  // for a screen below (while the stack animates) does not offer a way back.
  const position = navigation.getState().routes.findIndex((item) => item.key === route.key);
  const canGoBack = position > 0;
  // The header of a screen below stays drawn, marked hidden by the navigator: its back button
  // must not take the keyboard's focus either.
  const isFocused = useIsFocused();
  return (
    <Concealed hidden={!isFocused} style={styles.bar} testID="stack-header">
      <Image source={images.navi.header} resizeMode="cover" style={styles.artwork} />
      <View style={[styles.row, { top: Math.max(HEADER_SHIFT, insets.top) }]}>
        <Image source={images.navi.logo} style={styles.logo} testID="stack-header-logo" />
        {canGoBack ? (
          <IconButton
            header
            testID="stack-header-back"
            accessibilityLabel={t(EAccessibilityStrings.back)}
            icon={images.navi.back}
            onPress={() => navigation.goBack()}
            style={styles.back}
          />
        ) : null}
      </View>
    </Concealed>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: HEADER_HEIGHT,
    marginTop: -HEADER_SHIFT,
    backgroundColor: 'transparent',
  },
  artwork: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 120, height: 32 },
  back: { position: 'absolute', left: 4 },
});
