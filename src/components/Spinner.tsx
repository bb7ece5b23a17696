import { ActivityIndicator, StyleSheet, type ActivityIndicatorProps } from 'react-native';
import { EColors } from '@/definitions/colors';

/** A large indicator centred in all the space it is given. */
export function Spinner({ style, ...props }: ActivityIndicatorProps) {
  return (
    <ActivityIndicator
      size="large"
      color={EColors.PURPLE_MAIN}
      {...props}
      style={[styles.spinner, style]}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
