/*
 * Runs the simulated tracking component against a scripted phone and a fake report function, with
 * the real delivery code in between. A play starts with openAndTrack and ends with comeBack; its
 * report is then written to the phone's storage, sent, and turned into the track result. That
 * storage outlives a component, so a second one created in the same test stands for a restart of
 * the app. Tests that depend on retry waits or install steps use fake timers and move the clock
 * themselves.
 */
import { deviceControl, INSTALL_STEP_MS } from '../../../platform/device';
import { createQuillstarPlugin, REPORT_RETRY_MS } from '../QuillstarPlugin';
import type { PlayReport, ReportFn } from '../trackReport';

const earned = { uuid: 'x', units: 15, gameName: 'Example' };

/**
 * Each call is recorded before the given function answers, so attempts that fail are counted too.
 * No device is passed, so components from separate calls share the default phone and its stored
 * values.
 */
function setup(report: ReportFn = async () => ({ earned })) {
  const calls: [string, string, PlayReport][] = [];
  const plugin = createQuillstarPlugin({
    report: (url, token, r) => {
      calls.push([url, token, r]);
      return report(url, token, r);
    },
  });
  return { plugin, calls };
}

/** An unsigned JWT of user `sub` whose expiry is `inSeconds` from now. */
function jwt(sub: string, inSeconds: number): string {
  const enc = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  // The expiry is in whole seconds while Date.now() is in milliseconds: at 1,700,000,000,000 ms
  // with inSeconds 600, exp is 1,700,000,600. A negative inSeconds gives a token that has already
  // expired. The last part is only a placeholder, since decoding a token does not check its
  // signature.
  return `${enc({ alg: 'none' })}.${enc({ sub, exp: Math.floor(Date.now() / 1000) + inSeconds })}.x`;
}

/**
 * The flags go as the text '1' or '0', and the component compares them with '1' to make booleans.
 * Here the sixth argument turns insecureTracking on and firstGames fills the eighth.
 */
function play(plugin: ReturnType<typeof setup>['plugin'], firstGames = '0') {
  plugin.openAndTrack(
    'com.ex.game',
    'Example',
    'http://srv',
    'ACCESS',
    'Maria',
    '1',
    '0',
    firstGames,
    2,
    'perfIndex-play',
  );
}

// Pending reports and results are kept on the shared phone, so without this a report left by one
// test would be sent by the next.
beforeEach(() => deviceControl.reset());

describe('a whole play', () => {
  it('measures the play, reports it with the given token and keeps the verdict until reset', async () => {
    const { plugin, calls } = setup();
    deviceControl.setPlayLength(185);
    play(plugin, '1');
    expect(deviceControl.isPlaying()).toBe(true);
    expect(plugin.getTrackResult()).toEqual({ result: '' });
    deviceControl.comeBack();
    // The report is queued in a promise callback after the launch settles. Without this turn of
    // the event loop, idle() could return the promise from before the delivery began, and the
    // checks would run too early.
    await new Promise((r) => setTimeout(r, 0));
    await plugin.idle();
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toBe('http://srv');
    expect(calls[0][1]).toBe('ACCESS');
    expect(calls[0][2]).toMatchObject({
      packageName: 'com.ex.game',
      seconds: 185,
      insecureTracking: true,
      firstGames: true,
      firstGamesCompleted: 2,
      sortBy: 'perfIndex-play',
    });
    // Earnings are kept as JSON text, so they are parsed before comparing; a text verdict is
    // stored without that step.
    expect(JSON.parse(plugin.getTrackResult().result)).toEqual(earned);

    // A restart of the app: a new component over the same phone still has the result.
    const restarted = setup().plugin;
    await restarted.init('app');
    expect(JSON.parse(restarted.getTrackResult().result)).toEqual(earned);
    restarted.resetTrackResult();
    // The reset removes the stored value as well as the one in memory, so components created
    // afterwards start with an empty result.
    await setup().plugin.init('app');
    expect(setup().plugin.getTrackResult()).toEqual({ result: '' });
  });

  it('keeps a text verdict as it is', async () => {
    const { plugin } = setup(async () => ({ result: 'noreward' }));
    play(plugin);
    deviceControl.comeBack();
    await new Promise((r) => setTimeout(r, 0));
    await plugin.idle();
    expect(plugin.getTrackResult()).toEqual({ result: 'noreward' });
  });

  it('reports nothing for a play stopped by stopTrackService', async () => {
    const { plugin, calls } = setup();
    play(plugin);
    plugin.stopTrackService();
    // Time for a report to be queued if there were one. Only a session marked completed gets that
    // far, so the call list must still be empty after the wait.
    await new Promise((r) => setTimeout(r, 0));
    await plugin.idle();
    expect(deviceControl.isPlaying()).toBe(false);
    expect(calls).toHaveLength(0);
  });

  it('sends an undelivered report again, with the same uuid, until the server answers', async () => {
    jest.useFakeTimers();
    try {
      // The first two attempts throw and the third is answered. They fall at 0, 2,000 and 12,000
      // ms, because each wait starts when the attempt before it has failed.
      let fail = 2;
      const { plugin, calls } = setup(async () => {
        if (fail-- > 0) throw new Error('offline');
        return { earned };
      });
      play(plugin);
      deviceControl.comeBack();
      await jest.advanceTimersByTimeAsync(REPORT_RETRY_MS[0] + REPORT_RETRY_MS[1] + 10);
      expect(calls).toHaveLength(3);
      // The uuid is made once, when the play ends, and stored with the report. A new one for each
      // attempt would let the server count the same play several times.
      expect(new Set(calls.map((c) => c[2].uuid)).size).toBe(1);
      expect(JSON.parse(plugin.getTrackResult().result)).toEqual(earned);
    } finally {
      jest.useRealTimers();
    }
  });

  it('delivers a report left over from before a restart at init', async () => {
    jest.useFakeTimers();
    try {
      const first = setup(async () => {
        throw new Error('offline');
      });
      play(first.plugin);
      deviceControl.comeBack();
      // Moving the clock by nothing still lets the promises run: the report is stored and its
      // first attempt fails, while the retry due at 2,000 ms stays unfired. The second component
      // is therefore the one that delivers.
      await jest.advanceTimersByTimeAsync(0);
      const second = setup();
      await second.plugin.init('app');
      await jest.advanceTimersByTimeAsync(0);
      expect(second.calls.map((c) => c[2].uuid)).toEqual([first.calls[0][2].uuid]);
      expect(JSON.parse(second.plugin.getTrackResult().result)).toEqual(earned);
    } finally {
      // The first component's retry is still waiting and has to be dropped before the real clock
      // returns.
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });
});

describe('device, permissions and installs', () => {
  it('init fails when the phone is scripted to fail, and otherwise sends the device record', async () => {
    const { plugin } = setup();
    deviceControl.failInit('no service');
    await expect(plugin.init('app')).rejects.toThrow('no service');
    deviceControl.failInit(null);
    // The listener is added before init because the device record is sent once, from a zero-delay
    // timer, and is not repeated for a listener that comes later.
    const device = new Promise((resolve) => plugin.addListener('onDeviceDataReady', resolve));
    await plugin.init('app');
    await expect(device).resolves.toMatchObject({ os_name: 'Android', lowram: false });
  });

  it('reports the all-zero advertising id without permission', async () => {
    const { plugin } = setup();
    deviceControl.deny('gaid');
    const seen: string[] = [];
    plugin.addListener('onDeviceDataReady', (d) => seen.push(d.gaid));
    plugin.refreshDeviceData();
    await new Promise((r) => setTimeout(r, 5));
    deviceControl.answerNextRequest('gaid', true);
    // The device record is sent again after the request whatever the answer was, which gives the
    // second entry in seen.
    plugin.requestGaidPermission();
    await new Promise((r) => setTimeout(r, 5));
    expect(seen[0]).toBe('00000000-0000-0000-0000-000000000000');
    expect(seen[1]).toMatch(/^[0-9a-f-]{36}$/);
    expect(seen[1]).not.toBe(seen[0]);
  });

  it('answers permissions exactly true or false, and follows requests', async () => {
    const { plugin } = setup();
    const granted = jest.fn();
    plugin.addListener('onUsageStatsPermissionSuccess', granted);
    expect(await plugin.hasUsageAccessPermissionPromise()).toBe(false);
    plugin.requestUsageAccess();
    await new Promise((r) => setTimeout(r, 0));
    expect(await plugin.hasUsageAccessPermissionPromise()).toBe(true);
    expect(granted).toHaveBeenCalledTimes(1);
    // A scripted answer covers the next request for that permission; the usage access request
    // above used the phone's default, which grants it.
    deviceControl.answerNextRequest('overlayDraw', false);
    plugin.requestOverlayDrawPermission();
    await new Promise((r) => setTimeout(r, 0));
    expect(await plugin.hasOverlayDrawPermissionPromise()).toBe(false);
  });

  it('installs from an https link with progress, and refuses any other link', async () => {
    jest.useFakeTimers();
    try {
      const { plugin } = setup();
      const events: unknown[] = [];
      for (const e of [
        'onInstallStart',
        'onInstallProgress',
        'onInstallSuccess',
        'onInstallCancelled',
        'onInstallLinkSuccess',
      ] as const) {
        plugin.addListener(e, (p) => events.push([e, p]));
      }
      plugin.install('com.ex.game', 'http://cdn.example/game.apk');
      // A refused link is cancelled within the install call itself, with no start event before it,
      // so the clock need not move.
      expect(events).toEqual([['onInstallCancelled', { packagename: 'com.ex.game' }]]);
      // Emptied in place, because the listeners hold this same array and would go on filling the
      // old one if it were replaced.
      events.length = 0;
      plugin.install('com.ex.game', 'https://store.example/install/game?ref=1');
      await jest.advanceTimersByTimeAsync(6 * INSTALL_STEP_MS);
      expect(events[0]).toEqual(['onInstallStart', { packagename: 'com.ex.game' }]);
      // The resolved link is the path with its query, without the host.
      expect(events[1]).toEqual(['onInstallLinkSuccess', '/install/game?ref=1']);
      expect(events.filter((e) => (e as string[])[0] === 'onInstallProgress')).toHaveLength(6);
      expect(events[events.length - 1]).toEqual([
        'onInstallSuccess',
        { packagename: 'com.ex.game' },
      ]);
      expect(await plugin.isInstalledAppPromise('com.ex.game')).toBe(true);
      // Each name asked about gets its own entry, so a package that is not installed reads false
      // instead of being absent.
      expect(await plugin.areInstalledAppsPromise(['com.ex.game', 'other'])).toEqual({
        'com.ex.game': true,
        other: false,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the disclosure answer', () => {
    const { plugin } = setup();
    expect(plugin.getProminentDisclosure()).toBe('');
    plugin.setProminentDisclosure('1');
    expect(setup().plugin.getProminentDisclosure()).toBe('1');
  });
});

describe('undelivered reports', () => {
  it('go again with the token of the next play, and no play is lost', async () => {
    jest.useFakeTimers();
    try {
      const refused = new Set(['ACCESS']);
      const { plugin, calls } = setup(async (_url, token) => {
        if (refused.has(token)) throw new Error('401');
        return { earned };
      });
      play(plugin);
      deviceControl.comeBack();
      // Long enough for all the attempts, at 0, 2,000, 12,000 and 42,000 ms. After the fourth
      // there is no wait left in REPORT_RETRY_MS, so the report stays stored with no timer
      // running.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(plugin.getTrackResult()).toEqual({ result: '' });
      // Neither token can be decoded, so both have the subject undefined and count as the same
      // user's. Starting this play rewrites the held report with FRESH and sends it at once, which
      // puts com.ex.game ahead of com.ex.two.
      plugin.openAndTrack('com.ex.two', 'Two', 'http://srv', 'FRESH', 'M', '0', '0', '0', 0, '');
      await jest.advanceTimersByTimeAsync(0);
      deviceControl.comeBack();
      await jest.advanceTimersByTimeAsync(0);
      const delivered = calls.filter((c) => c[1] === 'FRESH').map((c) => c[2].packageName);
      expect(delivered).toEqual(['com.ex.game', 'com.ex.two']);
      expect(JSON.parse(plugin.getTrackResult().result)).toEqual(earned);
    } finally {
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });

  it("go with the player's current token once theirs has expired, never with another user's", async () => {
    jest.useFakeTimers();
    try {
      const lapsed = jwt('maria', -60);
      const renewed = jwt('maria', 600);
      const other = jwt('tom', 600);
      let current = renewed;
      const calls: [string, string][] = [];
      const plugin = createQuillstarPlugin({
        // Reads the variable at each call, so assigning current later in the test acts as a change
        // of signed-in user.
        currentToken: async () => current,
        report: async (_url, token, r) => {
          calls.push([r.packageName, token]);
          if (token === lapsed) throw new Error('401');
          // The package name is put into the earnings so that the stored result shows which play
          // was answered last.
          return { earned: { ...earned, gameName: r.packageName } };
        },
      });
      // A play longer than the token's life is reported with the player's renewed token.
      plugin.openAndTrack('com.ex.long', 'Long', 'http://srv', lapsed, 'M', '0', '0', '0', 0, '');
      deviceControl.comeBack();
      await jest.advanceTimersByTimeAsync(0);
      // A single call shows that the token was exchanged before sending, not after a refusal.
      expect(calls).toEqual([['com.ex.long', renewed]]);

      // Another user signed in meanwhile: the lapsed play stays pending, theirs goes through.
      current = other;
      // The current token belongs to tom and the lapsed one to maria, so the report goes with the
      // lapsed token, is refused and stays in the list. That failure sets a retry for 2,000 ms
      // later.
      plugin.openAndTrack('com.ex.mine', 'Mine', 'http://srv', lapsed, 'M', '0', '0', '0', 0, '');
      deviceControl.comeBack();
      await jest.advanceTimersByTimeAsync(0);
      plugin.openAndTrack('com.ex.tom', 'Tom', 'http://srv', other, 'T', '0', '0', '0', 0, '');
      deviceControl.comeBack();
      await jest.advanceTimersByTimeAsync(0);
      expect(calls.filter(([, token]) => token === other).map(([name]) => name)).toEqual([
        'com.ex.tom',
      ]);
      // The held play comes first in the list and fails again, yet the one behind it is still
      // delivered.
      expect(JSON.parse(plugin.getTrackResult().result).gameName).toBe('com.ex.tom');

      // Back as the player: the held play goes with their token.
      current = renewed;
      // The clock has stood still since the held play first failed, so this reaches exactly its
      // retry. The token is chosen anew at each attempt, and this time the subjects match.
      await jest.advanceTimersByTimeAsync(REPORT_RETRY_MS[0]);
      expect(calls.at(-1)).toEqual(['com.ex.mine', renewed]);
    } finally {
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });
});
