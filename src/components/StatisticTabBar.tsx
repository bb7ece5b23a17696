import { View } from 'react-native';
import { EStatisticTabStrings, useText } from '@/localisation';
import { Tab } from './Tab';
import { makeStyles } from './theme';

export interface IStatisticTabBarProps {
  /** The paged tab view's state: its pages in order and the current page's index. */
  navigationState: { index: number; routes: readonly { key: string }[] };
  jumpTo: (key: string) => void;
}

/** One tab per page, labelled by the page's key; fits a tab view's `renderTabBar`. */
export function StatisticTabBar({ navigationState, jumpTo }: IStatisticTabBarProps) {
  const { t } = useText();
  const styles = useStyles();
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

const useStyles = makeStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    backgroundColor: colors.background,
    paddingHorizontal: 15,
    borderBottomWidth: 4,
    borderBottomColor: colors.border,
  },
}));
