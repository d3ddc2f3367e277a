/*
 * Tests the starter alone, with a fake component and recorded callbacks in place of the store.
 * Each test builds its own setup, calls start, lets the promises settle with flush and moves the
 * fake clock by hand to reach the retries and the delayed disclosure read.
 */
import { createNativeStarter, disclosureAnswer, START_RETRY_MS } from '../nativeStarter';

/**
 * The first `failures` calls of init reject and later ones succeed; with 2, `left` is read as 2,
 * 1, then 0, so the third call is the first to pass.
 */
function setup(failures = 0) {
  let deviceListener: ((d: Record<string, unknown>) => void) | null = null;
  let disclosure = '';
  let left = failures;
  const plugin = {
    init: jest.fn(async () => {
      if (left-- > 0) throw new Error('refused');
    }),
    getProminentDisclosure: jest.fn(() => disclosure),
    addListener: jest.fn((_e: 'onDeviceDataReady', l: (d: Record<string, unknown>) => void) => {
      deviceListener = l;
      return { remove: () => {} };
    }),
  };
  const deps = {
    plugin,
    packageName: () => 'app.quillstar.android',
    onDevice: jest.fn(),
    onDisclosure: jest.fn(),
    onStarted: jest.fn(),
    onFailed: jest.fn(),
    startIntegrity: jest.fn(),
  };
  const starter = createNativeStarter(deps);
  return {
    starter,
    deps,
    plugin,
    // Does nothing until start has registered the listener.
    report: (d: Record<string, unknown>) => deviceListener?.(d),
    setDisclosure: (v: string) => void (disclosure = v),
  };
}

/**
 * Fake timers leave promises alone, so two microtask turns are enough for init's outcome to reach
 * the callbacks without moving the clock.
 */
const flush = () => Promise.resolve().then(() => Promise.resolve());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

test('listens before it starts, then hands over the component and starts integrity', async () => {
  const t = setup();
  t.starter.start();
  expect(t.plugin.addListener).toHaveBeenCalledTimes(1);
  expect(t.plugin.init).toHaveBeenCalledWith('app.quillstar.android');
  await flush();
  expect(t.deps.onStarted).toHaveBeenCalledWith(t.plugin);
  expect(t.deps.startIntegrity).toHaveBeenCalledTimes(1);
});

test('each device report is stored at once and the disclosure read 2000 ms later', () => {
  const t = setup();
  t.starter.start();
  // Set after start and still seen, since the answer is read when the wait ends and not when the
  // listener is added.
  t.setDisclosure('1');
  t.report({ gaid: 'x' });
  t.report({ gaid: 'y' });
  expect(t.deps.onDevice.mock.calls).toEqual([[{ gaid: 'x' }], [{ gaid: 'y' }]]);
  jest.advanceTimersByTime(1999);
  expect(t.deps.onDisclosure).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  // Each report has its own wait, so two reports at the same moment give two answers at 2000 ms.
  expect(t.deps.onDisclosure.mock.calls).toEqual([[true], [true]]);
});

// Only the exact text '1' counts as agreement; an empty answer is a no.
test.each([
  ['', false],
  ['1', true],
  ['0', false],
  ['yes', false],
])('disclosure answer %j reads as %p', (text, value) => {
  expect(disclosureAnswer(text)).toBe(value);
});

test('a failed start is tried again after a wait, with one listener only', async () => {
  const t = setup(2);
  t.starter.start();
  await flush();
  expect(t.deps.onStarted).not.toHaveBeenCalled();
  // Asking again while a retry waits does not start a second attempt.
  t.starter.start();
  expect(t.plugin.init).toHaveBeenCalledTimes(1);
  // The waits are taken from START_RETRY_MS in turn, one entry for each failure.
  jest.advanceTimersByTime(START_RETRY_MS[0]);
  await flush();
  expect(t.plugin.init).toHaveBeenCalledTimes(2);
  jest.advanceTimersByTime(START_RETRY_MS[1]);
  await flush();
  expect(t.plugin.init).toHaveBeenCalledTimes(3);
  expect(t.deps.onStarted).toHaveBeenCalledTimes(1);
  // Both failures are reported, each with `missing` false, which is the kind that is tried again.
  expect(t.deps.onFailed.mock.calls.map(([, missing]) => missing)).toEqual([false, false]);
  expect(t.plugin.addListener).toHaveBeenCalledTimes(1);
});

test('a build without the component is told once and never tried again', async () => {
  const t = setup();
  // A plain Error given this name, so no special class is needed for it to be told apart from a
  // refusal.
  const missing = Object.assign(
    new Error('the native module QuillstarPlugin is not in this build'),
    {
      name: 'MissingNativeModuleError',
    },
  );
  t.plugin.init.mockRejectedValue(missing);
  t.starter.start();
  await flush();
  // A minute on the clock would bring out any retry left waiting.
  jest.advanceTimersByTime(60000);
  await flush();
  expect(t.plugin.init).toHaveBeenCalledTimes(1);
  expect(t.deps.onFailed.mock.calls).toEqual([[missing, true]]);
  expect(t.deps.onStarted).not.toHaveBeenCalled();
});

test('a new start after a reset keeps the one listener', async () => {
  const t = setup();
  t.starter.start();
  await flush();
  // After a finished start a new call runs init again, unlike a call made while a retry waits.
  t.starter.start();
  await flush();
  expect(t.plugin.init).toHaveBeenCalledTimes(2);
  expect(t.plugin.addListener).toHaveBeenCalledTimes(1);
});

test('cancel drops a pending retry', async () => {
  const t = setup(1);
  t.starter.start();
  await flush();
  // The failure has already set its retry timer; cancel must clear it, as QuillstarInit relies on
  // when its effect is cleaned up.
  t.starter.cancel();
  jest.advanceTimersByTime(60000);
  expect(t.plugin.init).toHaveBeenCalledTimes(1);
});
