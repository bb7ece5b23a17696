/*
 * Feeds the profile screen from the groups store: a focus loads the list, a blur clears the error,
 * and leaving a group goes through a dialog first.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { requestErrorKey } from '@/localisation';
import { LEAVE_GROUP_MODAL, useModal } from '@/modals';
import { groupsActions, groupsSelectors } from '@/store/groups';
import { groupName } from './groupName';
import type { TGroup } from './types';

/**
 * One shared array keeps `groups` the same reference between renders while the store holds no
 * list; a new [] would look like a change each time.
 */
const NO_GROUPS: TGroup[] = [];

/** The profile screen's groups, their load at each visit and the leaving of one. */
export function useProfileMain() {
  const dispatch = useDispatch();
  const { showModal } = useModal();
  const stored = useSelector(groupsSelectors.selectGroups);
  const groups = Array.isArray(stored) ? stored : NO_GROUPS;
  const leaveFailure = useSelector(groupsSelectors.selectLeaveFailure);
  const leaveKey = leaveFailure ? requestErrorKey(leaveFailure.type) : undefined;

  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback matters: with a new function per render the focus effect would
      // run again after each one and reload the groups.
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
        // Dispatched from the dialog's confirming button, so askToLeave by itself changes nothing.
        buttonSuccess: () => dispatch(groupsActions.leaveGroup(group.id)),
      }),
    [dispatch, showModal],
  );

  return { groups, leaveFailure, leaveKey, askToLeave };
}
