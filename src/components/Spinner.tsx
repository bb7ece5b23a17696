import { ActivityIndicator, StyleSheet, type ActivityIndicatorProps } from 'react-native';
import { EColors } from '@/definitions/colors';
import { EAccessibilityStrings, useText } from '@/localisation';

/** A large indicator centred in all the space it is given, named for assistive technology. */
export function Spinner({ style, ...props }: ActivityIndicatorProps) {
  const { t } = useText();
  return (
    <ActivityIndicator
      size="large"
      color={EColors.PURPLE_MAIN}
      accessibilityLabel={t(EAccessibilityStrings.loading)}
      {...props}
      style={[styles.spinner, style]}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
