/**
 * Unit and component tests of the app (jest-expo) and tests of the local operator server (node).
 * A clean CI machine starts with an empty transform cache, so the first render of a suite can
 * spend seconds compiling modules; the longer timeout keeps that from reading as a failure.
 */
const testTimeout = 30000;

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFilesAfterEnv: ['<rootDir>/src/testing/jestSetup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-tab-view|react-native-pager-view|immer|react-redux))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
    },
  ],
};
