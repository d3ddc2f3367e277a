/*
 * Exercises the browser picture loader against a fake Image class and fake timers, so each test
 * decides when a picture arrives or fails. The loader's count of pending loads outlives a single
 * test, so tests compare it with a value taken at their start instead of with zero. Each path must
 * bring that count back, whether the picture arrived, failed or was aborted.
 */
import ImageLoader, { pendingLoads } from '../webImageLoader';

/** A page picture that loads when the test says so, with the size it is told. */
class FakePicture {
  static made: FakePicture[] = [];
  onload: ((e: Event) => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  naturalWidth = 0;
  naturalHeight = 0;
  constructor() {
    FakePicture.made.push(this);
  }
  /**
   * The size is set before onload runs, because a handler may read it at once. After an abort has
   * cleared onload, an arrival does nothing.
   */
  arrive(width: number, height: number) {
    this.naturalWidth = width;
    this.naturalHeight = height;
    this.onload?.({} as Event);
  }
}

const page = globalThis as unknown as { window?: { Image?: unknown } };
let saved: typeof page.window;

beforeEach(() => {
  jest.useFakeTimers();
  FakePicture.made = [];
  saved = page.window;
  page.window = { ...(saved ?? {}), Image: FakePicture };
});

afterEach(() => {
  page.window = saved;
  jest.useRealTimers();
});

/**
 * Reads the list at call time, so it must be called after the load that creates the picture.
 */
const last = () => FakePicture.made[FakePicture.made.length - 1];

describe('the browser picture loader', () => {
  it('loads, reports the load, and lets go of a picture when its user aborts', () => {
    const before = pendingLoads();
    const onLoad = jest.fn();
    const onError = jest.fn();
    const id = ImageLoader.load('https://x/a.png', onLoad, onError);
    const picture = last();
    expect(picture.src).toBe('https://x/a.png');
    expect(pendingLoads()).toBe(before + 1);

    picture.arrive(10, 20);
    // Running the timers first lets the check pass whether the load is reported directly or from a
    // timer.
    jest.runOnlyPendingTimers();
    expect(onLoad).toHaveBeenCalledTimes(1);

    ImageLoader.abort(id);
    expect(picture.onload).toBeNull();
    expect(picture.onerror).toBeNull();
    expect(pendingLoads()).toBe(before);
    // A second abort, as an unmount after a source change makes, is harmless.
    ImageLoader.abort(id);
    expect(pendingLoads()).toBe(before);
  });

  it.each([
    ['a picture that arrives', true],
    ['a picture that cannot be read', false],
  ])('reads the size of %s and keeps nothing afterwards', (_, arrives) => {
    const before = pendingLoads();
    const success = jest.fn();
    const failure = jest.fn();
    ImageLoader.getSize('https://x/b.png', success, failure);
    if (arrives) last().arrive(300, 150);
    else last().onerror?.();
    jest.advanceTimersByTime(100);
    if (arrives) expect(success).toHaveBeenCalledWith(300, 150);
    else expect(failure).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledTimes(arrives ? 1 : 0);
    expect(pendingLoads()).toBe(before);
    // No timer may survive the size lookup, on success or on failure.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['arrives', true],
    ['cannot be read', false],
  ])('lets go of a prefetched picture that %s', async (_, arrives) => {
    const before = pendingLoads();
    const done = ImageLoader.prefetch('https://x/d.png');
    expect(pendingLoads()).toBe(before + 1);
    if (arrives) last().arrive(5, 5);
    else last().onerror?.();
    // Timers are faked, so they must run before the promise is awaited or it might never settle.
    jest.runOnlyPendingTimers();
    if (arrives) await expect(done).resolves.toBeUndefined();
    else await expect(done).rejects.toThrow('could not be loaded');
    expect(pendingLoads()).toBe(before);
  });

  it('counts data addresses as cached, as the library does', async () => {
    expect(ImageLoader.has('data:image/png;base64,AAAA')).toBe(true);
    expect(ImageLoader.has('https://x/never-seen.png')).toBe(false);
    // The answer lists the cached addresses only; the unseen one has no entry.
    await expect(
      ImageLoader.queryCache(['data:image/gif;base64,R0', 'https://x/c.png']),
    ).resolves.toEqual({
      'data:image/gif;base64,R0': 'disk/memory',
    });
  });
});
