/*
 * Checks which pictures the web version draws as a bare <img> and which it passes on to the usual
 * image. Each case renders through one helper, which reports the <img> found, if there is one, and
 * whether the usual image took part.
 */
import { render } from '@testing-library/react-native';
import { Image as RNImage, type ImageResizeMode } from 'react-native';
import type { IImageProps } from './Image';
import { FixedImage } from './FixedImage.web';

/**
 * Has no size of its own, unlike the bundled picture, so its box comes from the style alone.
 */
const REMOTE = { uri: 'http://127.0.0.1:3001/pictures/icon-sun.svg' };
// A bundled picture as the web export hands it.
const BUNDLED = { uri: '/assets/icons/clock.png', width: 72, height: 72 };
/**
 * Stands for a vector drawing: a component given as the source.
 */
const Drawing = () => null;

function drawn(props: IImageProps) {
  const view = render(<FixedImage testID="picture" {...props} />);
  // Matching on the type 'img' finds host elements only, not components; with none found, `img` is
  // undefined, which the fallback cases rely on.
  const images = view.UNSAFE_root.findAll((node) => node.type === 'img');
  return { view, img: images[0], usual: view.UNSAFE_root.findAllByType(RNImage).length > 0 };
}

describe('FixedImage on the web', () => {
  // An undefined scaling takes the component's default, so the first row expects 'contain';
  // 'stretch' is the one whose name changes, to 'fill'.
  it.each<[string, IImageProps['source'], ImageResizeMode | undefined, string]>([
    ['a remote picture, contained by default', REMOTE, undefined, 'contain'],
    ['a remote picture covering its box', REMOTE, 'cover', 'cover'],
    ['a bundled picture', BUNDLED, 'contain', 'contain'],
    ['a stretched picture', BUNDLED, 'stretch', 'fill'],
  ])('draws %s as one <img> with its box', (_what, source, resizeMode, fit) => {
    // For the bundled rows the style's 14 must win over the picture's own 72, since the caller's
    // style is applied last.
    const { img, usual } = drawn({ source, resizeMode, style: { width: 14, height: 14 } });
    expect(usual).toBe(false);
    expect(img.props.src).toBe((source as { uri: string }).uri);
    expect(img.props['data-testid']).toBe('picture');
    // Without a label the alt text is empty rather than missing, which marks the picture as
    // decorative to assistive technology.
    expect(img.props.alt).toBe('');
    expect(img.props.draggable).toBe(false);
    expect(img.props.style).toMatchObject({
      objectFit: fit,
      width: '14px',
      height: '14px',
      // Kept at its size in a row, as a view would be.
      flexShrink: 0,
    });
    expect(img.children).toHaveLength(0);
  });

  it("takes a bundled picture's own size unless its style sets one", () => {
    // No style is given here, so the 72 by 72 of the source reaches the <img>.
    expect(drawn({ source: BUNDLED }).img.props.style).toMatchObject({
      width: '72px',
      height: '72px',
    });
  });

  it('names the picture by its label', () => {
    // Each label prop is tried alone; the component reads `aria-label` first, then
    // `accessibilityLabel`.
    expect(drawn({ source: REMOTE, accessibilityLabel: 'Sun' }).img.props.alt).toBe('Sun');
    expect(drawn({ source: REMOTE, 'aria-label': 'Moon' }).img.props.alt).toBe('Moon');
  });

  it.each<[string, IImageProps]>([
    ['a source number', { source: 7 }],
    ['a source of several sizes', { source: [REMOTE, BUNDLED] }],
    ['an empty address', { source: { uri: '' } }],
    ['a scaling an <img> does not offer', { source: REMOTE, resizeMode: 'center' }],
    ['a layout callback', { source: REMOTE, onLayout: () => undefined }],
    ['a load callback', { source: REMOTE, onLoad: () => undefined }],
    ['an error callback', { source: REMOTE, onError: () => undefined }],
  ])('leaves %s to the usual image', (_what, props) => {
    // Each row has one property that alone rules out the <img>; the rest of its props would allow
    // it.
    const { img, usual } = drawn(props);
    expect(img).toBeUndefined();
    expect(usual).toBe(true);
  });

  it('leaves a vector drawing to the usual image, which draws it in its box', () => {
    // `usual` is not checked here, as a drawing is rendered inside a plain view and not by the
    // platform's image.
    const { img, view } = drawn({ source: Drawing, style: { width: 20, height: 20 } });
    expect(img).toBeUndefined();
    expect(view.UNSAFE_root.findAllByType(Drawing)).toHaveLength(1);
  });
});
