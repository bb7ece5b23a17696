import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
// Straight from their files: this is in the first script, which the whole component index
// (slider, progress bar, ...) would otherwise join.
import { Concealed } from '@/components/Concealed';
import { makeStyles } from '@/components/theme';

/**
 * Wraps every screen of a navigator. A screen that is not the one shown (an earlier screen of a
 * stack, which stays mounted, or the tabs under the questionnaire) is out of reach: the navigator
 * only marks its card aria-hidden, and while a stack animates the card stays drawn, so its
 * fields and buttons would still take the keyboard's focus. Each screen lies on the ground of the
 * appearance.
 */
function ScreenLayout({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const styles = useStyles();
  return (
    <Concealed hidden={!isFocused} style={styles.screen}>
      {children}
    </Concealed>
  );
}

/** For a navigator's `screenLayout`. */
export const renderScreenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenLayout>{children}</ScreenLayout>
);

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
}));
