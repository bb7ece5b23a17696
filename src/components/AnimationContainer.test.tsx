import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { type TAppearance } from '@/definitions/colorRoles';
import { images } from '@/definitions/images';
import { setAppearanceChoice } from '@/utils/appearance';
import { AnimationContainer } from './AnimationContainer';
import { AnimationView } from './AnimationView';
import type { IAnimation } from './lottie/model';

afterEach(() => {
  act(() => setAppearanceChoice('system'));
});

const source = images.homeTab.animation.filled as unknown as IAnimation;

describe('the placeholder block', () => {
  it.each<{ appearance: TAppearance; same: boolean; opacity: number | undefined }>([
    // Light: the animation as drawn, the picture behind it as it is.
    { appearance: 'light', same: true, opacity: undefined },
    // Dark: a recoloured copy, and only a faint tint of the picture.
    { appearance: 'dark', same: false, opacity: 0.2 },
  ])('in $appearance', ({ appearance, same, opacity }) => {
    act(() => setAppearanceChoice(appearance));
    render(<AnimationContainer animation={source} />);
    const played = screen.UNSAFE_getByType(AnimationView).props.source;
    expect(played === source).toBe(same);
    // The copy keeps the animation's frames, only its colours differ.
    expect({ ...played, layers: played.layers.length }).toEqual({
      ...source,
      layers: source.layers.length,
    });
    const background = screen.getByTestId('animation-container-background');
    expect(StyleSheet.flatten(background.props.style as StyleProp<ImageStyle>).opacity).toBe(
      opacity,
    );
  });
});
