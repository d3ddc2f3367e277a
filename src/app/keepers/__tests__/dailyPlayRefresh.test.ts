/*
 * Runs the daily play hook on a fake clock and checks when it refetches. Each case sets the local
 * time, mounts the hook with a fetch time, or none, and then moves the timers in steps of 30
 * seconds, the length of a tick. Together they hold that mounting asks nothing and that one new
 * day brings one refetch.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDailyPlayRefresh } from '../useDailyPlayRefresh';

/**
 * A date and time without an offset is parsed as local time, so these cases meet local midnight in
 * any time zone.
 */
const local = (text: string) => new Date(text).getTime();

describe('the midnight refresh of the daily play', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks nothing at mount and refetches once on the first tick of a new day', () => {
    jest.setSystemTime(local('2026-03-09T23:59:20'));
    const refetch = jest.fn();
    renderHook(() => useDailyPlayRefresh({ fetchedAt: local('2026-03-09T20:00:00'), refetch }));
    expect(refetch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(30_000)); // 23:59:50
    expect(refetch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(30_000)); // 0:00:20
    expect(refetch).toHaveBeenCalledTimes(1);
    // `fetchedAt` still says 9 March during these ten ticks, yet no second request may follow for
    // the same day.
    act(() => jest.advanceTimersByTime(10 * 30_000));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('catches up after a phone slept through midnight', () => {
    jest.setSystemTime(local('2026-03-09T23:50:00'));
    const refetch = jest.fn();
    renderHook(() => useDailyPlayRefresh({ fetchedAt: undefined, refetch }));
    // Moves the clock without running timers, as sleep does; the next tick then sees 07:12 of the
    // new day.
    jest.setSystemTime(local('2026-03-10T07:12:00'));
    act(() => jest.advanceTimersByTime(30_000));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('refetches data fetched on an earlier day at the first tick', () => {
    jest.setSystemTime(local('2026-03-10T09:00:00'));
    const refetch = jest.fn();
    renderHook(() => useDailyPlayRefresh({ fetchedAt: local('2026-03-09T22:00:00'), refetch }));
    act(() => jest.advanceTimersByTime(30_000));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
