import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Concealed } from '@/components';

/**
 * Wraps every screen of a navigator. A screen that is not the one shown (an earlier screen of a
 * stack, which stays mounted, or the tabs under the questionnaire) is out of reach: the navigator
 * only marks its card aria-hidden, and while a stack animates the card stays drawn, so its
 * fields and buttons would still take the keyboard's focus.
 */
export function ScreenLayout({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return <Concealed hidden={!isFocused}>{children}</Concealed>;
}

/** For a navigator's `screenLayout`. */
export const renderScreenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenLayout>{children}</ScreenLayout>
);
