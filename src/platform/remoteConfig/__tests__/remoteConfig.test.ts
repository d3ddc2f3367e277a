/*
 * Checks the browser remote configuration against fake fetch functions: how values read before and
 * after activation, and that a failed fetch leaves the active ones alone. Activated values go to a
 * store that outlives one instance, which the second group of cases relies on.
 */
import { createBrowserRemoteConfig } from '../browser';

/**
 * With `null` the reply is still ok, but its body `{}` has no `values`, so the platform rejects it
 * as malformed.
 */
function answering(values: Record<string, unknown> | null, ok = true) {
  return jest.fn(async () => ({ ok, json: async () => (values ? { values } : {}) }));
}

describe('browser remote configuration', () => {
  // Runs before the cases that store `maintenance` as true; a value left by them would break the
  // first read below.
  it('reads unset keys as false and empty, and activated values as booleans and texts', async () => {
    const { platform } = createBrowserRemoteConfig(
      'u',
      answering({ maintenance: true, tutorial: 'new', n: 0 }),
    );
    expect(platform.getValue('maintenance').asBoolean()).toBe(false);
    expect(platform.getValue('tutorial').asString()).toBe('');
    await platform.fetchAndActivate();
    expect(platform.getValue('maintenance').asBoolean()).toBe(true);
    expect(platform.getValue('tutorial').asString()).toBe('new');
    // The number 0 is kept as the text "0", which is not one of the true texts.
    expect(platform.getValue('n').asBoolean()).toBe(false);
    expect(platform.getValue('missing').asBoolean()).toBe(false);
  });

  it.each([
    ['the request fails', answering({ maintenance: false }, false)],
    ['the document is malformed', answering(null)],
    ['the network is down', jest.fn(async () => Promise.reject(new Error('offline')))],
  ])('keeps the previously activated values when %s', async (_case, failing) => {
    const first = createBrowserRemoteConfig('u', answering({ maintenance: true }));
    await first.platform.fetchAndActivate();

    // Next start: the stored values are active before any fetch, and stay so after a failure.
    const next = createBrowserRemoteConfig('u', failing);
    expect(next.platform.getValue('maintenance').asBoolean()).toBe(true);
    await expect(next.platform.fetchAndActivate()).rejects.toThrow();
    expect(next.platform.getValue('maintenance').asBoolean()).toBe(true);
  });
});
