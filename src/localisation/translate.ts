import { EAppLanguages } from '@/definitions/enums';
import { en } from './en';
import { lt } from './lt';
import type { TTextKey, TTextParams } from './types';

/** The tables by language code. */
export const textTables = { en, lt } as const;

// `%{name}`, or `{{name}}`; the name runs to the first closing brace.
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)\}\}?/g;

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/** What the table holds at the path of section names, or undefined where the path leaves it. */
function entryAt(table: object, path: readonly string[]): unknown {
  let node: unknown = table;
  for (const name of path) {
    if (typeof node !== 'object' || node === null || !hasOwn(node, name)) return undefined;
    node = (node as Record<string, unknown>)[name];
  }
  return node;
}

/** `text` with each placeholder replaced by its value, a note where the value is missing. */
function fillIn(text: string, params: TTextParams | undefined): string {
  return text.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    const value = params && hasOwn(params, name) ? params[name] : undefined;
    // A value is written as given: one that looks like a placeholder is not filled in again.
    return value === undefined || value === null
      ? `[missing "${placeholder}" value]`
      : String(value);
  });
}

/**
 * The text of `key` in `language`, falling back to English when that language lacks it, with
 * each `%{name}` replaced by `params[name]` (numbers in decimal). For code outside views;
 * screens use `useText`.
 */
export function translate(language: string, key: TTextKey, params?: TTextParams): string {
  if (typeof key !== 'string') return '';
  const path = key.split('.');
  // A language without a table reads English; English is also where a missing key is sought.
  const own = hasOwn(textTables, language)
    ? textTables[language as keyof typeof textTables]
    : textTables[EAppLanguages.EN];
  let entry: unknown;
  for (const table of [own, en]) {
    entry = entryAt(table, path);
    if (entry !== undefined && entry !== null) break;
  }
  // A key that names a section rather than a text finds an object: show nothing, as for a key
  // that neither table holds.
  return typeof entry === 'string' ? fillIn(entry, params) : '';
}
