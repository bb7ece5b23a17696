/** Key of a list row: the item's `id` as text. */
export function keyExtractor(item: { id: number | string }): string {
  return String(item.id);
}

/** The number of keys of a map; 0 for none. */
export function objectLength(map: object | null | undefined): number {
  return map ? Object.keys(map).length : 0;
}

export interface IPieRowTemplate {
  id: number;
  color: string;
}

/** Rows of a pie answer, row i in colour i of the list. `count` may be numeric text. */
export function makePieRows(count: number | string, colors: readonly string[]): IPieRowTemplate[] {
  const n = Number(count);
  const rows: IPieRowTemplate[] = [];
  for (let i = 0; i < n; i += 1) rows.push({ id: i, color: colors[i] });
  return rows;
}

/** Rows of a multi-box text answer. `count` may be numeric text. */
export function makeTextBoxRows(count: number | string): { id: number }[] {
  const n = Number(count);
  const rows: { id: number }[] = [];
  for (let i = 0; i < n; i += 1) rows.push({ id: i });
  return rows;
}

/**
 * The values of an enumeration in key order. The reverse entries that a numeric enumeration
 * also carries (0 -> 'A') are left out.
 */
export function getMapedEnum<T extends Record<string, string | number>>(
  enumeration: T,
): T[keyof T][] {
  const values: T[keyof T][] = [];
  for (const key of Object.keys(enumeration)) {
    const value = enumeration[key];
    const isReverse = typeof value === 'string' && enumeration[value] === Number(key);
    if (!isReverse) values.push(value as T[keyof T]);
  }
  return values;
}
