import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { generalSelectors } from '@/store/general';
import { translate } from './translate';
import type { TTranslate } from './types';

/**
 * The text lookup for a screen, following the general slice's language. `t` is rebuilt only when
 * the language changes, so a component that depends on it redraws with the new language.
 */
export function useText(): { t: TTranslate; language: string } {
  const language = useSelector(generalSelectors.selectLanguage);
  return useMemo(
    () => ({ language, t: (key, params) => translate(language, key, params) }),
    [language],
  );
}
