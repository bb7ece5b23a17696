import { RefreshControl, StyleSheet, type RefreshControlProps } from 'react-native';
import { useSelector } from 'react-redux';
import { Spinner } from '@/components';
import { useColors } from '@/components/theme';
import { reflectionsSelectors } from '@/store/reflections';

// The loading flag is read here, in the footer and the refresh control, rather than by the
// screen: a change of the flag then draws these two again instead of the whole list, which
// otherwise was drawn three times for each page (the flag on, the rows, the flag off).

/** The spinner under the rows while a page is loading and more is left to load. */
export function HomeListFooter() {
  const isLoading = useSelector(reflectionsSelectors.selectIsLoading);
  const isMaxReached = useSelector(reflectionsSelectors.selectIsMaxReached);
  return isLoading && !isMaxReached ? (
    <Spinner style={styles.footer} testID="home-footer-spinner" />
  ) : null;
}

/** The phone's pull to refresh, shown as refreshing while the list loads. */
export function HomeRefreshControl(props: Omit<RefreshControlProps, 'refreshing'>) {
  const isLoading = useSelector(reflectionsSelectors.selectIsLoading);
  const colors = useColors();
  return (
    <RefreshControl
      tintColor={colors.primary}
      colors={[colors.primary]}
      progressBackgroundColor={colors.surface}
      {...props}
      refreshing={isLoading}
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 20 },
});
