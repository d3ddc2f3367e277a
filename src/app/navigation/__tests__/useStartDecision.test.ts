/*
 * Drives `useStartDecision` with hand-made session answers and fake time, watching the phase it
 * returns, the launch screen and the number of retries. The launch screen's state lives in the
 * shared `splashControl`, so it is reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { splashControl } from '../../../platform/splash';

import {
  SESSION_RETRY_MS,
  SESSION_WAIT_MS,
  useStartDecision,
  type SessionAnswer,
} from '../useStartDecision';

// Jest hoists this call above the imports, so `splashControl` gets the fake native module even
// though it is imported earlier in the text.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

beforeEach(() => {
  // Fake timers must be in place before the hook mounts, or its waits would run on the real clock.
  jest.useFakeTimers();
  splashControl.reset();
});
afterEach(() => jest.useRealTimers());

function setup() {
  const retry = jest.fn();
  const answer: SessionAnswer = { isLoading: true, isFetching: true };
  const hook = renderHook((a: SessionAnswer) => useStartDecision(a, retry), {
    initialProps: answer,
  });
  // Each call starts again from the loading answer, not from the previous one, so a flag left out
  // is true again.
  const set = (next: Partial<SessionAnswer>) => hook.rerender({ ...answer, ...next });
  // `act` lets the state changes made by fired timers be drawn before the next expectation.
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  return { hook, set, advance, retry };
}

test.each([true, false])(
  'an answer logged=%p starts the stack and hides the splash at once',
  (logged) => {
    const t = setup();
    expect(t.hook.result.current.phase).toBe('waiting');
    expect(splashControl.isVisible()).toBe(true);
    t.set({ data: { logged }, isLoading: false, isFetching: false });
    expect(t.hook.result.current).toEqual({ phase: 'ready', logged });
    expect(splashControl.hiddenWithFade()).toBe(false);
  },
);

test('a held launch screen stays up over a ready stack until it is let go', () => {
  const retry = jest.fn();
  const hook = renderHook(
    ({ hold }: { hold: boolean }) =>
      useStartDecision(
        { data: { logged: true }, isLoading: false, isFetching: false },
        retry,
        hold,
      ),
    { initialProps: { hold: true } },
  );
  expect(hook.result.current).toEqual({ phase: 'ready', logged: true });
  // The phase is already ready, so the third argument delays only the launch screen, not the
  // stack.
  expect(splashControl.isVisible()).toBe(true);
  hook.rerender({ hold: false });
  expect(splashControl.isVisible()).toBe(false);
});

test('no answer: after the bound the offline page shows and the check is asked again', () => {
  const t = setup();
  // Stopping one millisecond short and then adding it pins the bound exactly.
  t.advance(SESSION_WAIT_MS - 1);
  expect(t.hook.result.current.phase).toBe('waiting');
  t.advance(1);
  expect(t.hook.result.current.phase).toBe('offline');
  expect(splashControl.isVisible()).toBe(false);
  t.advance(SESSION_RETRY_MS * 2);
  // Counted from the mount, two retry intervals on the offline page give two calls; the same count
  // after the answer shows that asking has stopped.
  expect(t.retry).toHaveBeenCalledTimes(2);
  t.set({ data: { logged: true }, isLoading: false, isFetching: false });
  expect(t.hook.result.current).toEqual({ phase: 'ready', logged: true });
  t.advance(SESSION_RETRY_MS * 2);
  expect(t.retry).toHaveBeenCalledTimes(2);
});

test('a later refetch keeps the stack; the splash is not hidden while a fetch runs', () => {
  const t = setup();
  // Data is present but a fetch is still running, so the answer may yet change and the launch
  // screen waits.
  t.set({ data: { logged: false }, isLoading: false, isFetching: true });
  expect(splashControl.isVisible()).toBe(true);
  t.set({ data: { logged: false }, isLoading: false, isFetching: false });
  expect(splashControl.isVisible()).toBe(false);
  t.set({ data: { logged: true }, isLoading: false, isFetching: true });
  expect(t.hook.result.current.phase).toBe('ready');
});

test('the stack stays up when the request caches are reset under it (logging out)', () => {
  const t = setup();
  t.set({ data: { logged: true }, isLoading: false, isFetching: false });
  // A cache reset looks just like the first loading answer. Falling back to waiting would unmount
  // the stack in the middle of a logout, so both the phase and the earlier `logged` value must
  // hold, even past the waiting bound.
  t.set({ data: undefined, isLoading: true, isFetching: true });
  expect(t.hook.result.current).toEqual({ phase: 'ready', logged: true });
  t.advance(SESSION_WAIT_MS);
  expect(t.hook.result.current.phase).toBe('ready');
});
