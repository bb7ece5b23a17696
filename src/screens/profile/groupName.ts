import type { TGroup } from './types';

/**
 * The name a member knows the group by. A group without a member title shows its title, so a
 * row (and the question whether to leave it) never names nothing.
 */
export function groupName(group: Pick<TGroup, 'memberTitle' | 'title'>): string {
  const memberTitle = typeof group.memberTitle === 'string' ? group.memberTitle.trim() : '';
  if (memberTitle) return group.memberTitle as string;
  return typeof group.title === 'string' ? group.title : '';
}
