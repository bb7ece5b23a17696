import { deviceRegion } from './deviceRegion.web';

function preferring(languages: string[], language = languages[0]) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe("the browser's country", () => {
  // Only the first tag counts, so 'en-GB' wins over 'lt-LT'. A region may be numeric ('419'), and
  // a malformed tag makes Intl.Locale throw, which becomes null.
  it.each([
    [['lt-LT', 'en-US'], 'LT'],
    [['en-GB', 'lt-LT'], 'GB'],
    [['sr-Latn-RS'], 'RS'],
    [['es-419'], '419'],
    [['lt'], null],
    [['not a tag'], null],
  ])('of the first preferred language of %j is %j', (languages, region) => {
    preferring(languages);
    expect(deviceRegion()).toBe(region);
  });

  it('is read from the one language where no list is given', () => {
    preferring([], 'lt-LT');
    expect(deviceRegion()).toBe('LT');
  });

  it('is none where no language is given at all', () => {
    preferring([], '');
    expect(deviceRegion()).toBeNull();
  });

  it('is none outside a browser', () => {
    expect(deviceRegion()).toBeNull();
  });
});
