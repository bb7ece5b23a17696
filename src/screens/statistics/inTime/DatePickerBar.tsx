import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from '@/components/Image';
import { EColors } from '@/definitions/colors';
import { images } from '@/definitions/images';
import { EAccessibilityStrings, useText } from '@/localisation';

/** The bar above the picker with its close mark. */
export function DatePickerBar({ onClose }: { onClose: () => void }) {
  const { t } = useText();
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onClose}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={t(EAccessibilityStrings.close)}
        testID="datePicker-close"
      >
        <Image source={images.icons.exit} style={styles.close} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    backgroundColor: EColors.BG_GREY,
  },
  close: { width: 12, height: 12 },
});
