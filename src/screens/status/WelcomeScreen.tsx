import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AnimationView, Image, Text } from '@/components';
import { EColors } from '@/definitions/colors';
import { images } from '@/definitions/images';
import { EGeneralStrings, useText } from '@/localisation';
import { EScreens } from '@/navigation/routes';
import { generalActions } from '@/store/general';

/** Shown while the app starts: it sets the start-up sequence going, which leads on from here. */
export function WelcomeScreen() {
  const dispatch = useDispatch();
  const { t } = useText();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(generalActions.initApp());
  }, [dispatch]);

  return (
    <View style={styles.container} testID={`screen-${EScreens.WELCOME}`}>
      <Image
        source={images.welcome.background}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <AnimationView source={images.welcome.anim} style={styles.animation} />
      <Text weight={700} style={styles.title}>
        {t(EGeneralStrings.mainTitle)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: EColors.PURPLE_MAIN,
  },
  animation: { width: '70%' },
  title: { color: EColors.WHITE, fontSize: 25, letterSpacing: 5 },
});
