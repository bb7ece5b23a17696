/** Stands, untranslated, wherever a questionnaire's group cannot be shown. */
export const DELETED_GROUP = 'grupe istrinta';

/** The group's member title, or the placeholder for a group left or without a title. */
export function groupTitle(group: { memberTitle?: string | null } | null | undefined): string {
  return group?.memberTitle || DELETED_GROUP;
}
