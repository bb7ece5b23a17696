import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
// Straight from their files: this is in the first script, which the whole component index
// (slider, progress bar, ...) would otherwise join.
import { Concealed } from '@/components/Concealed';

/**
 * Wraps every screen of a navigator. A screen that is not the one shown (an earlier screen of a
 * stack, which stays mounted, or the tabs under the questionnaire) is out of reach: the navigator
 * only marks its card aria-hidden, and while a stack animates the card stays drawn, so its
 * fields and buttons would still take the keyboard's focus.
 */
function ScreenLayout({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return <Concealed hidden={!isFocused}>{children}</Concealed>;
}

/** For a navigator's `screenLayout`. */
export const renderScreenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenLayout>{children}</ScreenLayout>
);
