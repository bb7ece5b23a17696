import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { EAppLanguages } from '@/definitions/enums';
import { NavService } from '@/navigation/NavService';
import { EStacks, type EAuthScreens } from '@/navigation/routes';
import { generalActions } from '@/store/general';

/** The first start's language choice, and the way on to the sign-in stack. */
export function useLanguage() {
  const dispatch = useDispatch();
  const choose = useCallback(
    (chosen: EAppLanguages) => dispatch(generalActions.setLanguage(chosen)),
    [dispatch],
  );
  // In place of this screen, so that going back does not return here.
  const openAuthStack = useCallback(
    (screen: EAuthScreens) => NavService.replace(EStacks.AUTH_STACK, { screen }),
    [],
  );
  return { choose, openAuthStack };
}
