/*
 * Checks when the hook reports offline as the connection changes, using fake timers and a replaced
 * AppState listener. The setup function renders the hook and returns helpers to change its input,
 * move the clock and read the current answer. The limit of 5 s is tested from both sides: false at
 * 4999 ms, true one millisecond later.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useConnectionWatch, type ConnectionWatchInput } from '../useConnectionWatch';

let appStateListeners: ((s: AppStateStatus) => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (s: AppStateStatus) => void);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  // Restoring mocks does not undo defineProperty, so the state is set to active before each test.
  // It has to be configurable because the background test defines it again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setup(initial: Partial<ConnectionWatchInput> = {}) {
  const props: ConnectionWatchInput = { loaded: true, connected: true, ...initial };
  const hook = renderHook((p: ConnectionWatchInput) => useConnectionWatch(p), {
    initialProps: props,
  });
  const set = (next: Partial<ConnectionWatchInput>) => {
    // The changes add up in props across calls, while the hook is given a fresh copy each time.
    Object.assign(props, next);
    hook.rerender({ ...props });
  };
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  const offline = () => hook.result.current;
  return { offline, set, advance };
}

test('a drop that lasts 5 s counts as offline until the return, and the next drop waits again', () => {
  const { offline, set, advance } = setup();
  set({ connected: false });
  advance(4999);
  expect(offline()).toBe(false);
  advance(1);
  expect(offline()).toBe(true);
  advance(30000);
  expect(offline()).toBe(true);
  // The return is seen in the same drawing.
  set({ connected: true });
  expect(offline()).toBe(false);
  advance(30000);
  expect(offline()).toBe(false);
  set({ connected: false });
  expect(offline()).toBe(false);
  advance(5000);
  expect(offline()).toBe(true);
});

test('a drop shorter than 5 s shows nothing', () => {
  const { offline, set, advance } = setup();
  set({ connected: false });
  advance(3000);
  set({ connected: true });
  // Long enough for a timer left over from the drop to fire, so false here shows that the return
  // cancelled it.
  advance(20000);
  expect(offline()).toBe(false);
});

test('starting without a connection counts as offline 5 s after mount', () => {
  const { offline, advance } = setup({ connected: false });
  advance(4999);
  expect(offline()).toBe(false);
  advance(1);
  expect(offline()).toBe(true);
});

// Until loaded is true, a connected value of false does not count as a drop.
test('nothing is armed before the connection state has loaded', () => {
  const { offline, advance } = setup({ loaded: false, connected: false });
  advance(60000);
  expect(offline()).toBe(false);
});

test('in the background a drop counts after 5 s as well', () => {
  const { offline, set, advance } = setup();
  // The current state changes before the listeners are told, so a hook that reads either one sees
  // the background.
  Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
  set({ connected: false });
  act(() => appStateListeners.forEach((l) => l('background')));
  advance(4999);
  expect(offline()).toBe(false);
  advance(1);
  expect(offline()).toBe(true);
});
