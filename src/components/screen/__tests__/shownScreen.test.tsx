/*
 * Checks that work tied to a screen follows whether that screen is shown. A hand-made navigation
 * object, given through NavigationContext, is flipped between shown and hidden, and the first two
 * tests watch what useScreenShown and usePulse do with it. The last test passes the shown flag
 * straight to useAutoScroll and moves the fake clock, so it needs no navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { usePulse } from '../../../screens/bonus/shared/pulse';
import { useAutoScroll } from '../../../screens/shop/strip/useAutoScroll';
import { useScreenShown } from '../useScreenShown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A screen's navigation that a test shows and hides, telling its listeners as a navigator does. */
function fakeScreen(focused: boolean) {
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    // The event name is ignored: useScreenShown registers the same callback for focus and blur, so
    // the Set holds it once and one change calls it once.
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const set = (shown: boolean) =>
    act(() => {
      // The flag must change before the listeners run, since they make the hook read isFocused
      // again. With the order reversed it would read the old value and not re-render.
      focused = shown;
      // Runs over a copy, so a listener that unsubscribes or subscribes while being called does
      // not disturb the loop.
      for (const listener of [...listeners]) listener();
    });
  return { wrapper, set };
}

const valueOf = (scale: Animated.Value) =>
  (scale as unknown as { __getValue(): number }).__getValue();

it('follows its screen being shown and hidden, and counts as shown outside a navigator', () => {
  expect(renderHook(() => useScreenShown()).result.current).toBe(true);
  const screen = fakeScreen(false);
  const { result } = renderHook(() => useScreenShown(), { wrapper: screen.wrapper });
  expect(result.current).toBe(false);
  screen.set(true);
  expect(result.current).toBe(true);
  screen.set(false);
  expect(result.current).toBe(false);
});

it('the pulse runs only while its screen is shown, and stands at its own size meanwhile', () => {
  const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  // The mocked loop never moves the value, so the scale changes only through setValue calls and
  // its starts and stops can be counted.
  const spy = jest.spyOn(Animated, 'loop').mockReturnValue(loop);
  const screen = fakeScreen(true);
  const { result } = renderHook(() => usePulse(1.2), { wrapper: screen.wrapper });
  expect(loop.start).toHaveBeenCalledTimes(1);
  // Puts the scale off its resting size by hand; otherwise the later check for 1 would pass even
  // if hiding did not restore it.
  result.current.setValue(1.1);
  screen.set(false);
  expect(loop.stop).toHaveBeenCalledTimes(1);
  expect(valueOf(result.current)).toBe(1);
  screen.set(true);
  expect(loop.start).toHaveBeenCalledTimes(2);
  spy.mockRestore();
});

it('the redemptions strip stands still while hidden and steps a full wait after it shows', () => {
  const { result, rerender } = renderHook(
    ({ shown }: { shown: boolean }) => useAutoScroll(3, 100, shown),
    { initialProps: { shown: true } },
  );
  const scrollToIndex = jest.fn();
  // No list is drawn here, so the ref gets an object with just the method the hook calls.
  result.current.listRef.current = { scrollToIndex };
  act(() => jest.advanceTimersByTime(2000));
  expect(scrollToIndex).toHaveBeenCalledTimes(1);
  rerender({ shown: false });
  // Five waits of 2000 ms pass while hidden, yet the count must stay at one.
  act(() => jest.advanceTimersByTime(10_000));
  expect(scrollToIndex).toHaveBeenCalledTimes(1);
  rerender({ shown: true });
  // The wait starts afresh on showing: nothing at 1999 ms, then the step at 2000 ms, which goes on
  // to index 2.
  act(() => jest.advanceTimersByTime(1999));
  expect(scrollToIndex).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  expect(scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: 2 }));
});
