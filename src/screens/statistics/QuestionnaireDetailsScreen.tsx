/*
 * Shows the questionnaire given in the route: a header above a pager with two tabs. A tap on the
 * tab bar passes through `jumpTo` to `onIndexChange`, which also receives the pager's own reports;
 * it rewinds the tab being left and then sets `index`. The index decides which scene is concealed
 * and whether the statistics count as shown. Header and pager share one
 * `HeaderTransitionProvider`, through which scrolling in a tab can move the header.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View, type FlatList, type ScrollView } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useSelector } from 'react-redux';
import { StatisticTabBar } from '@/components';
import { Concealed } from '@/components/Concealed';
import { makeStyles } from '@/components/theme';
import { images } from '@/definitions/images';
import { EStatInTimeTabStrings, useText } from '@/localisation';
import type { TStatisticParamList } from '@/navigation/navigationTypes';
import { NavService } from '@/navigation/NavService';
import { EHomeScreens, EStatisticScreens } from '@/navigation/routes';
import { groupsSelectors } from '@/store/groups';
import { DetailsHeader } from './DetailsHeader';
import { groupTitle } from './groupTitle';
import { HeaderTransitionProvider } from './HeaderTransition';
import { ReflectionsTab } from './ReflectionsTab';
import { StatisticsTab } from './StatisticsTab';
import type { TStatReflection } from './types';

/** The two tabs, in this order; their keys name their labels. */
enum EDetailsTabs {
  reflections = 'reflections',
  statistics = 'statistics',
}

/**
 * The order is relied on by number: `onIndexChange` takes 0 for the reflections and `renderScene`
 * takes 1 for the statistics. Swapping the entries alone would rewind the wrong tab and report the
 * wrong one as shown.
 */
const ROUTES = [{ key: EDetailsTabs.reflections }, { key: EDetailsTabs.statistics }];

type TDetailsRoute = RouteProp<TStatisticParamList, EStatisticScreens.QUESTIONNAIRE_DETAILS>;
type TStatisticStack = StackNavigationProp<
  TStatisticParamList,
  EStatisticScreens.QUESTIONNAIRE_DETAILS
>;

/** One questionnaire: its header, its reflections and its statistics over time. */
export function QuestionnaireDetailsScreen() {
  const { t } = useText();
  const styles = useStyles();
  const route = useRoute<TDetailsRoute>();
  const navigation = useNavigation<TStatisticStack>();
  const isFocused = useIsFocused();
  const { width } = useWindowDimensions();
  const { questionnaire } = route.params;
  const group = useSelector(groupsSelectors.selectGroupById(questionnaire.clientGroupId));
  const [index, setIndex] = useState(0);
  const reflectionsList = useRef<FlatList<TStatReflection>>(null);
  const statisticsScroll = useRef<ScrollView>(null);

  // Mirrors `index` in a ref, so `onIndexChange` can read the current tab without depending on
  // state and keeps one identity. It also changes at once, before the next render, so a repeated
  // report of the same tab is recognised.
  const shown = useRef(0);

  const onIndexChange = useCallback((next: number) => {
    const left = shown.current;
    // Drops the pager's report of a tab that `jumpTo` has already set, and the -1 that `findIndex`
    // gives for an unknown key. Without this check a late report would scroll the tab just opened
    // back to its top.
    if (left === next || next < 0) return;
    // The tab left behind starts from its top when it is shown again.
    if (left === 0) reflectionsList.current?.scrollToOffset({ offset: 0, animated: false });
    else statisticsScroll.current?.scrollTo({ y: 0, animated: false });
    shown.current = next;
    setIndex(next);
  }, []);

  // The tab bar sets the tab itself, so the change does not wait for the pager to report it.
  const jumpTo = useCallback(
    (key: string) => onIndexChange(ROUTES.findIndex((tab) => tab.key === key)),
    [onIndexChange],
  );

  // Leaves for a home screen through `NavService`, while the answers below open through this
  // screen's own `navigation`.
  const onContinue = useCallback((reflection: TStatReflection) => {
    NavService.navigate(EHomeScreens.HOME_MAIN, { reflection });
  }, []);
  const onOpenDetails = useCallback(
    (reflection: TStatReflection) =>
      navigation.navigate(EStatisticScreens.REFLECTION_DETAILS, {
        reflection,
        questionnaireId: questionnaire.id,
      }),
    [navigation, questionnaire.id],
  );

  // `index` and `isFocused` must stay among the dependencies, or the scenes would keep the
  // concealment and `isShown` of an earlier tab. The statistics count as shown only when their tab
  // is selected and the screen has focus, so another screen on top turns `isShown` off while
  // `index` stays 1.
  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: { key: string } }) => (
      // The tab not shown stays drawn beside the shown one: out of the keyboard's reach.
      <Concealed hidden={ROUTES[index]?.key !== tab.key}>
        {tab.key === EDetailsTabs.reflections ? (
          <ReflectionsTab
            questionnaireId={questionnaire.id}
            listRef={reflectionsList}
            onContinue={onContinue}
            onOpenDetails={onOpenDetails}
          />
        ) : (
          <StatisticsTab
            questionnaireId={questionnaire.id}
            isShown={isFocused && index === 1}
            scrollRef={statisticsScroll}
          />
        )}
      </Concealed>
    ),
    [questionnaire.id, onContinue, onOpenDetails, isFocused, index],
  );

  // Both counts go into one translated line, so the wording around the numbers is left to the
  // language. The array stays the same object until the group, the questionnaire or `t` changes.
  const details = useMemo(
    () => [
      { icon: images.icons.people, text: groupTitle(group), testID: 'details-group' },
      {
        icon: images.icons.list,
        text: t(EStatInTimeTabStrings.reflDetails, {
          active: questionnaire.activeReflectionCount,
          total: questionnaire.reflectionCount,
        }),
        testID: 'details-reflections',
      },
    ],
    [group, questionnaire, t],
  );

  // `lazy` delays building a tab until its first show, and swiping is off, so the bar is what
  // changes tabs. `initialLayout` gives the pager its width for the first draw, before it has been
  // measured.
  return (
    <View style={styles.screen} testID={`screen-${EStatisticScreens.QUESTIONNAIRE_DETAILS}`}>
      <HeaderTransitionProvider>
        <DetailsHeader title={questionnaire.title} icon={questionnaire.icon} details={details} />
        <TabView
          style={styles.tabs}
          navigationState={{ index, routes: ROUTES }}
          renderScene={renderScene}
          renderTabBar={(props) => (
            <StatisticTabBar navigationState={props.navigationState} jumpTo={jumpTo} />
          )}
          onIndexChange={onIndexChange}
          swipeEnabled={false}
          lazy
          initialLayout={{ width }}
        />
      </HeaderTransitionProvider>
    </View>
  );
}

/**
 * The header slides up by a negative top margin; `overflow: 'hidden'` clips the part that leaves
 * the screen.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.surfaceMuted, overflow: 'hidden' },
  tabs: { flex: 1, backgroundColor: colors.surfaceMuted },
}));
