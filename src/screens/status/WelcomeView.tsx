import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
// Straight from their files: the first script draws this view before anything else has loaded.
import { AnimationView } from '@/components/AnimationView';
import { Text } from '@/components/Text';
import { makeStyles } from '@/components/theme/makeStyles';
import { useAppearance } from '@/components/theme/useAppearance';
import { withAlpha } from '@/components/theme/withAlpha';
import { images } from '@/definitions/images';
import { WelcomeBackground } from './WelcomeBackground';

interface IWelcomeViewProps {
  title: string;
  testID?: string;
}

// Every welcome view plays the animation from the moment the first one was drawn, so the one
// that takes over carries on from the same frame.
let animationStart: number | undefined;

function sharedAnimationStart(): number | undefined {
  if (animationStart === undefined && typeof performance !== 'undefined') {
    animationStart = performance.now();
  }
  return animationStart;
}

/** The welcome screen's picture: background, animation and the app's name. */
export function WelcomeView({ title, testID }: IWelcomeViewProps) {
  const [startedAt] = useState(sharedAnimationStart);
  const styles = useStyles();
  const isDark = useAppearance() === 'dark';
  return (
    <View style={styles.container} testID={testID}>
      <WelcomeBackground />
      {/* The picture is drawn in the light hero's purple: in dark the dark hero veils it. */}
      {isDark ? <View style={[StyleSheet.absoluteFill, styles.veil]} pointerEvents="none" /> : null}
      <AnimationView source={images.welcome.anim} startedAt={startedAt} style={styles.animation} />
      <Text weight={700} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.hero,
  },
  veil: { backgroundColor: withAlpha(colors.hero, 0.65) },
  animation: { width: '70%' },
  title: { color: colors.onHero, fontSize: 25, letterSpacing: 5 },
}));
