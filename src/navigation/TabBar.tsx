import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Image } from '@/components';
import { EColors } from '@/definitions/colors';
import { images } from '@/definitions/images';
import { BadgeView, TAB_ICON_SIZE } from './BadgeView';
import { ETabs } from './routes';

export const TAB_BAR_HEIGHT = 50;

/** One equal cell per tab with its picture; the home cell also carries the badge. */
export function TabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const insets = useSafeAreaInsets();
  const width = `${100 / state.routes.length}%` as const;
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="tab-bar">
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          const isFocused = state.index === index;
          const pictures = images.bottomTab[route.name as ETabs];
          const source = isFocused ? pictures.active : pictures.inactive;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!isFocused && !event.defaultPrevented) navigation.jumpTo(route.name);
          };
          const iconID = `tab-icon-${route.name}`;
          return (
            <Pressable
              key={route.key}
              testID={`tab-${route.name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isFocused }}
              onPress={onPress}
              style={[styles.cell, { width }]}
            >
              {route.name === ETabs.HOME_TAB ? (
                <BadgeView source={source} testID={iconID} />
              ) : (
                <Image source={source} style={styles.icon} testID={iconID} />
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    borderTopColor: EColors.GREY,
    backgroundColor: EColors.WHITE,
  },
  row: { height: TAB_BAR_HEIGHT, flexDirection: 'row' },
  cell: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
});
