// Expo replaces the global fetch with one backed by a native module, which has no native side
// under jest; this keeps the runtime's own fetch, so the client talks real HTTP to loopback servers.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const transformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|d3-.*|internmap|@miblanchard/.*|i18n-js|make-plural|lottie-react-native|react-native-calendars|react-native-collapsible|react-native-render-html|@native-html/.*|react-native-tab-view|react-native-pager-view|redux-saga|@redux-saga/.*|immer|reselect|redux|@reduxjs/.*|react-redux|dayjs|@lottiefiles/.*|lodash-es))';

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      transformIgnorePatterns: [transformIgnore],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        // d3 ships ES modules only as .mjs; its UMD builds run under jest as they are.
        '^d3-(.*)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
        '^internmap$': '<rootDir>/node_modules/internmap/dist/internmap.js',
      },
      setupFiles: ['<rootDir>/jest.setup.js'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
  ],
};
