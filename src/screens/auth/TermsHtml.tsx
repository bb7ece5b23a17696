import { useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';
import RenderHTML, {
  isDomElement,
  isDomText,
  type Document,
  type Node,
  type NodeWithChildren,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';
import { useAppearance, useColors } from '@/components/theme';
import { APP_PADDING } from '@/definitions/constants';
import type { IColorRoles } from '@/definitions/colorRoles';
import { settings } from '@/definitions/settings';

// Never drawn, whatever the server sends: nothing of it could run or ask for input here.
const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
];

// An absolute http(s) address up to its host and port. Credentials, escapes, odd characters
// and relative addresses do not match, so no spelling can name one host here and another to
// the image loader.
const ORIGIN = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?=[/?#]|$)/i;

/** The origin of an absolute http(s) address, as browsers write it; null for anything else. */
export function originOf(address: string): string | null {
  const trimmed = address.trim();
  // Browsers drop tabs and line breaks inside an address and read a backslash as "/".
  if (/[\s\\\u0000-\u001f\u007f]/.test(trimmed)) return null;
  const match = ORIGIN.exec(trimmed);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const port = match[3] === undefined ? null : Number(match[3]);
  const defaultPort = scheme === 'https' ? 443 : 80;
  return `${scheme}://${match[2].toLowerCase()}${port === null || port === defaultPort ? '' : `:${port}`}`;
}

// The API in use is always one of these (the store names it by key).
const API_ORIGINS = new Set(
  [settings.api, settings.devApi, settings.customApi].map(originOf).filter((origin) => origin),
);
// Pictures written into the HTML itself: nothing is fetched for them.
const INLINE_PICTURE = /^data:image\/[a-z0-9.+-]+[;,]/i;

/**
 * Whether a picture of the terms may be shown: one inside the HTML, or one on an API origin.
 * The terms must not make the app ask any other server for anything.
 */
export function isPictureAllowed(src: string | undefined): boolean {
  if (!src) return false;
  if (INLINE_PICTURE.test(src.trim())) return true;
  const origin = originOf(src);
  return origin !== null && API_ORIGINS.has(origin);
}

/** Drops a picture that is not allowed before it is laid out, so no request is made for it. */
function ignoreDomNode(node: Node): boolean {
  return (
    isDomElement(node) && node.name.toLowerCase() === 'img' && !isPictureAllowed(node.attribs.src)
  );
}

/** Only web pages open; any other kind of address in a link is left alone. */
export function openIfWebAddress(href: string | undefined): void {
  if (!href || !/^https?:\/\//i.test(href.trim())) return;
  Linking.openURL(href.trim()).catch(() => console.warn('could not open a link of the terms'));
}

const HEADING = /^h[1-6]$/;
// Elements that only wrap the content: the heading it opens with may sit inside them.
const WRAPPERS = new Set(['html', 'body', 'div', 'section', 'article', 'header', 'main']);

/** The first child with something to show: an element, or a text that is not blank. */
function firstContent(parent: NodeWithChildren): Node | undefined {
  return parent.children.find(
    (child) => isDomElement(child) || (isDomText(child) && child.data.trim() !== ''),
  );
}

const normalised = (text: string) => text.replace(/\s+/g, ' ').trim().toLocaleLowerCase();

function textOf(node: Node): string {
  if (isDomText(node)) return node.data;
  return isDomElement(node) ? node.children.map(textOf).join('') : '';
}

/**
 * Takes out the heading the terms open with when it repeats `title`, which the screen shows
 * already in its own heading. Any other opening is left as it is.
 */
function dropRepeatedTitle(document: Document, title: string): void {
  const wanted = normalised(title);
  let parent: NodeWithChildren = document;
  for (;;) {
    const first = firstContent(parent);
    if (!first || !isDomElement(first)) return;
    const name = first.name.toLowerCase();
    if (HEADING.test(name)) {
      if (normalised(textOf(first)) !== wanted) return;
      if (first.prev) first.prev.next = first.next;
      if (first.next) first.next.prev = first.prev;
      parent.children.splice(parent.children.indexOf(first), 1);
      return;
    }
    if (!WRAPPERS.has(name)) return;
    parent = first;
  }
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openIfWebAddress(href) },
};

// Headings and the rest of the text take the body text's colour from here.
const baseStyleOf = (colors: IColorRoles) => ({ color: colors.text, fontSize: 15 });
const tagsStylesOf = (colors: IColorRoles): MixedStyleRecord => ({
  a: { color: colors.primary, textDecorationColor: colors.primary },
});
// Colours written into the terms were chosen for a light page: in dark the roles' colours stand.
const DARK_IGNORED_STYLES = ['color' as const, 'backgroundColor' as const];

/** The server's HTML as formatted text, without an opening heading that repeats `title`. */
export default function TermsHtml({ html, title = '' }: { html: string; title?: string }) {
  const { width } = useWindowDimensions();
  const colors = useColors();
  const isDark = useAppearance() === 'dark';
  const baseStyle = useMemo(() => baseStyleOf(colors), [colors]);
  const tagsStyles = useMemo(() => tagsStylesOf(colors), [colors]);
  // Kept from render to render: new visitors would make the view parse the document again.
  const domVisitors = useMemo(
    () => ({ onDocument: (document: Document) => dropRepeatedTitle(document, title) }),
    [title],
  );
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width - 2 * APP_PADDING}
      ignoredDomTags={IGNORED_TAGS}
      ignoreDomNode={ignoreDomNode}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      ignoredStyles={isDark ? DARK_IGNORED_STYLES : undefined}
    />
  );
}
