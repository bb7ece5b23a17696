import { StyleSheet, View } from 'react-native';
import { EColors } from '@/definitions/colors';
import { EStatisticTabStrings, useText } from '@/localisation';
import { Tab } from './Tab';

export interface IStatisticTabBarProps {
  /** The paged tab view's state: its pages in order and the current page's index. */
  navigationState: { index: number; routes: readonly { key: string }[] };
  jumpTo: (key: string) => void;
}

/** One tab per page, labelled by the page's key; fits a tab view's `renderTabBar`. */
export function StatisticTabBar({ navigationState, jumpTo }: IStatisticTabBarProps) {
  const { t } = useText();
  return (
    <View style={styles.bar}>
      {navigationState.routes.map((route, index) => {
        const key = EStatisticTabStrings[route.key as keyof typeof EStatisticTabStrings];
        return (
          <Tab
            key={route.key}
            testID={`statistic-tab-${route.key}`}
            text={key ? t(key) : route.key}
            isActive={index === navigationState.index}
            onPress={() => jumpTo(route.key)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    backgroundColor: EColors.WHITE,
    paddingHorizontal: 15,
    borderBottomWidth: 4,
    borderBottomColor: EColors.BORDER,
  },
});
