/** Stands, untranslated, wherever a questionnaire's group is not among the member's groups. */
export const DELETED_GROUP = 'grupe istrinta';

const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/**
 * The name the member knows a questionnaire's group by: its member title, else its title. Only a
 * group the member's groups do not hold reads as deleted; a known one never does.
 */
export function groupTitle(
  group: { memberTitle?: string | null; title?: string | null } | null | undefined,
): string {
  if (!group) return DELETED_GROUP;
  if (filled(group.memberTitle)) return group.memberTitle;
  return filled(group.title) ? group.title : '';
}
