/*
 * Checks the RTK Query endpoints that put the tracking component and the face check behind the
 * app's store. The install state rules are plain functions and are tested as tables of before and
 * after. The other endpoints are dispatched on a store whose plugin is a fake: tests fire its
 * events, script its answers and read the arguments it was called with. Each test gets a new store
 * and a freshly stored token pair.
 */
import { faceControl } from '../../../platform/faceLiveness';
import { remoteConfigControl } from '../../../platform/remoteConfig';
import { credentialsControl } from '../../../platform/secureStore';
import { emptyGAID } from '../../config/constants';
import type { Game } from '../../games/records';
import { flush, makeGameStore, signedIn } from '../../games/testing/gameStore';
import { tokenStore } from '../../rest/tokenStore';
import { pluginApi } from '../pluginApi';
import { facetecSlice } from '../endpoints/facetec';
import {
  installEventsApi,
  reduceInstallEvent,
  restartInstallData,
  type InstallData,
  type InstallEvent,
} from '../endpoints/installEvents';
import { openAndTrackApi, userNamePretty } from '../endpoints/openAndTrack';
import { permissionsApi } from '../endpoints/permissions';

let h: ReturnType<typeof makeGameStore>;
// The credentials and the face control live outside the store, so a new store alone would not
// clear them. A1, stored here, is the access token the openAndtrack test expects to reach the
// plugin.
beforeEach(async () => {
  credentialsControl.clear();
  await tokenStore.storeTokenPair({ accessToken: 'A1', refreshToken: 'R1' });
  faceControl.reset();
  h = makeGameStore();
});
afterEach(() => h.reset());

describe('install events', () => {
  const info = { packageName: 'p', gameId: 'g', campaignId: 'o', name: 'P', categoryString: 'A' };
  // A fixed time handed to the reducer, so that startedAt and installedAt can be compared exactly.
  const T = 1000;
  // Each row gives a name, the state before, the event and the state after. In the first, the old
  // installedAt, package and redirect path go, progress starts at 0 and startedAt becomes 1000.
  // The chosen game survives a start and a success, but not a cancel.
  test.each<[string, InstallData, InstallEvent, InstallData]>([
    [
      'start clears the last finished install',
      {
        isInstalling: false,
        installedAt: 1,
        installedPackageName: 'old',
        redirectPath: '/r',
        installClick: info,
      },
      { type: 'onInstallStart', payload: { packagename: 'p' } },
      {
        isInstalling: true,
        startedAt: T,
        data: { packagename: 'p', progress: 0 },
        installClick: info,
      },
    ],
    [
      'progress without a start leaves isInstalling false',
      { isInstalling: false },
      { type: 'onInstallProgress', payload: { packagename: 'p', progress: 40 } },
      { isInstalling: false, data: { packagename: 'p', progress: 40 } },
    ],
    [
      'success records the finished package',
      {
        isInstalling: true,
        startedAt: 5,
        data: { packagename: 'p', progress: 90 },
        redirectPath: '/r',
        installClick: info,
      },
      { type: 'onInstallSuccess', payload: { packagename: 'p' } },
      { isInstalling: false, installedAt: T, installedPackageName: 'p', installClick: info },
    ],
    [
      'cancel clears everything, the chosen game too',
      {
        isInstalling: true,
        startedAt: 5,
        data: { packagename: 'p', progress: 10 },
        installClick: info,
      },
      { type: 'onInstallCancelled' },
      { isInstalling: false },
    ],
    [
      'the resolved link is kept',
      { isInstalling: true },
      { type: 'onInstallLinkSuccess', payload: '/go/p' },
      { isInstalling: true, redirectPath: '/go/p' },
    ],
  ])('%s', (_n, before, event, after) => {
    // The reducer changes the state it is given, and rows share the info object between before and
    // after. Without a copy, a change to info would alter the expected value too and go unnoticed.
    const state = structuredClone(before);
    reduceInstallEvent(state, event, T);
    expect(state).toEqual(after);
  });

  // A finished install and a game still waiting for its install both have isInstalling false and
  // an installClick. What tells them apart is the record of the finished package: with it the
  // entry is cleared, without it the choice is kept.
  test.each<[string, InstallData | undefined, InstallData]>([
    ['nothing yet', undefined, { isInstalling: false }],
    [
      'a finished install is cleared',
      { isInstalling: false, installedAt: 1, installedPackageName: 'p', installClick: info },
      { isInstalling: false },
    ],
    [
      'a running install keeps its progress and chosen game',
      {
        isInstalling: true,
        startedAt: 5,
        data: { packagename: 'p', progress: 30 },
        installClick: info,
      },
      {
        isInstalling: true,
        startedAt: 5,
        data: { packagename: 'p', progress: 30 },
        installClick: info,
      },
    ],
    [
      'a chosen game waiting for its install stays',
      { isInstalling: false, installClick: info },
      { isInstalling: false, installClick: info },
    ],
  ])('invalidating the entry: %s', (_n, current, expected) => {
    expect(restartInstallData(current)).toEqual(expected);
  });

  test('the entry follows the phone, and invalidation after a success leaves only the flag', async () => {
    // The subscription is held for the whole test, so the entry stays in the cache and keeps
    // following the plugin's events.
    const sub = h.store.dispatch(installEventsApi.endpoints.onInstalling.initiate());
    await sub;
    await flush();
    // Reads the store anew at each call, since a value taken earlier would not show later updates.
    const value = () => installEventsApi.endpoints.onInstalling.select()(h.store.getState()).data;
    await h.store.dispatch(installEventsApi.endpoints.saveInstallInfo.initiate(info));
    h.plugin.fire('onInstallStart', { packagename: 'p' });
    h.plugin.fire('onInstallProgress', { packagename: 'p', progress: 50 });
    // Invalidating in the middle of an install makes the query run again. The new run has to carry
    // over the progress and the chosen game, or the install would seem to vanish from the screen.
    h.store.dispatch(pluginApi.util.invalidateTags(['InstallData']));
    await flush();
    // A partial match, because startedAt comes from the real clock here and has no fixed value.
    expect(value()).toMatchObject({
      isInstalling: true,
      data: { progress: 50 },
      installClick: info,
    });
    h.plugin.fire('onInstallSuccess', { packagename: 'p' });
    h.store.dispatch(pluginApi.util.invalidateTags(['InstallData']));
    await flush();
    expect(value()).toEqual({ isInstalling: false });
    sub.unsubscribe();
    h.reset();
    await flush();
    // Once the subscription has ended and the store is reset, the plugin must hold no listener
    // from this entry; otherwise listeners would pile up with each new store.
    expect(h.plugin.listenerCount('onInstallStart')).toBe(0);
  });
});

describe('permissions', () => {
  // The advertising id permission is worked out from the device record, not asked of the plugin.
  // Only the all-zero id counts as refused; with no record at all the answer is true.
  test.each([
    ['a device with an advertising id', signedIn.device, true],
    ['the all-zero advertising id', { ...signedIn.device!, gaid: emptyGAID }, false],
    ['no device record', null, true],
  ])('%s', async (_n, device, gaid) => {
    h.setApp({ ...signedIn, device });
    // The text 'yes' instead of a boolean shows that the endpoint passes the plugin's answer on
    // without converting it.
    h.plugin.hasOverlayDrawPermissionPromise.mockResolvedValueOnce('yes');
    const result = await h.store.dispatch(permissionsApi.endpoints.getPermissions.initiate());
    expect(result.data).toEqual({
      hasUsageAccess: true,
      hasOverlayDraw: 'yes',
      hasGaidPermission: gaid,
    });
  });
});

describe('openAndtrack', () => {
  const game = { _id: 'g', packagename: 'p', name: 'Game', campaign: {} } as Game;
  // The last column holds the plugin's sixth to ninth arguments: insecure tracking, the reserved
  // one, first games and the completed count. A missing count is sent as 0, and flags that are not
  // set as '0'.
  test.each<
    [string, Parameters<typeof openAndTrackApi.endpoints.openAndtrack.initiate>[0], unknown[]]
  >([
    ['a first-games play without a count', { game, isFirstGames: true }, ['0', '0', '1', 0]],
    [
      'an insecure game with a count',
      { game: { ...game, unsecuretrack: true }, firstGamesCompletedCount: 2 },
      ['1', '0', '0', 2],
    ],
  ])('%s', async (_n, arg, middle) => {
    await h.store.dispatch(openAndTrackApi.endpoints.openAndtrack.initiate(arg));
    const call = h.plugin.openAndTrack.mock.calls[0];
    // The server address depends on the configuration, so any text will do for it.
    expect(call.slice(0, 5)).toEqual(['p', 'Game', expect.any(String), 'A1', 'maria']);
    expect(call.slice(5, 9)).toEqual(middle);
  });

  // The display name wins over the username, and no user gives an empty name. A username of 31
  // characters with no display name becomes 'Guest'.
  test.each([
    [null, ''],
    [{ _id: 'u', username: 'x'.repeat(31) }, 'Guest'],
    [{ _id: 'u', username: 'maria', usernameDisplay: 'Maria' }, 'Maria'],
    [{ _id: 'u', username: 'maria' }, 'maria'],
  ])('the display name of %j is %j', (user, name) => {
    expect(userNamePretty(user)).toBe(name);
  });
});

describe('startFacetecLiveness', () => {
  // Each row's function scripts the face check and must run before the dispatch. A failed check
  // passes its whole result on as the error, while an interrupted one gives just 'facetec'.
  test.each<[string, () => void, object]>([
    ['a passed check', () => {}, { data: true }],
    ['a failed set-up', () => faceControl.nextInitError('badKey'), { error: 'badKey' }],
    [
      'a failed check',
      () => faceControl.nextResult('failure', { result: 'spoof' }),
      { error: { result: 'spoof' } },
    ],
    ['an interrupted check', () => faceControl.nextResult('reject'), { error: 'facetec' }],
  ])('%s', async (_n, script, expected) => {
    remoteConfigControl.setActive({ facetecDeviceKeyIdentifier: 'dev-key' });
    script();
    const result = await h.store.dispatch(facetecSlice.endpoints.startFacetecLiveness.initiate());
    expect(result).toMatchObject(expected);
    // A failed set-up may end before the check starts, so the arguments are compared only when a
    // start was recorded. The first argument is left out of the comparison.
    const start = faceControl.calls().find((c) => c.op === 'startLiveness');
    if (start) expect(start.args.slice(1)).toEqual(['dev-key', '<token>']);
  });
});
