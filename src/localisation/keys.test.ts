/*
 * Checks the key sets, the run-time name lookups and `translate` against each other. The sets are
 * flattened once into a shared list of members, and the first group runs the listed text keys
 * through `translate` in each language. The second group starts from plain strings such as a field
 * or error name, turns them into keys and compares both the key and its text. The last group fixes
 * how `translate` fills placeholders and what it returns for an unknown language or key.
 */
import { EAppLanguages, EForms, EResErrorTypes } from '@/definitions/enums';
import {
  EFormErrorStrings,
  EFormStrings,
  EFormSuccessStrings,
  ELanguageStrings,
  ENumberSectionStrings,
  EPieSectionStrings,
  EStatInTimeTabStrings,
  ERequestErrorStrings,
  ESentenceSectionStrings,
  formErrorKey,
  formStringKey,
  formSuccessKey,
  keySets,
  languageNameKey,
  periodEndKey,
  requestErrorKey,
  statisticTabKey,
  translate,
  type TTextKey,
} from '.';

const languages = Object.values(EAppLanguages);
/**
 * Typed as plain strings so that `includes` below accepts any text key. A key that gains a text
 * has to leave this list, because its emptiness is asserted too.
 */
const withoutText: string[] = [EPieSectionStrings.inputMain, ESentenceSectionStrings.placeholder];

/**
 * Yields pairs such as ['EFormStrings.email', 'forms.email'], which `it.each` spreads into the two
 * title slots and the callback arguments. A key used by two members, such as 'formSuccess.email',
 * appears twice.
 */
const members = Object.entries(keySets).flatMap(([setName, set]) =>
  Object.entries(set).map(([member, key]) => [`${setName}.${member}`, key as TTextKey] as const),
);
const textMembers = members.filter(([, key]) => !withoutText.includes(key));

describe('key sets', () => {
  describe.each(languages)('in "%s"', (language) => {
    it.each(textMembers)('%s ("%s") has a text', (_, key) => {
      // One parameter object serves all keys. The check is only that some text comes back, while
      // exact wording is covered by the cases further down.
      expect(
        translate(language, key, { percents: 1, from: 1, to: 2, active: 1, total: 2 }),
      ).not.toBe('');
    });

    it.each(withoutText)('"%s" has no text', (key) => {
      expect(translate(language, key as TTextKey)).toBe('');
    });
  });

  it('every member resolves to its own language, not the English fallback', () => {
    // A fallback would return the English text under 'lt', so it would show up here as an equal
    // pair.
    const sameInBoth = textMembers.filter(
      ([, key]) => translate('lt', key) === translate('en', key),
    );
    // These texts are equal on purpose, such as the '%' prefix or a language's own name. Both
    // sides are sorted, so the order of the key sets does not matter, but a new text that is the
    // same in both languages must be added here.
    expect(sameInBoth.map(([, key]) => key).sort()).toEqual(
      [
        'languages.en',
        'languages.lt',
        'mainTitle',
        'sections.pie.inputPerc',
        'sections.pie.prefix',
      ].sort(),
    );
  });
});

describe('run-time lookups', () => {
  it.each(Object.values(EForms))('field "%s" has a placeholder text', (field) => {
    expect(formStringKey(field)).toBe(EFormStrings[field]);
    expect(translate('en', EFormStrings[field])).not.toBe('');
  });

  it.each(Object.values(EResErrorTypes))('refusal "%s" has a message', (kind) => {
    // The template works because each refusal kind is also the last segment of its key: 'timeout'
    // gives 'requestErrors.timeout'.
    expect(requestErrorKey(kind)).toBe(`requestErrors.${kind}`);
    expect(translate('lt', ERequestErrorStrings[kind])).not.toBe('');
  });

  it.each([
    [EForms.EMAIL, 'E-mail is suitable'],
    [EForms.RE_EMAIL, 'E-mail is suitable'],
    [EForms.LASTNAME, 'Surname is suitable'],
    [EForms.RE_NEW_PASSWORD, 'New password is suitable'],
  ])('success text of "%s" is "%s"', (field, text) => {
    const key = formSuccessKey(field);
    // The lookup may return undefined, so `key &&` satisfies the type of `translate`. A missing
    // key still fails, since undefined is not the expected text.
    expect(key && translate('en', key)).toBe(text);
  });

  it('reEmail points at the e-mail success key', () => {
    // The Lithuanian table holds the same words under 'formSuccess.reEmail', so comparing texts
    // could not tell which key is used.
    expect(EFormSuccessStrings.reEmail).toBe('formSuccess.email');
  });

  it.each([EForms.GROUP_CODE, EForms.QUEST_TEXT, EForms.QUEST_NUMBER])(
    'field "%s" has no success text',
    (field) => {
      expect(formSuccessKey(field)).toBeUndefined();
    },
  );

  it.each([
    ['emptyEmail', 'E-mail is mandatory'],
    ['matchEmail', 'E-mails must coincide'],
    ['invalidEmail', 'Improperly entered e-mail'],
    ['emptyPassword', 'Password is mandatory'],
    ['passwordLength', 'The password must consist of at least 8 symbols'],
    ['matchPassword', 'The passwords must coincide'],
    ['emptyName', 'First name is mandatory'],
    ['nameLength', 'There must be more than 2 symbols'],
    ['emptyLastName', 'Surname is mandatory'],
    ['lastNameLength', 'There must be more than 2 symbols'],
    ['passwordTooLong', 'The password must be at most 50 symbols'],
    ['nameTooLong', 'There must be at most 50 symbols'],
    ['lastNameTooLong', 'There must be at most 50 symbols'],
  ])('error "%s" reads "%s"', (name, text) => {
    const key = formErrorKey(name);
    // The key is compared as well as the text because 'nameLength' and 'lastNameLength' read
    // alike, and a mix-up between them would pass on text alone.
    expect(key).toBe(EFormErrorStrings[name as keyof typeof EFormErrorStrings]);
    expect(key && translate('en', key)).toBe(text);
  });

  it.each([
    ['reflections', 'Reflections', 'Refleksijos'],
    ['statistics', 'Statistics over time', 'Statistika per laiką'],
  ])('tab "%s" is labelled "%s" / "%s"', (tab, english, lithuanian) => {
    const key = statisticTabKey(tab);
    expect(key && translate('en', key)).toBe(english);
    expect(key && translate('lt', key)).toBe(lithuanian);
  });

  it.each([
    ['from', 'Date from', 'Data nuo'],
    ['to', 'Date to', 'Data iki'],
  ])('period end "%s" reads "%s" / "%s"', (end, english, lithuanian) => {
    const key = periodEndKey(end);
    // `periodEndKey` accepts just these two names, although the set it reads also holds members
    // such as 'openAll' that are not period ends.
    expect(key).toBe(EStatInTimeTabStrings[end as 'from' | 'to']);
    expect(key && translate('en', key)).toBe(english);
    expect(key && translate('lt', key)).toBe(lithuanian);
  });

  it.each(languages)('language "%s" is named the same whichever language is active', (code) => {
    const key = languageNameKey(code);
    // Without this check an undefined key would pass below, because a list of undefined values
    // also collapses to a set of size one.
    expect(key).toBe(ELanguageStrings[code]);
    const names = languages.map((active) => key && translate(active, key));
    expect(new Set(names).size).toBe(1);
  });

  // Names such as 'constructor' and 'toString' are inherited by every plain object, so indexing a
  // set directly would return a function instead of undefined. Null covers a caller that has no
  // name yet.
  it.each(['invalidNumber', 'constructor', '__proto__', 'toString', 'hasOwnProperty', '', null])(
    'an unknown name %j finds no key',
    (name) => {
      expect(formErrorKey(name)).toBeUndefined();
      expect(formStringKey(name)).toBeUndefined();
      expect(formSuccessKey(name)).toBeUndefined();
      expect(requestErrorKey(name)).toBeUndefined();
      expect(statisticTabKey(name)).toBeUndefined();
      expect(periodEndKey(name)).toBeUndefined();
      expect(languageNameKey(name)).toBeUndefined();
    },
  );
});

describe('translate', () => {
  // Numbers are inserted in their plain string form: 12.5 keeps its point in Lithuanian too, and
  // the string '40' gives the same text as the number.
  it.each([
    ['en', { percents: 40 }, '40 of 100% has been assigned'],
    ['lt', { percents: 40 }, 'Paskirta 40 iš 100%'],
    ['en', { percents: 12.5 }, '12.5 of 100% has been assigned'],
    ['lt', { percents: 12.5 }, 'Paskirta 12.5 iš 100%'],
    ['lt', { percents: '40' }, 'Paskirta 40 iš 100%'],
  ])('pie title in "%s" with %j is "%s"', (language, params, text) => {
    expect(translate(language, EPieSectionStrings.title, params)).toBe(text);
  });

  it.each([
    ['en', { from: 1, to: 10 }, 'within the range from 1 to 10'],
    ['lt', { from: 1, to: 10 }, 'intervale nuo 1 iki 10'],
    ['en', { from: -5, to: 1000000 }, 'within the range from -5 to 1000000'],
    ['lt', { from: 0.25, to: 1.5 }, 'intervale nuo 0.25 iki 1.5'],
  ])('number interval in "%s" with %j is "%s"', (language, params, text) => {
    expect(translate(language, ENumberSectionStrings.interval, params)).toBe(text);
  });

  // `as const` keeps the keys as literal types, so they are accepted as text keys without a cast.
  it.each([
    ['en', 'statInTime.reflDetails', 'Filled: 3 of 7 reflections'],
    ['lt', 'statInTime.reflDetails', 'Užpildyta: 3 iš 7 refleksijų'],
    ['en', 'statInTime.questDetails', 'Filled: 3 of 7 questions'],
    ['lt', 'statInTime.questDetails', 'Užpildyta: 3 iš 7 klausimų'],
  ] as const)('%s "%s" fills both counts', (language, key, text) => {
    expect(translate(language, key, { active: 3, total: 7 })).toBe(text);
  });

  // In a replacement string given to `String.replace`, '$1' means the first captured group, so a
  // value passed that way could be altered instead of inserted.
  it('keeps a dollar sign in a value as written', () => {
    expect(translate('en', 'sections.pie.title', { percents: '$1' })).toBe(
      '$1 of 100% has been assigned',
    );
  });

  // 'constructor' guards against finding an inherited property when the table is picked by
  // language name.
  it.each(['de', '', 'constructor'])('falls back to English for the language %j', (language) => {
    expect(translate(language, 'login.title')).toBe('Login');
  });

  // The first two names lead to nested groups of texts, the third to nothing. Both cases must give
  // a string, never the group object.
  it.each(['login', 'modals.logout', 'nowhere.at.all'])(
    'gives an empty text for "%s", which is not a text key',
    (key) => {
      expect(translate('lt', key as TTextKey)).toBe('');
    },
  );
});
