import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
// Straight from their files: this is in the first script, which the whole component index
// (slider, progress bar, ...) would otherwise join.
import { Image } from '@/components/Image';
import { PicturePlate } from '@/components/PicturePlate';
import { makeStyles } from '@/components/theme';
import { images } from '@/definitions/images';
import { EAccessibilityStrings, useText, type TTextKey } from '@/localisation';
import { reflectionsSelectors } from '@/store/reflections';
import { BadgeView, TAB_ICON_SIZE } from './BadgeView';
import { ETabs } from './routes';

const TAB_BAR_HEIGHT = 50;

/** What assistive technology reads for each tab, whose cell shows only a picture. */
const tabLabels: Record<ETabs, TTextKey> = {
  [ETabs.PROFILE_TAB]: EAccessibilityStrings.profileTab,
  [ETabs.HOME_TAB]: EAccessibilityStrings.homeTab,
  [ETabs.STATISTIC_TAB]: EAccessibilityStrings.statisticTab,
};

/**
 * The name of a tab: its label, and for the home tab the badge's count as well, which the cell
 * shows as text.
 */
function tabName(label: string, tab: ETabs, badgeCount: number): string {
  return tab === ETabs.HOME_TAB && badgeCount > 0 ? `${label}: ${badgeCount}` : label;
}

/**
 * One equal cell per tab with its picture; the home cell also carries the badge. The focused
 * tab's picture is drawn for a light ground: in dark it sits on the picture plate (the others
 * are grey lines, which read on the dark bar).
 */
export function TabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  const { t } = useText();
  const badgeCount = useSelector(reflectionsSelectors.selectBadgeCount);
  const width = `${100 / state.routes.length}%` as const;
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="tab-bar">
      <View style={styles.row} role="tablist" aria-label={t(EAccessibilityStrings.tabList)}>
        {state.routes.map((route, index) => {
          const tab = route.name as ETabs;
          const isFocused = state.index === index;
          const pictures = images.bottomTab[tab];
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
          const picture =
            tab === ETabs.HOME_TAB ? (
              <BadgeView source={source} testID={iconID} />
            ) : (
              <Image source={source} style={styles.icon} testID={iconID} />
            );
          return (
            <Pressable
              key={route.key}
              testID={`tab-${route.name}`}
              role="tab"
              aria-selected={isFocused}
              aria-label={tabName(t(tabLabels[tab]), tab, badgeCount)}
              onPress={onPress}
              style={[styles.cell, { width }]}
            >
              {isFocused ? (
                <PicturePlate plateStyle={styles.plate} testID={`${iconID}-plate`}>
                  {picture}
                </PicturePlate>
              ) : (
                picture
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  bar: {
    borderTopWidth: 1,
    borderTopColor: colors.fieldBorder,
    backgroundColor: colors.surface,
  },
  row: { height: TAB_BAR_HEIGHT, flexDirection: 'row' },
  cell: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
  plate: { width: TAB_ICON_SIZE + 12, height: TAB_ICON_SIZE + 12, borderRadius: TAB_ICON_SIZE },
}));
