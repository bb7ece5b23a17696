/*
 * Draws a thin strip with an exit icon at its right edge and passes a press straight to `onClose`.
 * It keeps no state, so hiding the picker is up to the caller; the native and the web picker both
 * put it on top.
 */
import { Pressable, View } from 'react-native';
import { Image } from '@/components/Image';
import { makeStyles } from '@/components/theme';
import { images } from '@/definitions/images';
import { EAccessibilityStrings, useText } from '@/localisation';
import { useLineIcon } from '../lineIcon';

/** The bar above the picker with its close mark. */
export function DatePickerBar({ onClose }: { onClose: () => void }) {
  const { t } = useText();
  const styles = useStyles();
  // Goes last in the icon's style list, so it wins wherever both set the same property.
  const lineIcon = useLineIcon();
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onClose}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={t(EAccessibilityStrings.close)}
        testID="datePicker-close"
      >
        <Image source={images.icons.exit} style={[styles.close, lineIcon]} />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  bar: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    backgroundColor: colors.surfaceMuted,
  },
  close: { width: 12, height: 12 },
}));
