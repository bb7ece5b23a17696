/**
 * The country of the browser's first preferred language ("LT" of "lt-LT"), or null where it
 * names none. Read from the language tag alone: the full locale description the platform module
 * gives formats sample numbers in every preferred language, a long task at start-up.
 */
export function deviceRegion(): string | null {
  if (typeof navigator === 'undefined') return null;
  const tag = navigator.languages?.[0] ?? navigator.language;
  if (!tag) return null;
  try {
    return new Intl.Locale(tag).region ?? null;
  } catch {
    // Not a well-formed language tag.
    return null;
  }
}
