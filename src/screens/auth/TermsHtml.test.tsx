import { act, render } from '@testing-library/react-native';
import { Image, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { DARK_COLORS, LIGHT_COLORS } from '@/definitions/colorRoles';
import { setAppearanceChoice } from '@/utils/appearance';
import TermsHtml, { isPictureAllowed } from './TermsHtml';

jest.mock('@/definitions/settings', () => ({
  settings: {
    api: 'https://api.vantiro.test/api/',
    devApi: 'http://127.0.0.1:3001/api/',
    customApi: 'http://LOCALHOST:80',
  },
}));

const PIXEL = 'data:image/png;base64,iVBORw0KGgo=';

describe('isPictureAllowed', () => {
  it.each<[string, string | undefined, boolean]>([
    ['on the https API origin', 'https://api.vantiro.test/uploads/a.png', true],
    [
      'on the https API origin, its default port written',
      'https://API.vantiro.test:443/a.png',
      true,
    ],
    ['on the http API origin', 'http://127.0.0.1:3001/uploads/a.png', true],
    ['on an API origin given without port', 'http://localhost/a.png?x=1', true],
    ['with spaces around', '  http://127.0.0.1:3001/a.png ', true],
    ['written into the HTML', PIXEL, true],
    ['an SVG written into the HTML', 'data:image/svg+xml;utf8,<svg/>', true],
    ['foreign https', 'https://pictures.example/a.png', false],
    ['foreign http', 'http://pictures.example/a.png', false],
    ['the API host on another port', 'http://127.0.0.1:3002/a.png', false],
    ['the API host by another scheme', 'http://api.vantiro.test/a.png', false],
    ['an API host as a subdomain', 'https://api.vantiro.test.example/a.png', false],
    ['credentials before a foreign host', 'http://127.0.0.1:3001@pictures.example/a.png', false],
    ['a backslash before a foreign host', 'http://127.0.0.1:3001\\@pictures.example/', false],
    ['a line break inside the host', 'http://127.0.0\n.1.pictures.example/a.png', false],
    ['an encoded host', 'http://127.0.0.%31:3001/a.png', false],
    ['protocol-relative', '//api.vantiro.test/a.png', false],
    ['relative', '/uploads/a.png', false],
    ['data that is not a picture', 'data:text/html,<b>x</b>', false],
    ['another scheme', 'ftp://127.0.0.1:3001/a.png', false],
    ['empty', '', false],
    ['missing', undefined, false],
  ])('%s: %s → %p', (_name, src, allowed) => {
    expect(isPictureAllowed(src)).toBe(allowed);
  });
});

describe('the terms HTML', () => {
  it('asks only the API for its pictures and drops the others', async () => {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    const html =
      '<p>Terms</p>' +
      '<img src="https://api.vantiro.test/a.png" />' +
      '<img src="https://tracker.example/pixel.gif" />' +
      '<img src="http://pictures.example/b.png" />' +
      '<p><img src="http://127.0.0.1:3001/c.png" /></p>';
    const view = render(<TermsHtml html={html} />);
    await act(async () => undefined);
    expect(getSize.mock.calls.map(([uri]) => uri)).toEqual([
      'https://api.vantiro.test/a.png',
      'http://127.0.0.1:3001/c.png',
    ]);
    expect(view.getAllByTestId('image-loading')).toHaveLength(2);
    expect(view.getByText('Terms')).toBeTruthy();
  });
});

describe('the heading the terms open with', () => {
  it.each<[string, string, string[], string[]]>([
    [
      'the title',
      '<h2>Terms and conditions</h2><p>Use it well.</p>',
      ['Use it well.'],
      ['Terms and conditions'],
    ],
    [
      'the title in other case and spacing, after blank text, inside the body',
      '<html><body>\n  <div><h1> Terms  and\nConditions </h1><p>Use it well.</p></div></body></html>',
      ['Use it well.'],
      ['Terms and Conditions'],
    ],
    ['another heading', '<h2>Rules</h2><p>Use it well.</p>', ['Rules', 'Use it well.'], []],
    [
      'a paragraph, the title after it',
      '<p>Use it well.</p><h3>Terms and conditions</h3>',
      ['Use it well.', 'Terms and conditions'],
      [],
    ],
    [
      'the title, then a section heading',
      '<h2>Terms and conditions</h2><h3>Your account</h3><p>Keep it.</p>',
      ['Your account', 'Keep it.'],
      ['Terms and conditions'],
    ],
  ])('%s: shows %j, not %j', (_name, html, shown, dropped) => {
    const view = render(<TermsHtml html={html} title="Terms and conditions" />);
    for (const text of shown) expect(view.getByText(text)).toBeTruthy();
    for (const text of dropped) expect(view.queryByText(text)).toBeNull();
  });
});

describe('the colours of the terms', () => {
  const html =
    '<h3>Your account</h3><p>Keep it. <a href="https://example.org/">Read more</a></p>' +
    '<p style="color: #000000; background-color: #FFFFFF">Written in black</p>';
  const colourOf = (view: ReturnType<typeof render>, text: string) =>
    StyleSheet.flatten(view.getByText(text).props.style as StyleProp<TextStyle>).color;

  afterEach(() => setAppearanceChoice('system'));

  it.each([
    ['light', LIGHT_COLORS, '#000000'],
    // Colours written into the HTML were meant for a light page.
    ['dark', DARK_COLORS, DARK_COLORS.text],
  ] as const)('in %s take the text and primary roles', (appearance, colors, written) => {
    setAppearanceChoice(appearance);
    const view = render(<TermsHtml html={html} />);
    expect([
      colourOf(view, 'Your account'),
      colourOf(view, 'Keep it. '),
      colourOf(view, 'Read more'),
      colourOf(view, 'Written in black'),
    ]).toEqual([colors.text, colors.text, colors.primary, written]);
  });
});
