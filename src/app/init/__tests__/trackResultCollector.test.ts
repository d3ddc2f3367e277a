/*
 * Drives the collector with fake timers and a source that holds one text result, and checks where
 * each kind of result goes. The first group runs whole polling series by advancing the clock; the
 * second calls poll directly and looks at its return value, the handlers called and the text still
 * stored. Together they pin the rule that a result is handled once, survives a failed handler and
 * is cleared afterwards.
 */
import {
  createTrackResultCollector,
  POLL_INTERVAL_MS,
  type TrackResultDeps,
} from '../trackResultCollector';

const texts = { youIncreasedYourXpFromTo: 'xp' };

function setup(over: Partial<TrackResultDeps> = {}) {
  // Plays the part of the native store: a single text, where empty means that nothing is waiting.
  let result = '';
  const source = {
    getTrackResult: jest.fn(() => ({ result })),
    resetTrackResult: jest.fn(() => void (result = '')),
  };
  // Summary events and progress refreshes share this list, so their relative order can be checked.
  const order: string[] = [];
  const deps = {
    plugin: () => source,
    context: () => ({ texts, medals: [] }),
    emit: jest.fn((event: string) => void order.push(event)),
    showIntegrityAlert: jest.fn(),
    showLockLimitAlert: jest.fn(),
    showNothingEarned: jest.fn(),
    refreshProgress: jest.fn(() => void order.push('refresh')),
    breadcrumb: jest.fn(),
    report: jest.fn(),
    ...over,
  };
  const collector = createTrackResultCollector(deps);
  return {
    collector,
    deps,
    source,
    order,
    store: (text: string) => void (result = text),
    stored: () => result,
    // Advances by whole polling intervals, so the tests count reads and not milliseconds.
    tick: (n = 1) => jest.advanceTimersByTime(n * POLL_INTERVAL_MS),
  };
}

/**
 * JSON.stringify leaves out an undefined uuid, so earned() gives a record without that key.
 */
const earned = (uuid?: string) => JSON.stringify({ uuid, fromGxp: 10, gxp: 5, pxp: 0 });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

describe('polling series', () => {
  test('with nothing stored it reads ten times over 15 s and ends', () => {
    const t = setup();
    t.collector.startSeries();
    // Twelve intervals are more than the ten reads allowed, so an exact count of ten shows that
    // the series stopped by itself.
    t.tick(12);
    expect(t.source.getTrackResult).toHaveBeenCalledTimes(10);
    expect(t.collector.running()).toBe(0);
    expect(t.deps.emit).not.toHaveBeenCalled();
  });

  test('a result stored after the second read is handled at the third; one more read ends it', () => {
    const t = setup();
    t.collector.startSeries();
    t.tick(2);
    t.store(earned('a'));
    t.tick(1);
    expect(t.deps.emit).toHaveBeenCalledWith(
      'gamePlaySummary',
      expect.objectContaining({ data: expect.objectContaining({ uuid: 'a' }) }),
    );
    t.tick(5);
    // Three reads up to the result and one after it make four, although five more intervals have
    // passed.
    expect(t.source.getTrackResult).toHaveBeenCalledTimes(4);
    expect(t.collector.running()).toBe(0);
  });

  test('a result stored after the series ended waits for the next return', () => {
    const t = setup();
    t.collector.startSeries();
    t.tick(14);
    t.store(earned('late'));
    t.tick(5);
    expect(t.deps.emit).not.toHaveBeenCalled();
    t.collector.startSeries();
    t.tick(1);
    expect(t.deps.emit).toHaveBeenCalledTimes(1);
  });

  test('two series side by side handle one result once', () => {
    const t = setup();
    t.collector.startSeries();
    // The offset makes the two series read at different moments, so the one that comes second must
    // find nothing left to handle.
    jest.advanceTimersByTime(700);
    t.collector.startSeries();
    t.store(earned('b'));
    t.tick(10);
    expect(t.deps.emit).toHaveBeenCalledTimes(1);
  });

  test('dispose stops every running series', () => {
    const t = setup();
    t.collector.startSeries();
    t.collector.startSeries();
    t.collector.dispose();
    t.tick(3);
    expect(t.source.getTrackResult).not.toHaveBeenCalled();
  });
});

describe('one read', () => {
  test.each([
    ['noreward', 'emit'],
    ['integrity', 'showIntegrityAlert'],
    ['limitbylock', 'showLockLimitAlert'],
    ['false', 'showNothingEarned'],
  ] as const)('"%s" goes to %s and is cleared', (result, handler) => {
    const t = setup();
    t.store(result);
    // These words are handled, yet poll returns false; true is what the tests see for a play
    // summary.
    expect(t.collector.poll()).toBe(false);
    expect(t.deps[handler]).toHaveBeenCalledTimes(1);
    expect(t.stored()).toBe('');
    expect(t.deps.breadcrumb).toHaveBeenCalledWith({
      type: 'user',
      category: 'tracking',
      data: { result },
      message: 'Tracking End',
    });
  });

  test('the summary goes out first; progress is refreshed one turn later', () => {
    const t = setup();
    t.store(earned('c'));
    expect(t.collector.poll()).toBe(true);
    expect(t.order).toEqual(['gamePlaySummary']);
    // Advancing by zero runs the timers that are already due, which is enough for the refresh.
    jest.advanceTimersByTime(0);
    expect(t.order).toEqual(['gamePlaySummary', 'refresh']);
  });

  test('a play seen before is cleared and ignored', () => {
    const t = setup();
    t.store(earned('d'));
    t.collector.poll();
    t.store(earned('d'));
    expect(t.collector.poll()).toBe(false);
    expect(t.stored()).toBe('');
    expect(t.deps.emit).toHaveBeenCalledTimes(1);
  });

  test('plays without uuid are each shown once', () => {
    const t = setup();
    t.store(earned());
    expect(t.collector.poll()).toBe(true);
    // With no uuid to compare, it is the clearing that keeps this second read from showing the
    // play again.
    expect(t.collector.poll()).toBe(false);
    t.store(earned());
    expect(t.collector.poll()).toBe(true);
    expect(t.deps.emit).toHaveBeenCalledTimes(2);
  });

  // The last three parse as JSON but are not earned records, and they are treated like broken
  // text.
  test.each(['{not json', '42', 'null', '[1]'])(
    'an unreadable result %s is reported without its content and dropped',
    (result) => {
      const t = setup();
      t.store(result);
      expect(t.collector.poll()).toBe(false);
      expect(t.deps.emit).not.toHaveBeenCalled();
      expect(t.deps.report).toHaveBeenCalledTimes(1);
      const [error, extra] = (t.deps.report as jest.Mock).mock.calls[0] as [Error, object];
      // Neither the message nor the extra data may carry the stored text.
      expect(error.message).not.toContain(result);
      expect(JSON.stringify(extra)).not.toContain(result);
      expect(t.stored()).toBe('');
    },
  );

  test('a result is kept when handling it fails, and handled at the next read', () => {
    const emit = jest.fn().mockImplementationOnce(() => {
      throw new Error('listener broke');
    });
    const t = setup({ emit });
    t.store(earned('e'));
    expect(t.collector.poll()).toBe(false);
    // The text must stay, and the play must not yet count as seen, or the next read would ignore
    // it.
    expect(t.stored()).toBe(earned('e'));
    expect(t.deps.report).toHaveBeenCalled();
    expect(t.collector.poll()).toBe(true);
    expect(emit).toHaveBeenCalledTimes(2);
  });

  // Neither row has a uuid, so the collector has to recognise the handled result in another way.
  test.each(['integrity', earned()])(
    'a handled result %s that could not be cleared is not handled again',
    (result) => {
      const t = setup();
      // The reset fails once, so the second poll can clear the text without calling a handler
      // again.
      t.source.resetTrackResult.mockImplementationOnce(() => {
        throw new Error('native store busy');
      });
      t.store(result);
      t.collector.poll();
      expect(t.stored()).toBe(result);
      expect(t.deps.report).toHaveBeenCalledTimes(1);
      expect(t.collector.poll()).toBe(false);
      expect(t.stored()).toBe('');
      const handled = [t.deps.showIntegrityAlert, t.deps.emit] as jest.Mock[];
      // Adds up the calls of both handlers, so one assertion fits both rows.
      expect(handled.reduce((n, m) => n + m.mock.calls.length, 0)).toBe(1);
    },
  );

  test('without texts or tracking component nothing is read and the result waits', () => {
    const t = setup({ context: () => null });
    t.store(earned('f'));
    expect(t.collector.poll()).toBe(false);
    // Reading is put off until the texts are there, so the result stays for a later poll.
    expect(t.source.getTrackResult).not.toHaveBeenCalled();
    expect(setup({ plugin: () => null }).collector.poll()).toBe(false);
  });
});
