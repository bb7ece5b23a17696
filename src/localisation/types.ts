import type { en } from './en';

type TWidened<T> = { readonly [K in keyof T]: T[K] extends string ? string : TWidened<T[K]> };

type TLeafPaths<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${P}${K}` : TLeafPaths<T[K], `${P}${K}.`>;
}[keyof T & string];

/** The shape every text table has: the English sections with a text at each leaf. */
export type TTextTable = TWidened<typeof en>;

/** A key that some table holds: the path of section names to a text, joined by ".". */
export type TTableKey = TLeafPaths<typeof en>;

/** Keys of the key sets that no table holds a text for; they look up as an empty text. */
export type TUntextedKey = 'sections.pie.inputMain' | 'sections.forms.sectionInput';

/** A key that `t` accepts. */
export type TTextKey = TTableKey | TUntextedKey;

/** Placeholder values, by name; numbers are written in decimal. */
export type TTextParams = Readonly<Record<string, string | number>>;

/** The lookup operation handed to screens. */
export type TTranslate = (key: TTextKey, params?: TTextParams) => string;
