import { getLocales } from 'expo-localization';

/** The country of the device's first preferred locale ("LT"), or null where it names none. */
export function deviceRegion(): string | null {
  return getLocales()[0]?.regionCode ?? null;
}
