import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { EAppLanguages } from '@/definitions/enums';
import { useText } from '@/localisation';
import { generalActions } from '@/store/general';

/**
 * The language screen's preview and its keeping: a choice is applied at once, and the language
 * to keep is set again as the screen goes.
 */
export function useChangeLanguage() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { language } = useText();
  const chosen = useRef(language);
  const toApply = useRef(language);

  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    dispatch(generalActions.setLanguage(toApply.current));
  }, [dispatch]);

  // As soon as the screen is on its way out (back button, gesture, "Save"), so the screen below
  // never shows the preview; and when it goes with its whole stack (another tab, sign-off).
  useEffect(() => navigation.addListener('beforeRemove', close), [navigation, close]);
  useEffect(() => {
    closed.current = false;
    return close;
  }, [close]);

  const choose = (lang: EAppLanguages) => {
    chosen.current = lang;
    dispatch(generalActions.setLanguage(lang));
  };

  const save = () => {
    toApply.current = chosen.current;
    if (navigation.canGoBack()) navigation.goBack();
  };

  return { choose, save };
}
