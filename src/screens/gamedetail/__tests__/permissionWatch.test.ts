/*
 * Drives createRecheck by hand: each test calls run(), moves Jest's fake clock and counts the
 * calls of check and onGranted. The fake clock replaces real waiting, so a step that crosses an
 * interval is followed by flush() before the counts are read.
 */
import { createRecheck } from '../permissions/recheck';

describe('the permission watch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // advanceTimersByTime fires the timer callback but does not wait for promises, so the answer of
  // an async check is handled only in later microtasks. Five turns let that chain settle.
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  it('re-checks at its interval and returns once when the permission comes', async () => {
    let granted = false;
    const check = jest.fn(async () => granted);
    const onGranted = jest.fn();
    const watch = createRecheck({ check, intervalMs: 200, onGranted });
    await watch.run();
    expect(check).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(199);
    expect(check).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await flush();
    expect(check).toHaveBeenCalledTimes(2);
    granted = true;
    jest.advanceTimersByTime(200);
    await flush();
    expect(onGranted).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    await flush();
    expect(check).toHaveBeenCalledTimes(3);
  });

  it('a new check replaces the pending one, so one re-check is pending at most', async () => {
    const check = jest.fn(async () => false);
    const watch = createRecheck({ check, intervalMs: 100, onGranted: jest.fn() });
    // Two direct runs make two checks. After 100 ms one shared timer gives the third, while two
    // separate timers would give four.
    await watch.run();
    await watch.run();
    jest.advanceTimersByTime(100);
    await flush();
    expect(check).toHaveBeenCalledTimes(3);
  });

  it('two checks waiting for the phone at once return only once', async () => {
    const answers: ((v: boolean) => void)[] = [];
    const check = () => new Promise<boolean>((resolve) => answers.push(resolve));
    const onGranted = jest.fn();
    const watch = createRecheck({ check, intervalMs: 100, onGranted });
    const first = watch.run();
    const second = watch.run();
    // Both promises are still open here, so each run gets true and only the watch itself can hold
    // onGranted to one call.
    answers.forEach((a) => a(true));
    await Promise.all([first, second]);
    expect(onGranted).toHaveBeenCalledTimes(1);
  });

  it('a closed screen checks and returns nothing more', async () => {
    let granted = false;
    const check = jest.fn(async () => granted);
    const onGranted = jest.fn();
    const watch = createRecheck({ check, intervalMs: 100, onGranted });
    await watch.run();
    watch.stop();
    granted = true;
    jest.advanceTimersByTime(1000);
    await flush();
    await watch.run();
    expect(check).toHaveBeenCalledTimes(1);
    expect(onGranted).not.toHaveBeenCalled();
  });

  it('a failing question counts as not granted and keeps watching', async () => {
    const check = jest.fn(async () => Promise.reject(new Error('no answer')));
    const watch = createRecheck({ check, intervalMs: 100, onGranted: jest.fn() });
    // This await also shows that run() resolves although check rejects.
    await watch.run();
    expect(watch.isPending()).toBe(true);
  });
});
