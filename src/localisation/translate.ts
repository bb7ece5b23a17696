import { I18n } from 'i18n-js';
import { EAppLanguages } from '@/definitions/enums';
import { en } from './en';
import { lt } from './lt';
import type { TTextKey, TTextParams } from './types';

/** The tables by language code. */
export const textTables = { en, lt } as const;

// One instance for the whole program; the language travels with each lookup, so nothing
// shared changes when it switches.
const i18n = new I18n(textTables, {
  defaultLocale: EAppLanguages.EN,
  locale: EAppLanguages.LT,
  enableFallback: true,
  missingBehavior: 'message',
});
// A key that neither table holds shows nothing rather than a debugging message.
i18n.missingTranslation.register('message', () => '');

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/**
 * The text of `key` in `language`, falling back to English when that language lacks it, with
 * each `%{name}` replaced by `params[name]` (numbers in decimal). For code outside views;
 * screens use `useText`.
 */
export function translate(language: string, key: TTextKey, params?: TTextParams): string {
  if (typeof key !== 'string') return '';
  // Only a language that has a table reaches i18n; anything else reads English.
  const locale = hasOwn(textTables, language) ? language : EAppLanguages.EN;
  const text: unknown = i18n.t(key, { ...params, locale });
  // A key that names a section rather than a text finds an object: show nothing.
  return typeof text === 'string' ? text : '';
}
