import type { groupsSelectors } from '@/store/groups';

/** A group of the member as the group list holds it. */
export type TGroup = ReturnType<typeof groupsSelectors.selectGroups>[number];
