import type { ViewStyle } from 'react-native';

const OVER_CARD: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

/**
 * How the screen is sized. In the browser the stack lets a card grow with its content and
 * scrolls the page instead, which would push the button and the progress line below the fold.
 * Laid over the card's area rather than in its flow, the screen keeps the window's height and
 * its pages scroll inside it.
 */
export function useWindowFit(): ViewStyle {
  return OVER_CARD;
}
