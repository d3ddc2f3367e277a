/**
 * Unit and component tests of the app (jest-expo, with the browser stand-ins), tests of the phone
 * bindings (jest-expo's Android preset, which picks the `.android` files as the phone's bundler
 * does) and tests of the local operator server (node).
 * A clean CI machine starts with an empty transform cache, so the first render of a suite can
 * spend seconds compiling modules; the longer timeout keeps that from reading as a failure.
 */
const testTimeout = 30000;

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-tab-view|react-native-pager-view|immer|react-redux))',
];
const phoneTests = '\\.android\\.test\\.[jt]sx?$';

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testPathIgnorePatterns: ['/node_modules/', phoneTests],
      setupFilesAfterEnv: ['<rootDir>/src/testing/jestSetup.ts'],
      transformIgnorePatterns,
    },
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      testRegex: phoneTests,
      testMatch: undefined,
      setupFiles: [
        '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
        '<rootDir>/src/platform/testing/phoneLibraryMocks.ts',
      ],
      setupFilesAfterEnv: ['<rootDir>/src/testing/jestSetup.ts'],
      transformIgnorePatterns,
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
    },
  ],
};
