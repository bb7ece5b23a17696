import { put } from 'redux-saga/effects';
import { EAppLanguages, EStorage } from '@/definitions/enums';
import { generalActions } from '@/store/general';
import { deviceRegion } from '@/utils/platform';
import { storage } from '@/utils/storage';
import { call } from '../effects';
import { logFailure } from '../log';

const LANGUAGES: readonly string[] = Object.values(EAppLanguages);

async function readStoredLanguage(): Promise<string | null> {
  try {
    return await storage.getItem(EStorage.LANGUAGE);
  } catch (error) {
    logFailure('reading the stored language', error);
    return null;
  }
}

/** Lithuanian on a device whose first preferred locale is of Lithuania, English elsewhere. */
function deviceLanguage(): string {
  let country: string | null | undefined;
  try {
    country = deviceRegion();
  } catch (error) {
    logFailure('reading the device locales', error);
  }
  return country?.toLowerCase() === 'lt' ? EAppLanguages.LT : EAppLanguages.EN;
}

/**
 * Settles the interface language: the stored one, or one derived from the device's country.
 * True when a language was stored. A stored value that is no interface language counts as
 * none stored.
 */
export function* initLanguage(): Generator<unknown, boolean, unknown> {
  const stored = yield* call(readStoredLanguage);
  if (stored && LANGUAGES.includes(stored)) {
    yield put(generalActions.setLanguage(stored));
    return true;
  }
  yield put(generalActions.setLanguage(deviceLanguage()));
  return false;
}
