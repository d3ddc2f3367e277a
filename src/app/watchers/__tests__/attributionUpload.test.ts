/*
 * Pins down the timing of the attribution upload hook with fake timers: when the single attempt
 * happens, what moves it, and what prevents it. Each case renders the hook through one helper and
 * moves the clock by hand, so the exact millisecond can be checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAttributionUpload } from '../useAttributionUpload';

describe('the attribution upload', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const run = (pending: unknown) => {
    const upload = jest.fn();
    const view = renderHook((p: { pending: unknown }) => useAttributionUpload(p.pending, upload), {
      initialProps: { pending },
    });
    return { ...view, upload };
  };

  it.each([
    ['record at mount: one attempt 5000 ms later', 0, 5000],
    ['record arriving at 3000 ms: the attempt moves to 8000 ms', 3000, 8000],
  ])('%s', (_name, arrival, attemptAt) => {
    // Arrival 0 means the record is there at mount; otherwise the hook starts with null and gets
    // the record on a rerender.
    const { upload, rerender } = run(arrival ? null : { a: 1 });
    if (arrival) {
      act(() => jest.advanceTimersByTime(arrival));
      rerender({ pending: { a: 1 } });
    }
    // For the second row this is 8000 - 3000 - 1 = 4999 ms after the arrival, one short of the
    // delay.
    act(() => jest.advanceTimersByTime(attemptAt - arrival - 1));
    expect(upload).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(upload).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(20_000));
    expect(upload).toHaveBeenCalledTimes(1);
  });

  // The timer also runs while nothing is pending, so the call at 5000 ms uses up the mount's one
  // attempt.
  it('makes no second attempt for a record arriving after the first', () => {
    const { upload, rerender } = run(null);
    act(() => jest.advanceTimersByTime(6000));
    rerender({ pending: { a: 1 } });
    act(() => jest.advanceTimersByTime(20_000));
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('makes no attempt when unmounted within 5000 ms', () => {
    const { upload, unmount } = run({ a: 1 });
    act(() => jest.advanceTimersByTime(4000));
    unmount();
    act(() => jest.advanceTimersByTime(20_000));
    expect(upload).not.toHaveBeenCalled();
  });
});
