/**
 * In-memory stand-ins for the device services that the workflows use (keychain, preferred
 * locales, installed version), for tests. The jest set-up hands them to `jest.mock` of the
 * platform modules for every test file; nothing of the app's own is replaced.
 */
export const device = {
  /** The keychain, by native key name. */
  secure: new Map<string, string>(),
  regionCode: 'LT' as string | null,
  installedVersion: '1.0.0' as string | null,
};

export function resetDevice(): void {
  device.secure.clear();
  device.regionCode = 'LT';
  device.installedVersion = '1.0.0';
}

export const secureStoreModule = {
  getItemAsync: async (key: string) => device.secure.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    device.secure.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    device.secure.delete(key);
  },
};

export const localizationModule = {
  getLocales: () => [
    {
      languageTag: device.regionCode ? `lt-${device.regionCode}` : 'lt',
      languageCode: 'lt',
      regionCode: device.regionCode,
    },
  ],
};

export const applicationModule = {
  get nativeApplicationVersion() {
    return device.installedVersion;
  },
};
