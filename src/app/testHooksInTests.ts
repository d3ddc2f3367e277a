// The browser suite's controls are in test builds only. The bundler reads the setting when it
// builds, so elsewhere the condition is false as written and the controls, with the drivers only
// the suite uses, are not in the start scripts at all.
if (process.env.EXPO_PUBLIC_TEST_CONTROLS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./testHooks');
}

export {};
