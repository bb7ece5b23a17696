import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { endEarlyWelcome, useEarlyWelcomeUp } from '@/app/earlyWelcome';
import { EGeneralStrings, useText } from '@/localisation';
import { EScreens } from '@/navigation/routes';
import { generalActions } from '@/store/general';
import { WelcomeView } from './WelcomeView';

/** Shown while the app starts: it sets the start-up sequence going, which leads on from here. */
export function WelcomeScreen() {
  const dispatch = useDispatch();
  const { t } = useText();
  const started = useRef(false);
  const earlyUp = useEarlyWelcomeUp();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(generalActions.initApp());
  }, [dispatch]);

  // The first script's welcome covers this one until it has been painted once; start-up may
  // move on from here sooner, and then the screen that follows takes over at once.
  useEffect(() => {
    if (!earlyUp) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(endEarlyWelcome);
    });
    return () => {
      cancelAnimationFrame(frame);
      endEarlyWelcome();
    };
  }, [earlyUp]);

  return (
    <WelcomeView
      title={t(EGeneralStrings.mainTitle)}
      testID={earlyUp ? undefined : `screen-${EScreens.WELCOME}`}
    />
  );
}
