import { translate, type TTextKey } from '.';

// Small tables instead of the real ones, which hold every key in both languages: here the
// Lithuanian one lacks texts, so the fall back to English shows.
jest.mock('./en', () => ({
  en: {
    top: 'Top',
    login: { title: 'Login', button: 'Sign in' },
    counts: { both: '%{a} and %{b}', twice: '%{a}, %{a}', braces: '{{a}} of %{b}' },
    onlyEnglish: { section: { leaf: 'Deep' } },
  },
}));
jest.mock('./lt', () => ({
  lt: {
    top: 'Viršus',
    login: { title: 'Prisijungimas' },
    counts: { both: '%{a} ir %{b}' },
  },
}));

const key = (text: string) => text as TTextKey;

describe('translate over tables with gaps', () => {
  it.each([
    ['lt', 'top', 'Viršus'],
    ['lt', 'login.title', 'Prisijungimas'],
    // The section is there, the text is not.
    ['lt', 'login.button', 'Sign in'],
    // Neither the section nor the text is there.
    ['lt', 'onlyEnglish.section.leaf', 'Deep'],
    ['en', 'login.button', 'Sign in'],
    ['de', 'top', 'Top'],
  ])('in "%s", "%s" reads "%s"', (language, name, text) => {
    expect(translate(language, key(name))).toBe(text);
  });

  it.each([
    ['lt', 'login'],
    ['lt', 'onlyEnglish.section'],
    ['lt', 'top.more'],
    ['en', 'login.title.length'],
    ['lt', 'toString'],
    ['en', 'login.constructor'],
    ['lt', ''],
  ])('in "%s", "%s" is not a text and reads as empty', (language, name) => {
    expect(translate(language, key(name))).toBe('');
  });

  it.each([
    ['lt', 'counts.both', { a: 1, b: 2 }, '1 ir 2'],
    ['en', 'counts.twice', { a: 'x' }, 'x, x'],
    ['lt', 'counts.braces', { a: 3, b: 4 }, '3 of 4'],
    ['en', 'counts.both', { a: 1 }, '1 and [missing "%{b}" value]'],
    ['en', 'counts.both', {}, '[missing "%{a}" value] and [missing "%{b}" value]'],
    ['en', 'counts.both', undefined, '[missing "%{a}" value] and [missing "%{b}" value]'],
    ['en', 'counts.both', { a: '%{b}', b: 2 }, '%{b} and 2'],
    ['en', 'counts.both', { a: "$'", b: '$&' }, "$' and $&"],
    ['en', 'counts.both', { a: 0, b: -1.5 }, '0 and -1.5'],
  ])('in "%s", "%s" with %j reads "%s"', (language, name, params, text) => {
    expect(translate(language, key(name), params)).toBe(text);
  });

  it('leaves a value without a placeholder unused', () => {
    expect(translate('lt', key('top'), { a: 1 })).toBe('Viršus');
  });
});
