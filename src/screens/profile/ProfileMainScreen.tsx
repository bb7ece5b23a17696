import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { List } from '@/components';
import { requestErrorKey, useText } from '@/localisation';
import { LEAVE_GROUP_MODAL, useModal } from '@/modals';
import { EProfileScreens } from '@/navigation/routes';
import { groupsActions, groupsSelectors } from '@/store/groups';
import { keyExtractor } from '@/utils/statistics/lists';
import { groupName } from './groupName';
import { GroupListItem } from './GroupListItem';
import { Header } from './Header';
import type { TGroup } from './types';

const NO_GROUPS: TGroup[] = [];

/** The member's groups under the profile header; the first screen of the profile tab. */
export function ProfileMainScreen() {
  const dispatch = useDispatch();
  const { t } = useText();
  const { showModal } = useModal();
  const stored = useSelector(groupsSelectors.selectGroups);
  const groups = Array.isArray(stored) ? stored : NO_GROUPS;
  const leaveFailure = useSelector(groupsSelectors.selectLeaveFailure);
  const leaveKey = leaveFailure ? requestErrorKey(leaveFailure.type) : undefined;

  useFocusEffect(
    useCallback(() => {
      dispatch(groupsActions.getGroups());
      // A join error belongs to this visit only.
      return () => {
        dispatch(groupsActions.clearError());
      };
    }, [dispatch]),
  );

  const askToLeave = useCallback(
    (group: TGroup) =>
      showModal({
        ...LEAVE_GROUP_MODAL,
        content: groupName(group),
        isLabel: true,
        buttonSuccess: () => dispatch(groupsActions.leaveGroup(group.id)),
      }),
    [dispatch, showModal],
  );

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
