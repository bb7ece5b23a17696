import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useColors } from '@/components/theme';
import { lt } from '@/localisation/lt';
import { WelcomeView } from '@/screens/status/WelcomeView';
import { EScreens } from '@/navigation/routes';
import { afterFirstPaint } from './afterFirstPaint';
import { useEarlyWelcomeUp } from './earlyWelcome';

// The rest of the app (navigation, store, workflows) is a chunk of its own on the web: the
// welcome screen is drawn from the first script while it loads, and while its modules run.
const loadApp = () => import('./startApp').then((module) => module.loadAppInSteps());
const RETRY_MS = 2000;

/**
 * The root: the welcome screen at once, the app mounted behind it as soon as its code is there;
 * the app's own welcome screen then takes over (see earlyWelcome).
 */
export function Boot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const earlyUp = useEarlyWelcomeUp();
  const colors = useColors();

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      loadApp().then(
        (component) => {
          // Drawn as a transition: React renders the app in slices between which the page
          // stays responsive, the welcome screen meanwhile.
          if (live) startTransition(() => setApp(() => component));
        },
        (error: unknown) => {
          // A chunk that could not be fetched is asked for again; the welcome stays up meanwhile.
          console.warn('the app could not be loaded, trying again', error);
          if (live) timer = setTimeout(load, RETRY_MS);
        },
      );
    // Asked for once the first screen has been painted, so that the network serves it before
    // the rest.
    const cancelWait = afterFirstPaint(() => {
      void load();
    });
    return () => {
      live = false;
      cancelWait();
      clearTimeout(timer);
    };
  }, []);

  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      {App ? <App /> : null}
      {earlyUp ? (
        <View style={StyleSheet.absoluteFill}>
          {/* The store's language is Lithuanian until start-up has read the device's. */}
          <WelcomeView title={lt.mainTitle} testID={`screen-${EScreens.WELCOME}`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
