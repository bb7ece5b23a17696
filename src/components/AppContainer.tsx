import { StyleSheet, View, type ViewProps } from 'react-native';
import { APP_PADDING, CONSTS } from '@/definitions/constants';

/** The body of a screen, with room at the top for the transparent header. */
export function AppContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.container, style]} />;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    marginHorizontal: APP_PADDING,
    alignItems: 'center',
    paddingTop: CONSTS.HEADER_PADDING_TOP,
  },
});
