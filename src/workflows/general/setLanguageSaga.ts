import { call } from 'redux-saga/effects';
import { EStorage } from '@/definitions/enums';
import { setLocale } from '@/utils/dates';
import { storage } from '@/utils/storage';
import { generalActions } from '@/store/general';
import { logFailure } from '../log';

/** Keeps the chosen language for later starts and switches the date texts to it. */
export function* setLanguageSaga(
  action: ReturnType<typeof generalActions.setLanguage>,
): Generator<unknown, void, unknown> {
  try {
    yield call(storage.setItem, EStorage.LANGUAGE, action.lang);
  } catch (error) {
    logFailure('storing the language', error);
  }
  setLocale(action.lang);
}
