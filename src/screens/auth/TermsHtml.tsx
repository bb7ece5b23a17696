import { Linking, useWindowDimensions } from 'react-native';
import RenderHTML, { isDomElement, type Node, type RenderersProps } from 'react-native-render-html';
import { APP_PADDING } from '@/definitions/constants';
import { EColors } from '@/definitions/colors';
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

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openIfWebAddress(href) },
};

const baseStyle = { color: EColors.TEXT, fontSize: 15 };

/** The server's HTML as formatted text. */
export default function TermsHtml({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width - 2 * APP_PADDING}
      ignoredDomTags={IGNORED_TAGS}
      ignoreDomNode={ignoreDomNode}
      renderersProps={renderersProps}
      baseStyle={baseStyle}
    />
  );
}
