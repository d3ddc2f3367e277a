// Checks how the server address is derived from the environment. Settings are computed once at
// module load, so each case sets the variable first and then loads a new copy.
describe('build settings', () => {
  const saved = process.env.EXPO_PUBLIC_API;
  afterEach(() => {
    process.env.EXPO_PUBLIC_API = saved;
    jest.resetModules();
  });

  function load() {
    let mod!: typeof import('../settings');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      mod = require('../settings');
    });
    return mod;
  }

  it('defaults to the local server and trims a trailing slash', () => {
    // The variable must be absent here, because an empty text counts as a given value and
    // suppresses the default.
    delete process.env.EXPO_PUBLIC_API;
    expect(load().buildSettings.api).toBe('http://localhost:8080');
    process.env.EXPO_PUBLIC_API = 'https://ops.example.com/';
    const { buildSettings, requireApi } = load();
    expect(buildSettings.api).toBe('https://ops.example.com');
    expect(requireApi()).toBe('https://ops.example.com');
  });

  it('refuses to hand out an empty server address instead of using the page origin', () => {
    process.env.EXPO_PUBLIC_API = '';
    // The error class comes from the same load, as another copy's class would not match in
    // `toThrow`.
    const { buildSettings, requireApi, MissingApiError } = load();
    expect(buildSettings.api).toBe('');
    expect(() => requireApi()).toThrow(MissingApiError);
    expect(() => requireApi()).toThrow(/EXPO_PUBLIC_API/);
  });
});
