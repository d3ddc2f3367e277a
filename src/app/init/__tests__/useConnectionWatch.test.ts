import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import {
  OFFLINE_MESSAGE,
  OFFLINE_TITLE,
  useConnectionWatch,
  type ConnectionWatchInput,
} from '../useConnectionWatch';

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
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setup(initial: Partial<ConnectionWatchInput> = {}) {
  const banner = { show: jest.fn(), close: jest.fn() };
  const props: ConnectionWatchInput = { loaded: true, connected: true, banner, ...initial };
  const hook = renderHook((p: ConnectionWatchInput) => useConnectionWatch(p), {
    initialProps: props,
  });
  const set = (next: Partial<ConnectionWatchInput>) => {
    Object.assign(props, next);
    hook.rerender({ ...props });
  };
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  return { banner, hook, set, advance };
}

test('a drop that lasts 5 s shows the banner once; the return closes it', () => {
  const { banner, hook, set, advance } = setup();
  set({ connected: false });
  advance(4999);
  expect(banner.show).not.toHaveBeenCalled();
  advance(1);
  expect(banner.show).toHaveBeenCalledWith(OFFLINE_TITLE, OFFLINE_MESSAGE);
  expect(hook.result.current).toBe(true);
  // Further checks while it stands do not queue more banners.
  advance(30000);
  expect(banner.show).toHaveBeenCalledTimes(1);
  set({ connected: true });
  expect(banner.close).toHaveBeenCalledTimes(1);
  expect(hook.result.current).toBe(false);
  advance(30000);
  expect(banner.show).toHaveBeenCalledTimes(1);
});

test('a drop shorter than 5 s shows nothing', () => {
  const { banner, set, advance } = setup();
  set({ connected: false });
  advance(3000);
  set({ connected: true });
  advance(20000);
  expect(banner.show).not.toHaveBeenCalled();
  expect(banner.close).not.toHaveBeenCalled();
});

test('starting without a connection shows the banner 5 s after mount, with the server texts', () => {
  const texts = { youAreOffline: 'Offline!', quillstarCanNotWorkWithoutInternet: 'No net' };
  const { banner, advance } = setup({ connected: false, texts });
  advance(5000);
  expect(banner.show).toHaveBeenCalledWith('Offline!', 'No net');
});

test('nothing is armed before the connection state has loaded', () => {
  const { banner, advance } = setup({ loaded: false, connected: false });
  advance(60000);
  expect(banner.show).not.toHaveBeenCalled();
});

test('in the background a drop shows the banner after 5 s as well', () => {
  const { banner, set, advance } = setup();
  Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
  set({ connected: false });
  act(() => appStateListeners.forEach((l) => l('background')));
  advance(4999);
  expect(banner.show).not.toHaveBeenCalled();
  advance(1);
  expect(banner.show).toHaveBeenCalledTimes(1);
});
