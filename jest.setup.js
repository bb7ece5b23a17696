/* global jest */
// Native modules that have no JS fallback under jest are replaced by the mocks their packages ship.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
require('react-native-gesture-handler/jestSetup');

// The preset's clock is a `jest.fn`, which keeps a record of every call. React reads it several
// times for each component it renders, so a long screen suite piles up millions of records and
// spends its time collecting them. A plain function gives the same time.
const realNow = Date.now;
global.performance.now = () => realNow();
