import { ActivityIndicator, StyleSheet, type ActivityIndicatorProps } from 'react-native';
import { EAccessibilityStrings, useText } from '@/localisation';
import { useColors } from './theme';

/** A large indicator centred in all the space it is given, named for assistive technology. */
export function Spinner({ style, ...props }: ActivityIndicatorProps) {
  const { t } = useText();
  const colors = useColors();
  return (
    <ActivityIndicator
      size="large"
      color={colors.primary}
      accessibilityLabel={t(EAccessibilityStrings.loading)}
      {...props}
      style={[styles.spinner, style]}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
