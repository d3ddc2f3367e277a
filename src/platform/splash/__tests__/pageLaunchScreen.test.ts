/*
 * Runs the browser build's `hideSplash` against a fake page, with the native splash module mocked.
 * `inPage` holds the launch screen the page currently shows, or null once it is removed. Fake
 * timers let a test stop before the fade ends and then step past it.
 */
import { hideSplash, splashControl } from '..';
import { LAUNCH_FADE_MS } from '../launchFade';
import { PAGE_LAUNCH_SCREEN_ID } from '../pageLaunchScreen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

/** The page's launch screen, as far as the app touches it: its style, and taking it away. */
interface FakeScreen {
  style: Record<string, string>;
  remove(): void;
}
let inPage: FakeScreen | null;

function drawPageScreen() {
  const screen: FakeScreen = {
    style: {},
    // Clears the slot only if this screen still fills it, so a late removal cannot take away a
    // screen drawn afterwards.
    remove: () => {
      if (inPage === screen) inPage = null;
    },
  };
  inPage = screen;
  return screen;
}

// Only `getElementById` is supplied, as the removal code asks nothing else of the document.
beforeAll(() => {
  (globalThis as { document?: unknown }).document = {
    getElementById: (id: string) => (id === PAGE_LAUNCH_SCREEN_ID ? inPage : null),
  };
});
afterAll(() => delete (globalThis as { document?: unknown }).document);
beforeEach(() => {
  jest.useFakeTimers();
  // Visibility lives in a module variable. Without the reset, a hide in one test would make
  // `hideSplash` return early in the next.
  splashControl.reset();
  drawPageScreen();
});
afterEach(() => jest.useRealTimers());

test('hiding without fade takes the page’s launch screen away at once, and only once', () => {
  hideSplash({ fade: false });
  expect(inPage).toBeNull();
  expect(splashControl.hiddenWithFade()).toBe(false);
  // The first hide counted: a second one finds the launch screen down and touches nothing.
  const again = drawPageScreen();
  hideSplash({ fade: false });
  expect(inPage).toBe(again);
});

test('hiding with a fade lets taps through at once and takes the screen away once faded', () => {
  const screen = inPage!;
  hideSplash({ fade: true });
  expect(screen.style).toMatchObject({ pointerEvents: 'none', opacity: '0' });
  expect(inPage).toBe(screen);
  // Removal is timed for exactly `LAUNCH_FADE_MS`, so advancing by that amount is enough to run
  // it.
  jest.advanceTimersByTime(LAUNCH_FADE_MS);
  expect(inPage).toBeNull();
});

test('a page without a launch screen of its own is no failure', () => {
  inPage = null;
  expect(() => hideSplash({ fade: false })).not.toThrow();
  expect(splashControl.isVisible()).toBe(false);
});
