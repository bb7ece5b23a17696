/* global jest */
// Native modules that have no JS fallback under jest are replaced by the mocks their packages ship.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
require('react-native-gesture-handler/jestSetup');

// The keychain, preferred locales and installed version come from in-memory stand-ins that tests
// set and reset through `device`; a test file's own `jest.mock` of one of them takes precedence.
jest.mock('expo-secure-store', () => jest.requireActual('./src/testing/device').secureStoreModule);
jest.mock('expo-localization', () => jest.requireActual('./src/testing/device').localizationModule);
jest.mock('expo-application', () => jest.requireActual('./src/testing/device').applicationModule);

// The preset's clock is a `jest.fn`, which keeps a record of every call. React reads it several
// times for each component it renders, so a long screen suite piles up millions of records and
// spends its time collecting them. A plain function gives the same time.
const realNow = Date.now;
global.performance.now = () => realNow();
