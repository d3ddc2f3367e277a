/*
 * Covers the rules behind the game detail's buttons: which permission to ask for, the first-games
 * gate, the install and event records, the timed waits and the two click flows. The first three
 * groups are plain input and output tables. The waits run on Jest's fake clock, and the click
 * tests combine real waits with stubbed dependencies that log into one list, so the order of calls
 * across different stubs can be compared.
 */
import type { Game } from '../../../services/games/records';
import { runInstall, runPlay, type ClickDeps } from '../logic/clicks';
import { firstGamesGate, lockLimitReached } from '../logic/firstGames';
import { missingPermission } from '../logic/permissions';
import { gameViewedEvent, installInfoOf } from '../logic/records';
import { createWaits, INSTALL_GUARD_MS, RETURN_GRACE_MS } from '../logic/waits';

/**
 * Overrides are spread last, so they win over the defaults, even with an undefined value. The cast
 * lets the fixture carry just the fields these tests use.
 */
const game = (over: Partial<Game> = {}): Game =>
  ({
    _id: '65a1c0de0000000000000002',
    packagename: 'com.quillpartner.tileorchard',
    name: 'Tile Orchard',
    categoryString: 'Puzzle',
    campaign: { offerid: 'QP-1002', rate: 3 },
    ...over,
  }) as Game;

describe('the permission that is asked for first', () => {
  // The rows fix the order of asking: GaidPermission, then OverlayDraw, then UsageAccess. Only a
  // strict true counts as granted, so with 1 and 'yes' the answer is OverlayDraw, the first of the
  // two that fails.
  it.each([
    ['all granted', { hasGaidPermission: true, hasOverlayDraw: true, hasUsageAccess: true }, null],
    [
      'advertising id and overlay missing',
      { hasGaidPermission: false, hasOverlayDraw: false, hasUsageAccess: true },
      'GaidPermission',
    ],
    [
      'the all-zero id with the others granted',
      { hasGaidPermission: false, hasOverlayDraw: true, hasUsageAccess: true },
      'GaidPermission',
    ],
    [
      'overlay and usage missing',
      { hasGaidPermission: true, hasOverlayDraw: false, hasUsageAccess: false },
      'OverlayDraw',
    ],
    [
      'only usage access missing',
      { hasGaidPermission: true, hasOverlayDraw: true, hasUsageAccess: false },
      'UsageAccess',
    ],
    [
      'a truthy answer that is not true',
      { hasGaidPermission: true, hasOverlayDraw: 1, hasUsageAccess: 'yes' },
      'OverlayDraw',
    ],
  ])('%s', (_n, state, route) => {
    expect(missingPermission(state)).toBe(route);
  });
});

describe('the first-games gate on the game detail', () => {
  // Builds a catalogue with one user-games category and one game per play time, with ids g0, g1
  // and so on to keep the games distinct.
  const keep = (times: number[]) => [
    {
      id: 0,
      name: 'Keep playing',
      isUsergames: true,
      games: times.map((t, i) => ({ ...game({ _id: `g${i}` }), timePlayed: t })),
    },
  ];
  const meta = (playXGames: Record<string, unknown>) => ({ playXGames });

  // Another sort mode or isDone short-circuits to a completed gate with zeros, even though
  // keep([10]) holds a played game. Without catalogue and meta the gate stays open at a threshold
  // of 120. In the last row 130 reaches 120 and 20 does not, so one game counts, short of the
  // three needed.
  it.each([
    [
      'another sort mode',
      'epc',
      undefined,
      undefined,
      { completed: true, threshold: 0, completedCount: 0 },
    ],
    [
      'the gate done on the server',
      'perfIndex-play',
      keep([10]),
      meta({ isDone: true }),
      { completed: true, threshold: 0, completedCount: 0 },
    ],
    [
      'no catalogue yet',
      'perfIndex-play',
      undefined,
      undefined,
      { completed: false, threshold: 120, completedCount: 0 },
    ],
    [
      'one game long enough',
      'perfIndex-play',
      keep([130, 20]),
      meta({ seconds: 120, count: 3 }),
      { completed: false, threshold: 120, completedCount: 1 },
    ],
  ])('%s', (_n, mode, categories, m, expected) => {
    expect(firstGamesGate(mode, categories as never, m as never)).toEqual(expected);
  });

  // The limit is inclusive: 119 is below 120, 120 warns, and an unknown play time does not. The
  // second expectation repeats each row with a completed gate, which must silence the warning.
  it.each([
    [119, false],
    [120, true],
    [undefined, false],
  ])('a game with %s s of play against 120 warns: %s', (played, warns) => {
    const gate = { completed: false, threshold: 120, completedCount: 0 };
    expect(lockLimitReached(gate, played)).toBe(warns);
    expect(lockLimitReached({ ...gate, completed: true }, played)).toBe(false);
  });
});

describe('install info and "Game Viewed"', () => {
  it('carry the campaign id when the game has a campaign', () => {
    expect(installInfoOf(game())).toEqual({
      campaignId: 'QP-1002',
      packageName: 'com.quillpartner.tileorchard',
      name: 'Tile Orchard',
      gameId: '65a1c0de0000000000000002',
      categoryString: 'Puzzle',
    });
    // toEqual ignores key order, so the position of campaignId needs its own check.
    expect(Object.keys(installInfoOf(game()))[0]).toBe('campaignId');
    expect(gameViewedEvent(game())).toEqual({
      type: 'ct',
      event: 'Game Viewed',
      props: {
        DBID: '65a1c0de0000000000000002',
        'Package Name': 'com.quillpartner.tileorchard',
        Category: 'Puzzle',
        'Game Name': 'Tile Orchard',
        'Campaign ID': 'QP-1002',
      },
    });
  });

  it('leave it out without one', () => {
    const bare = game({ campaign: undefined as never });
    // The in operator tells an absent key from one holding undefined, which toEqual would treat as
    // the same. The fallback to {} below is needed because in throws on undefined.
    expect('campaignId' in installInfoOf(bare)).toBe(false);
    expect('Campaign ID' in (gameViewedEvent(bare).props ?? {})).toBe(false);
  });
});

describe('the waits of the install and play clicks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each state the waits report is stored as install/play, so a test can check the sequence of
  // changes as well as the final state.
  function waits() {
    const seen: string[] = [];
    const w = createWaits((s) => seen.push(`${s.install}/${s.play}`));
    return { w, seen };
  }

  it('an install wait ends exactly at its guard when nothing else happens', () => {
    const { w } = waits();
    w.startInstall();
    jest.advanceTimersByTime(INSTALL_GUARD_MS - 1);
    expect(w.current().install).toBe(true);
    jest.advanceTimersByTime(1);
    expect(w.current().install).toBe(false);
  });

  it('the install link ends the wait and cancels the latest guard only', () => {
    const { w } = waits();
    w.startInstall();
    // The first click's guard started at 0 and the second's at 5000. The link arrives at 7000 and
    // cancels just the second, so the first is still running when the third click comes.
    jest.advanceTimersByTime(5000);
    w.startInstall();
    jest.advanceTimersByTime(2000);
    w.installLinkArrived();
    expect(w.current().install).toBe(false);
    // A third click is then ended early by the first click's guard, never by the cancelled one.
    w.startInstall();
    // 5000 + 2000 ms have already passed, so this step brings the clock to exactly
    // INSTALL_GUARD_MS after the first click.
    jest.advanceTimersByTime(INSTALL_GUARD_MS - 7000);
    expect(w.current().install).toBe(false);
  });

  it('a play wait lasts until a second after the app is active again', () => {
    const { w } = waits();
    w.startPlay();
    // Unlike an install, a play has no guard that ends it within this minute. The countdown of
    // RETURN_GRACE_MS begins with appActive().
    jest.advanceTimersByTime(60_000);
    expect(w.current().play).toBe(true);
    w.appActive();
    jest.advanceTimersByTime(RETURN_GRACE_MS - 1);
    expect(w.current().play).toBe(true);
    jest.advanceTimersByTime(1);
    expect(w.current().play).toBe(false);
  });

  it('the return ends only the waits that were on when it came', () => {
    const { w } = waits();
    w.startPlay();
    w.appActive();
    // This install begins after the return but before the grace period ends, so the return must
    // leave it alone and clear just the play wait.
    w.startInstall();
    jest.advanceTimersByTime(RETURN_GRACE_MS);
    expect(w.current()).toEqual({ install: true, play: false });
  });

  it('a failed start ends both waits at once', () => {
    const { w, seen } = waits();
    w.startInstall();
    w.startPlay();
    w.startFailed();
    expect(w.current()).toEqual({ install: false, play: false });
    // Three entries mean that startFailed reports both waits ending as one change, with no state
    // in between where one is still on.
    expect(seen).toEqual(['true/false', 'true/true', 'false/false']);
  });
});

describe('install and play clicks', () => {
  // Builds the dependencies of a click plus the shared call log. A dependency passed in over
  // replaces its stub and therefore no longer writes to calls, unless it does so itself.
  function deps(over: Partial<ClickDeps> = {}) {
    const calls: string[] = [];
    // Makes an async stub that logs its name and first argument as JSON, then resolves to value.
    // The name comes before the first space, which is what the order check in the install test
    // splits on.
    const note =
      (name: string, value: unknown = true) =>
      async (...args: unknown[]) => {
        calls.push(`${name} ${JSON.stringify(args[0] ?? '')}`);
        return value;
      };
    const d: ClickDeps = {
      game: game(),
      gate: { completed: true, threshold: 0, completedCount: 0 },
      waits: createWaits(() => {}),
      checkPermissions: jest.fn(async () => true),
      requestInstall: jest.fn(note('requestInstall', { url: 'https://i.test/x' })) as never,
      saveInstallInfo: jest.fn(note('save')),
      install: jest.fn(note('install')),
      trackingStart: jest.fn(note('trackingStart', { trackingId: 't', startedAt: '' })) as never,
      breadcrumb: jest.fn((m: string) => void calls.push(`crumb ${m}`)),
      openAndTrack: jest.fn(note('openAndTrack')),
      ...over,
    };
    return { d, calls };
  }

  // The clicks start real waits, whose guards are timers. On a frozen clock the wait is still on
  // when a test reads it after the click.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('an install asks for the link, saves the game, then installs from the link', async () => {
    const { d, calls } = deps();
    await runInstall(d);
    expect(calls.map((c) => c.split(' ')[0])).toEqual(['requestInstall', 'save', 'install']);
    expect(d.install).toHaveBeenCalledWith({
      packageName: 'com.quillpartner.tileorchard',
      url: 'https://i.test/x',
    });
    // runInstall leaves the wait on even after a successful install call; ending it is up to
    // installLinkArrived, the guard or the app's return.
    expect(d.waits.current().install).toBe(true);
  });

  it.each([
    ['a missing permission', { checkPermissions: async () => false }],
    ['a failed permission read', { checkPermissions: async () => Promise.reject(new Error('x')) }],
    ['no game record yet', { game: undefined }],
  ])('%s stops the click before any wait', async (_n, over) => {
    // Both clicks run against the same dependencies and must resolve quietly. A rejected
    // permission read is handled like a refusal, so neither throws here.
    const { d, calls } = deps(over as Partial<ClickDeps>);
    await runInstall(d);
    await runPlay(d);
    expect(calls).toEqual([]);
    expect(d.waits.current()).toEqual({ install: false, play: false });
  });

  it('a refused install saves nothing and leaves the wait to its guard', async () => {
    const { d } = deps({ requestInstall: async () => Promise.reject({ error: 'gameNotFound' }) });
    await runInstall(d);
    expect(d.saveInstallInfo).not.toHaveBeenCalled();
    expect(d.install).not.toHaveBeenCalled();
    // A refused link request does not end the wait, whereas a failed tracking start clears both
    // waits at once.
    expect(d.waits.current().install).toBe(true);
  });

  it('skipping the check does not ask for the permissions', async () => {
    const { d } = deps();
    await runInstall(d, true);
    expect(d.checkPermissions).not.toHaveBeenCalled();
  });

  it('a play starts tracking, leaves a breadcrumb, then opens the game with the gate', async () => {
    const { d, calls } = deps({ gate: { completed: false, threshold: 120, completedCount: 2 } });
    await runPlay(d);
    expect(calls).toEqual([
      'trackingStart "65a1c0de0000000000000002"',
      'crumb Tracking Start com.quillpartner.tileorchard',
      expect.stringMatching(/^openAndTrack/),
    ]);
    // isFirstGames is the opposite of gate.completed: an open gate with two finished games gives
    // true and 2.
    expect(d.openAndTrack).toHaveBeenCalledWith({
      game: d.game,
      isFirstGames: true,
      firstGamesCompletedCount: 2,
    });
    expect(d.waits.current().play).toBe(true);
  });

  it('a second play while the first waits is ignored', async () => {
    const { d } = deps();
    await runPlay(d);
    // Nothing has reported the app as active, so the first play wait is still on and this click
    // stops before tracking starts.
    await runPlay(d);
    expect(d.trackingStart).toHaveBeenCalledTimes(1);
  });

  it('a failed tracking start ends both waits and never opens the game', async () => {
    // Rejecting with null shows that the failure path does not depend on an error object. The
    // install wait is started by hand first, to prove that it ends too.
    const { d } = deps({ trackingStart: async () => Promise.reject(null) });
    d.waits.startInstall();
    await runPlay(d);
    expect(d.openAndTrack).not.toHaveBeenCalled();
    expect(d.breadcrumb).not.toHaveBeenCalled();
    expect(d.waits.current()).toEqual({ install: false, play: false });
  });
});
