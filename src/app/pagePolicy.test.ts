/*
 * Checks the export step that narrows which pictures a page may load over plain http.
 * `httpApiOrigins` turns the API settings into a list of http origins, and `withPictureOrigins`
 * writes such a list into the `img-src` part of the page's policy. The cases take each function
 * alone, then apply the second to the app's real page.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The export's page step, as the export scripts run it; CommonJS, since jest runs no ES modules.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const pictureSources = require('../../scripts/web/pictureSources.cjs') as {
  httpApiOrigins: (env: Record<string, string | undefined>) => string[];
  withPictureOrigins: (html: string, origins: string[]) => string;
};
const { httpApiOrigins, withPictureOrigins } = pictureSources;

const page = (policy: string) =>
  `<head><meta http-equiv="Content-Security-Policy" content="${policy}" /></head>`;
/**
 * Reads from the directive's name up to the next semicolon or closing quote; null when the policy
 * does not have it.
 */
const directive = (html: string, name: string) =>
  html.match(new RegExp(`${name} [^;"]*`))?.[0] ?? null;

describe('httpApiOrigins', () => {
  it.each<[string, Record<string, string | undefined>, string[]]>([
    [
      'each configured origin once, default ports dropped',
      {
        EXPO_PUBLIC_API: 'http://127.0.0.1:4000/api/',
        EXPO_PUBLIC_DEV_API: 'http://127.0.0.1:4000/other/',
        EXPO_PUBLIC_CUSTOM_API: 'http://LOCALHOST:80/api',
      },
      ['http://127.0.0.1:4000', 'http://localhost'],
    ],
    [
      'https settings add nothing (https is allowed anyway)',
      {
        EXPO_PUBLIC_API: 'https://api.vantiro.test/api/',
        EXPO_PUBLIC_DEV_API: 'https://dev.vantiro.test/api/',
        EXPO_PUBLIC_CUSTOM_API: 'http://api.vantiro.test:8080/api',
      },
      ['http://api.vantiro.test:8080'],
    ],
    [
      'addresses a policy cannot name or no address at all',
      {
        EXPO_PUBLIC_API: 'http://[::1]:3001/api/',
        EXPO_PUBLIC_DEV_API: '',
        EXPO_PUBLIC_CUSTOM_API: 'not an address',
      },
      [],
    ],
  ])('%s', (_name, env, origins) => {
    expect(httpApiOrigins(env)).toEqual(origins);
  });
});

describe('httpApiOrigins without settings', () => {
  const NAMES = ['EXPO_PUBLIC_API', 'EXPO_PUBLIC_DEV_API', 'EXPO_PUBLIC_CUSTOM_API'];
  // Read while the tests are being collected, before the case below deletes the settings.
  const saved = NAMES.map((name) => process.env[name]);
  afterEach(() =>
    NAMES.forEach((name, index) => {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset one is deleted again.
      if (saved[index] === undefined) delete process.env[name];
      else process.env[name] = saved[index];
    }),
  );

  it("are the app config's defaults", () => {
    NAMES.forEach((name) => delete process.env[name]);
    let extra: Record<string, string> = {};
    // Loads the config afresh with the settings gone; a copy cached earlier could still hold their
    // values.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      extra = require('../../app.config').default.extra;
    });
    // Works out the expected list from the config itself, so changed defaults need no edit here.
    // `host` keeps a port such as 4000 but drops 80.
    const origins = [extra.API, extra.DEV_API, extra.CUSTOM_API]
      .map((address) => new URL(address))
      .filter((address) => address.protocol === 'http:')
      .map((address) => `http://${address.host}`);
    // `toEqual` compares order too, hence the sorting; the set removes origins shared by several
    // defaults.
    expect(httpApiOrigins({})).toEqual([...new Set(origins)].sort());
  });
});

describe('withPictureOrigins', () => {
  // Has `http:` under both `img-src` and `connect-src`, so a replacement that reached beyond the
  // pictures would show.
  const STATIC =
    "default-src 'self'; img-src 'self' data: blob: http: https:; connect-src 'self' http: https:";
  // Each row holds a name, the policy, the API origins and the `img-src` expected, null where the
  // policy has none and none may be added.
  it.each<[string, string, string[], string | null]>([
    [
      'plain http gives way to the API origin',
      STATIC,
      ['http://127.0.0.1:3001'],
      "img-src 'self' data: blob: https: http://127.0.0.1:3001",
    ],
    [
      'http origins already listed are replaced',
      "img-src 'self' https: http://127.0.0.1:* http://localhost:*; font-src 'self'",
      ['http://127.0.0.1:4000', 'http://localhost'],
      "img-src 'self' https: http://127.0.0.1:4000 http://localhost",
    ],
    ['no http API: https and the page only', STATIC, [], "img-src 'self' data: blob: https:"],
    ['any spelling of http', 'img-src HTTP: https: Http://x.test', [], 'img-src https:'],
    [
      'a page without pictures allowed stays so',
      "default-src 'self'",
      ['http://127.0.0.1:3001'],
      null,
    ],
  ])('%s', (_name, policy, origins, images) => {
    const html = withPictureOrigins(page(policy), origins);
    expect(directive(html, 'img-src')).toBe(images);
    // Everything but the pictures stays as it was.
    const others = (text: string) =>
      text.split(/;\s*/).filter((part) => !part.startsWith('img-src'));
    // The test page has a single `content` attribute, so the first match is the whole policy.
    const written = html.match(/content="([^"]*)"/)?.[1] ?? '';
    expect(others(written)).toEqual(others(policy));
    // A second run changes nothing: the http origins written by the first are replaced by the same
    // ones, in the same place.
    expect(withPictureOrigins(html, origins)).toBe(html);
  });

  // Uses the real `index.html`, so an edit to its policy that the step does not handle shows up
  // here.
  it("the app's page: http pictures from the API alone, requests as before", () => {
    const html = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
    const built = withPictureOrigins(html, ['http://127.0.0.1:4000']);
    expect(directive(built, 'img-src')).toBe(
      "img-src 'self' data: blob: https: http://127.0.0.1:4000",
    );
    expect(directive(built, 'connect-src')).toBe(directive(html, 'connect-src'));
    // Pins the value as well, since the comparison above would also hold if both pages lacked the
    // directive.
    expect(directive(html, 'connect-src')).toBe("connect-src 'self' http: https:");
  });
});
