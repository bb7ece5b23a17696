/*
 * Draws one row of the group list: a name, a trash bin and, below them, an optional failure line.
 * The row keeps no state and sends no request: a press passes the group to `onLeave`, and the
 * caller decides what follows. If leaving fails, the reason comes back through `leaveFailure`.
 */
import { View } from 'react-native';
import { IconButton, Text } from '@/components';
import { makeStyles } from '@/components/theme';
import { images } from '@/definitions/images';
import { EAccessibilityStrings, useText } from '@/localisation';
import { groupName } from './groupName';
import type { TGroup } from './types';

export interface IGroupListItemProps {
  group: TGroup;
  /** The trash bin was pressed. */
  onLeave: (group: TGroup) => void;
  /** Why leaving this group failed, when it did. */
  leaveFailure?: string;
}

/** One of the member's groups: its name, and a trash bin that asks whether to leave it. */
export function GroupListItem({ group, onLeave, leaveFailure }: IGroupListItemProps) {
  const { t } = useText();
  const styles = useStyles();
  // Worked out once, so the visible title and the bin's label name the group alike and a screen
  // reader can tell the bins of several rows apart.
  const name = groupName(group);
  return (
    <View style={styles.item} testID={`group-${group.id}`}>
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={2} testID={`group-${group.id}-title`}>
          {name}
        </Text>
        <IconButton
          testID={`group-${group.id}-leave`}
          accessibilityLabel={t(EAccessibilityStrings.leaveGroup, { name })}
          icon={images.icons.trashBin}
          onPress={() => onLeave(group)}
          style={styles.leave}
        />
      </View>
      {leaveFailure ? (
        <Text style={styles.failure} testID={`group-${group.id}-leave-failure`}>
          {leaveFailure}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the title leaves the bin its 40 points beside a long name.
 */
const useStyles = makeStyles((colors) => ({
  item: {
    minHeight: 50,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 34,
  },
  title: { flex: 1, color: colors.text, marginRight: 12 },
  leave: { width: 40, height: 40 },
  failure: { color: colors.danger, fontSize: 12, marginTop: 4 },
}));
