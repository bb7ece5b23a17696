/**
 * The fetches that every session set-up runs side by side once the token is stored, and
 * waits for: the groups, the open reflections and the questionnaires. The content workflows
 * add `getGroupsSaga`, `getReflectionsSaga` and `getQuestionnaires` here; until then the
 * set-up waits on nothing.
 */
export const sessionFetches: readonly (() => Generator)[] = [];
