import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { endEarlyWelcome, useEarlyWelcomeUp } from '@/app/earlyWelcome';
import { generalActions } from '@/store/general';

/**
 * Sets the start-up sequence going, once, and hands over from the first script's welcome
 * screen. True while that one still covers this one.
 */
export function useWelcome(): boolean {
  const dispatch = useDispatch();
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

  return earlyUp;
}
