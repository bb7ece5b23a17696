/** Values inserted into request addresses. */

type TAddressValue = string | number | null | undefined;

/** Numbers as decimal text, an absent value as the four letters null, texts unchanged. */
export function plainValue(value: TAddressValue): string {
  if (value === null || value === undefined) return 'null';
  return typeof value === 'number' ? String(value) : value;
}

/**
 * An identifier: normally a number, inserted as decimal text. Should one ever arrive as text,
 * it is percent-encoded so that it cannot add segments or query fields.
 */
export function idValue(value: TAddressValue): string {
  if (value === null || value === undefined) return 'null';
  return typeof value === 'number' ? String(value) : encodeURIComponent(value);
}

/**
 * A typed value as exactly one path segment, or null when no encoding can keep it one:
 * address parsers resolve "." and ".." (even percent-encoded) as moves between segments.
 */
export function pathSegment(value: string): string | null {
  const encoded = encodeURIComponent(value);
  return encoded === '.' || encoded === '..' ? null : encoded;
}

/** "YYYY-MM-DD HH:mm:ss" with its first space turned into "+"; no date gives null. */
export function reflectionDateValue(date: string | null | undefined): string {
  return date === null || date === undefined ? 'null' : date.replace(' ', '+');
}
