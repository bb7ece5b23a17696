import { put } from 'redux-saga/effects';
import { EStorage } from '@/definitions/enums';
import { generalActions } from '@/store/general';
import { isAppearanceChoice, setAppearanceChoice } from '@/utils/appearance';
import { storage } from '@/utils/storage';
import { call } from '../effects';
import { logFailure } from '../log';

/** Brings back the appearance kept on this device; the phone's setting when none was kept. */
export function* restoreAppearanceSaga(): Generator<unknown, void, unknown> {
  try {
    const stored = yield* call(storage.getItem, EStorage.APPEARANCE);
    if (isAppearanceChoice(stored)) {
      setAppearanceChoice(stored);
      yield put(generalActions.restoreAppearance(stored));
    }
  } catch (error) {
    logFailure('reading the chosen appearance', error);
  }
}

/** Draws the chosen appearance at once and keeps it for later starts. */
export function* setAppearanceSaga(
  action: ReturnType<typeof generalActions.setAppearance>,
): Generator<unknown, void, unknown> {
  setAppearanceChoice(action.appearance);
  try {
    yield* call(storage.setItem, EStorage.APPEARANCE, action.appearance);
  } catch (error) {
    logFailure('storing the chosen appearance', error);
  }
}
