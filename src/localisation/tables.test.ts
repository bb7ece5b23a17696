/*
 * Flattens the nested English and Lithuanian tables into maps from dotted key to text, then holds
 * them against one another and against the key sets. Both maps are built once at load, and the key
 * list taken from the English one drives the per-key cases. Those cases cover Lithuanian too just
 * because the first test demands equal key lists. Keys, placeholder names and texts are compared,
 * with short lists naming the permitted exceptions.
 */
import { en } from './en';
import { keySets } from './keys';
import { lt } from './lt';

type TTree = { readonly [name: string]: string | TTree };

/**
 * `prefix` carries the path so far with its closing dot: `{ login: { title: 'x' } }` recurses with
 * "login." and yields `{ 'login.title': 'x' }`. A section without entries leaves no key behind.
 */
function flatten(tree: TTree, prefix = ''): Record<string, unknown> {
  return Object.entries(tree).reduce<Record<string, unknown>>((flat, [name, value]) => {
    const key = `${prefix}${name}`;
    // `typeof null` is "object", so null is ruled out before recursing. A leaf that is not a
    // string stays in the map as it is, which lets the first test find it.
    return typeof value === 'object' && value !== null
      ? { ...flat, ...flatten(value, `${key}.`) }
      : { ...flat, [key]: value };
  }, {});
}

/**
 * Names are sorted because word order may differ between languages, while repeats are kept, so a
 * name used twice must be used twice in both. "intervale nuo %{from} iki %{to}" gives `['from',
 * 'to']`.
 */
const placeholders = (text: string) => [...text.matchAll(/%\{(\w+)\}/g)].map((m) => m[1]).sort();

const flatEn = flatten(en);
const flatLt = flatten(lt);
const keys = Object.keys(flatEn);

describe('text tables', () => {
  it('hold the same 197 keys, each with a text', () => {
    // The count is fixed by hand, so adding or removing a text means changing it here as well.
    expect(keys).toHaveLength(197);
    expect(Object.keys(flatLt).sort()).toEqual([...keys].sort());
    for (const flat of [flatEn, flatLt]) {
      expect(Object.values(flat).every((text) => typeof text === 'string')).toBe(true);
    }
  });

  it('hold exactly the keys the key sets point to, plus "formSuccess.reEmail"', () => {
    // The set drops repeats: two key sets may point to one text, but the table lists that key
    // once.
    const pointedTo = new Set(
      Object.values(keySets).flatMap((set) => Object.values(set) as string[]),
    );
    // These two keys are in the key sets without a text in the tables; `TUntextedKey` lists the
    // same pair.
    const expected = [...pointedTo, 'formSuccess.reEmail'].filter(
      (key) => key !== 'sections.pie.inputMain' && key !== 'sections.forms.sectionInput',
    );
    expect([...keys].sort()).toEqual(expected.sort());
  });

  it.each(keys)('"%s" has the same placeholder names in both languages', (key) => {
    expect(placeholders(flatLt[key] as string)).toEqual(placeholders(flatEn[key] as string));
  });

  it.each([
    ['sections.pie.title', ['percents']],
    ['sections.number.interval', ['from', 'to']],
    ['statInTime.reflDetails', ['active', 'total']],
    ['statInTime.questDetails', ['active', 'total']],
  ])('"%s" carries the placeholders %j', (key, names) => {
    // `names` must be given in alphabetical order, since `placeholders` sorts what it finds.
    expect(placeholders(flatEn[key] as string)).toEqual(names);
  });

  it('have placeholders only where expected', () => {
    const withPlaceholders = keys.filter((key) => placeholders(flatEn[key] as string).length > 0);
    expect(withPlaceholders.sort()).toEqual(
      [
        'a11y.leaveGroup',
        'answerQueue.signOutWaiting',
        'answerQueue.waiting',
        'ownAnswers.lastTime',
        'ownAnswers.progress',
        'charts.scroller',
        'sections.number.interval',
        'sections.pie.title',
        'statInTime.datePicker.clear',
        'statInTime.questDetails',
        'statInTime.reflDetails',
      ].sort(),
    );
  });

  it('hold no empty text', () => {
    expect(keys.filter((key) => flatEn[key] === '' || flatLt[key] === '')).toEqual([]);
  });

  it('keep the two "formSuccess" e-mail texts in step', () => {
    expect(en.formSuccess.reEmail).toBe(en.formSuccess.email);
    expect(lt.formSuccess.reEmail).toBe(lt.formSuccess.email);
  });

  // Texts that are the same in every language; everything else must really be translated.
  const shared = [
    'mainTitle',
    'languages.lt',
    'languages.en',
    'sections.pie.prefix',
    'sections.pie.inputPerc',
  ];

  it.each(shared)('"%s" is the same in both languages', (key) => {
    expect(flatLt[key]).toBe(flatEn[key]);
  });

  it('translate every other text into Lithuanian', () => {
    // A new text that reads alike in both languages fails here until its key joins `shared`.
    const untranslated = keys.filter((key) => !shared.includes(key) && flatLt[key] === flatEn[key]);
    expect(untranslated).toEqual([]);
  });

  it.each([
    ['mainTitle', 'VANTIRO'],
    ['languages.lt', 'Lietuvių'],
    ['languages.en', 'English'],
    ['login.title', 'Prisijungimas'],
    ['offline', 'Esi neprisijungęs - nėra interneto ryšio!'],
    ['formErrors.passwordLength', 'Slaptažodis turi būti bent iš 8 simbolių'],
    ['requestErrors.loginData', 'Neteisingai įvestas el. paštas arba slaptažodis'],
    ['modals.logout.title', 'Ar tikrai norite atsijungti nuo Vantiro?'],
    ['modals.error.title', 'Oi, kažkas atsitiko - bandyk dar kartą'],
    ['sections.pie.title', 'Paskirta %{percents} iš 100%'],
    ['sections.number.interval', 'intervale nuo %{from} iki %{to}'],
    ['statInTime.reflDetails', 'Užpildyta: %{active} iš %{total} refleksijų'],
    ['statInTime.questDetails', 'Užpildyta: %{active} iš %{total} klausimų'],
    ['update.title', 'Prašome atnaujinti programėlę'],
    ['authMain.title', 'Pasirinkti kalbą'],
  ])('Lithuanian "%s" is "%s"', (key, text) => {
    expect(flatLt[key]).toBe(text);
  });
});
