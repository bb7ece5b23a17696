import { Linking, useWindowDimensions } from 'react-native';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';
import { APP_PADDING } from '@/definitions/constants';
import { EColors } from '@/definitions/colors';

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
      renderersProps={renderersProps}
      baseStyle={baseStyle}
    />
  );
}
