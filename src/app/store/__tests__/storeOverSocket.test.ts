/*
 * Runs the store with its real services over a fake socket, to check the messages as the server
 * would get them. Each test starts signed in, with a token pair and a device stored, dispatches a
 * thunk and then reads what the socket was sent. The socket must be set and the tokens stored
 * before that, since the expected payloads carry the access token. Crash reporting and the global
 * dialog are mocked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsControl } from '../../../platform/analytics';
import { marketingControl } from '../../../platform/marketing';
import { storeTokenPair, clearTokenPair } from '../../../services/rest';
import { restEndpoints } from '../../../services/restEndpoints/restEndpoints';
import { catalogueApi } from '../../../services/games/endpoints/catalogue';
import { setAppSocket } from '../../../services/ws';
import { FakeSocket } from '../../../services/ws/testing/fakeSocket';
import { notificationsThunks, stopNotificationWaits } from '../../notifications/thunks';
import * as modal from '../../utils/modal';
import { Actions, makeStore } from '..';
import { gamesSelectors as Selectors } from '../games/selectors';
import { checkForBoostsAndBonuses } from '../games/thunks';
import * as signedInThunks from '../signedInThunks';
import { restApi, wsApi } from '../services';

// The crash reporter keeps a handle open once loaded; these tests do not need it.
jest.mock('../../../platform/crashReporting', () => ({ setCrashReportUser: jest.fn() }));
jest.mock('../../utils/modal', () => ({ showGlobalModalSimple: jest.fn() }));

const USER = {
  _id: '0123456789abcdef01234567',
  username: 'neo',
  email: 'n@x.io',
  click_coefficient: 1,
};
let socket: FakeSocket;
let store: ReturnType<typeof makeStore>;

/**
 * A zero timeout lets waiting promise callbacks and zero-delay timers run first, the put-off click
 * send among them.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const payloads = (event: string) => socket.sentOf(event).map((s) => s.payload);

beforeEach(async () => {
  socket = new FakeSocket();
  setAppSocket(socket);
  store = makeStore();
  await storeTokenPair({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  await store.dispatch(Actions.loginAction(USER));
  store.dispatch(Actions.setDevice({ gaid: 'gaid-1' }));
});
afterEach(async () => {
  // Ends waits a test may have left running, before the caches and tokens they could use are taken
  // away.
  stopNotificationWaits();
  // Drops the cache entries, and with them their keep-alive timers.
  store.dispatch(wsApi.util.resetApiState());
  store.dispatch(restApi.util.resetApiState());
  await clearTokenPair();
  await AsyncStorage.clear();
});

// The store batches its notifications to the next animation frame; let the last one run.
afterAll(() => new Promise((r) => setTimeout(r, 50)));

it('click statistics, bonuses and the push token reach the server with the access token', async () => {
  await store.dispatch(signedInThunks.gameClickStats('puzzle'));
  await store.dispatch(
    notificationsThunks.processClevertapDeeplink('https://q.app/?action=bonus&reward=25'),
  );
  await store.dispatch(notificationsThunks.setFcmToken('fcm-1'));
  await flush();
  // The thunk hands over the bare map; the service layer wraps it in `categories` and adds the
  // token.
  expect(payloads('gameClick')).toEqual([{ categories: { puzzle: 1 }, token: 'access-1' }]);
  expect(payloads('notificationBonus')).toEqual([
    { acc_id: USER._id, notification_id: 0, reward: '25', token: 'access-1' },
  ]);
  expect(payloads('setFcmToken')).toEqual([
    { acc_id: USER._id, gaid: 'gaid-1', fcm_token: 'fcm-1', token: 'access-1' },
  ]);
});

it('a sign-in hands the profile to the marketing SDK and the score to analytics', async () => {
  // The sign-in in `beforeEach` has already reported a profile, so the records are emptied to
  // leave just this update's calls.
  marketingControl.clear();
  analyticsControl.clear();
  await store.dispatch(Actions.updateUser({ ...USER, score: 77 }));
  expect(marketingControl.calls('profileSet')).toEqual([
    { op: 'profileSet', args: [expect.objectContaining({ Identity: 'neo', Score: 77 })] },
  ]);
  expect(analyticsControl.calls('firebase')).toEqual([
    expect.objectContaining({ op: 'setUserProperty', args: ['score', '77'] }),
  ]);
});

it('attribution waiting for upload is sent and cleared once the server takes it', async () => {
  // An answer without an `error` field counts as accepted, which is what lets the record be
  // cleared below.
  socket.answers.set('setAppsflyerAttribution', () => ({ ok: true }));
  store.dispatch(Actions.setAppsflyerAttribution({ media_source: 'x', uid: 'af-1' }));
  await store.dispatch(signedInThunks.loadAppsflyerAttributon());
  expect(payloads('setAppsflyerAttribution')).toEqual([
    { appsflyerAttribution: { media_source: 'x', uid: 'af-1' }, token: 'access-1' },
  ]);
  expect(store.getState().app.appsflyerAttribution).toBeNull();
});

it('announces a pending boost from the server once the locale texts are loaded', async () => {
  // Puts the texts straight into the query cache with no request; the dialog's title is taken from
  // them.
  await store.dispatch(
    restEndpoints.util.upsertQueryData('locales', undefined, {
      localeTexts: { gameBoostTitle: 'Boost', cancel: 'No', claim: 'Yes' },
      medalTexts: [],
      lang: 'en',
    } as never),
  );
  socket.answers.set('askForGameBonus', () => ({
    filteredBonuses: [{ _id: 'b1', type: 'multiplier', message: 'x2 today' }],
  }));
  await store.dispatch(checkForBoostsAndBonuses());
  // The answer has to arrive and the dialog be shown before the report goes out, so two turns are
  // allowed for the chain.
  await flush();
  await flush();
  expect(payloads('askForGameBonus')).toEqual([{ token: 'access-1' }]);
  expect(jest.mocked(modal.showGlobalModalSimple)).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'Boost', description: 'x2 today' }),
  );
  // The mocked dialog never presses a button, so the boost is reported because it was shown, not
  // because it was claimed.
  expect(payloads('boostShownToUser')).toEqual([{ boostOrBonusId: 'b1', token: 'access-1' }]);
});

it('the game selectors read the cached catalogue', async () => {
  const games = [
    { _id: 'g1', packagename: 'a', isNew: true, campaign: { epc: 1 } },
    { _id: 'g2', packagename: 'a', isNew: true, campaign: { epc: 2 } },
  ];
  await store.dispatch(
    catalogueApi.util.upsertQueryData('getGameCategories', undefined, {
      games,
      allGameCategories: { categories: [] },
    } as never),
  );
  // Both games share package `a`, and one entry comes back: `g2`, whose epc of 2 beats 1.
  expect(Selectors.selectGamesSearch(store.getState())).toEqual([games[1]]);
  expect(Selectors.selectNewGame(store.getState())).toEqual(games[1]);
  // With no game that qualifies the selector gives an empty list, not undefined.
  expect(Selectors.selectKeepPlayingBadgesTodayGames(store.getState())).toEqual([]);
});
