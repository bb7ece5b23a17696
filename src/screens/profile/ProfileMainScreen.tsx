/*
 * Shows the member's groups in a list whose header holds the join form. `useProfileMain` supplies
 * the groups, the question asked before leaving and the last leave failure, which the screen
 * matches by id so that it appears under its own row. The failure is also passed as `extraData`,
 * since it can change while `groups` stays the same and the rows must still redraw.
 */
import { StyleSheet, View } from 'react-native';
import { List } from '@/components';
import { useText } from '@/localisation';
import { EProfileScreens } from '@/navigation/routes';
import { keyExtractor } from '@/utils/statistics/lists';
import { GroupListItem } from './GroupListItem';
import { Header } from './Header';
import { useProfileMain } from './useProfileMain';

/** The member's groups under the profile header; the first screen of the profile tab. */
export function ProfileMainScreen() {
  const { t } = useText();
  const { groups, leaveFailure, leaveKey, askToLeave } = useProfileMain();

  return (
    <View style={styles.screen} testID={`screen-${EProfileScreens.PROFILE_MAIN}`}>
      <List
        data={groups}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => (
          <GroupListItem
            group={item}
            onLeave={askToLeave}
            leaveFailure={leaveKey && leaveFailure?.id === item.id ? t(leaveKey) : undefined}
          />
        )}
        extraData={leaveFailure}
        ListHeaderComponent={<Header />}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
