type Method = 'error' | 'warn';

/**
 * Declares that the current test logs on `console[method]`: the calls are kept, not printed, and
 * do not fail the test; `messages()` gives each call's arguments as one text so the test can check
 * what was said. The jest set-up puts the watching console back after every test.
 */
export function expectConsole(method: Method = 'error') {
  const spy = jest.spyOn(console, method).mockImplementation(() => {});
  return {
    spy,
    messages: (): string[] => spy.mock.calls.map((args) => args.map(String).join(' ')),
  };
}
