/*
 * Draws the questionnaires that useStatisticMain supplies and hands that hook's refresh, load-more
 * and retry callbacks on to the list. With rows, the header carries the title and, after a failed
 * fetch, a note that the rows were not refreshed. Without rows there is no header, and either the
 * failure or the empty panel takes the place of the list. Tapping a row opens the details screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { FailureNote, Title } from '@/components';
import { EStatisticMainStrings, requestErrorKey, useText } from '@/localisation';
import type { TStatisticParamList } from '@/navigation/navigationTypes';
import { EStatisticScreens } from '@/navigation/routes';
import { keyExtractor } from '@/utils/statistics';
import { PagedList } from '../lists/PagedList';
import { QuestionnaireListItem } from './QuestionnaireListItem';
import { StatisticEmptyPanel } from './StatisticEmptyPanel';
import type { TQuestionnaire } from './types';
import { useStatisticListLoading, useStatisticMain } from './useStatisticMain';

type TStatisticStack = StackNavigationProp<TStatisticParamList, EStatisticScreens.STATISTIC_MAIN>;

/** The questionnaires the member has received, page by page; a tap opens one. */
export function StatisticMainScreen() {
  const { t } = useText();
  const navigation = useNavigation<TStatisticStack>();
  const { questionnaires, isLoading, hasGroups, failure, loadMore, refresh, retry } =
    useStatisticMain();
  const isEmpty = questionnaires.length === 0;
  // Left undefined while a fetch runs, so pressing retry takes the note away until the outcome is
  // known. The header and the empty state both read this value, and isEmpty decides which of the
  // two notes appears.
  const failureKey = failure && !isLoading ? requestErrorKey(failure) : undefined;

  // The whole questionnaire is the route parameter, not just its id. The callback keeps its
  // identity while navigation does, which in turn keeps renderItem stable between renders.
  const open = useCallback(
    (questionnaire: TQuestionnaire) =>
      navigation.navigate(EStatisticScreens.QUESTIONNAIRE_DETAILS, { questionnaire }),
    [navigation],
  );
  const renderItem: ListRenderItem<TQuestionnaire> = useCallback(
    ({ item }) => <QuestionnaireListItem questionnaire={item} onPress={open} />,
    [open],
  );

  // usePageLoading receives the hook itself, not its result, so it is PagedList that subscribes to
  // the loading state. It has to stay the same function from render to render, as React relies on
  // hooks running in a fixed order.
  return (
    <View style={styles.screen} testID={`screen-${EStatisticScreens.STATISTIC_MAIN}`}>
      <PagedList
        testID="statistics-list"
        data={questionnaires}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        isEmpty={isEmpty}
        removeClippedSubviews
        ListHeaderComponent={
          isEmpty ? null : (
            <>
              <Title role="heading" aria-level={1}>
                {t(EStatisticMainStrings.headerTitle)}
              </Title>
              {failureKey ? (
                <FailureNote testID="statistics-not-refreshed" onRetry={retry} />
              ) : null}
            </>
          )
        }
        ListEmptyComponent={
          // Nothing could be fetched: not the invitation to start reflecting.
          failureKey ? (
            <FailureNote testID="statistics-failure" message={t(failureKey)} onRetry={retry} />
          ) : (
            <StatisticEmptyPanel hasGroups={hasGroups} />
          )
        }
        usePageLoading={useStatisticListLoading}
        footerTestID="statistics-footer-spinner"
        onRefresh={refresh}
        onLoadMore={loadMore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
