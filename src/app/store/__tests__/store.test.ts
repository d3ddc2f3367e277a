/*
 * Drives a real store through its actions and thunks, with the calls that leave it (socket, access
 * token, marketing, analytics, crash reporting) replaced by mocks. Most tests sign in with a
 * variant of one user record, dispatch, then compare the `app` or `main` slice and what the mocks
 * were handed. Each test gets a new store, but the event bus belongs to the module and outlives
 * it. The click tests also run on fake timers, because those sends are put off to a timer.
 */
import { setCrashReportUser } from '../../../platform/crashReporting';

import * as services from '../services';
import { Actions, makeStore, MainTabs } from '..';
import { gamesSelectors } from '../games/selectors';
import { emitter } from '../emitter';
import { checkForBoostsAndBonuses } from '../games/thunks';
import * as signedInThunks from '../signedInThunks';
import { notificationsThunks } from '../../notifications/thunks';

jest.mock('../services', () => {
  // The real module stays underneath because the store is built from it; just the four functions
  // that reach outside are replaced.
  const actual = jest.requireActual('../services');
  return {
    ...actual,
    sendSocket: jest.fn(async () => ({ data: true })),
    readAccessToken: jest.fn(async () => 'access-1'),
    profileSet: jest.fn(),
    setAnalyticsUserProperties: jest.fn(),
  };
});
jest.mock('../../../platform/crashReporting', () => ({ setCrashReportUser: jest.fn() }));

const sendSocket = jest.mocked(services.sendSocket);
const profileSet = jest.mocked(services.profileSet);
const userProps = jest.mocked(services.setAnalyticsUserProperties);

const U = {
  _id: '0123456789abcdef01234567',
  email: 'neo@x.io',
  username: 'neo',
  usernameDisplay: 'Neo',
  countrycode: 'gb',
  bonusShowed: true,
  invite_code: 'INV',
  units: 5,
  score: 10,
};

let store: ReturnType<typeof makeStore>;
beforeEach(() => {
  // Clears the recorded calls but keeps the factory implementations, so `sendSocket` still answers
  // `{ data: true }` in the next test.
  jest.clearAllMocks();
  store = makeStore();
});
/**
 * A function rather than a value: each dispatch may put a new slice object in the state, and a
 * slice kept from before would show old values.
 */
const app = () => store.getState().app;

describe('the store', () => {
  it('holds the request caches first, then the three slices, with their initial values', () => {
    const state = store.getState();
    // Array equality checks the order of the keys as well as their names.
    expect(Object.keys(state)).toEqual([
      'restApi',
      'wsApi',
      'pluginApi',
      'app',
      'main',
      'gamedetail',
    ]);
    expect(state.app).toMatchObject({
      quillstar: null,
      device: null,
      navigate: null,
      androidPermissions: { overlayDraw: false, usageAccess: false },
      prominentDisclosure: null,
      appsflyerAttribution: null,
      tutorial: false,
      tutorial2: false,
      credentials: null,
      user: null,
      modalRewards: null,
      isSwitchOn: false,
    });
    // Compared by identity: the slice must hold the one shared bus, not another instance.
    expect(state.app.emitter).toBe(emitter);
    expect(state.main).toEqual({
      profile: { pos: false, scroll: 0 },
      scrollParams: false,
      scroll: false,
    });
    expect(state.gamedetail).toEqual({});
  });

  it('names its plain and asynchronous actions as the server logs and tools expect', () => {
    expect(Actions.setDevice({}).type).toBe('app/setDevice');
    expect(Actions.setScrollAll({ scroll: 'end', scrollParams: 'tutorial' }).type).toBe(
      'main/setScrollAll',
    );
    // For an asynchronous action the prefix is what stands before `/pending`, `/fulfilled` and
    // `/rejected`. It can't be worked out from the export's name: `gameClickStats` runs as
    // `gameClickCoefT`, and `loadAndroidPermissions` has no closing T.
    expect(Actions.updateUser.typePrefix).toBe('app/updateUserT');
    expect(Actions.loginAction.typePrefix).toBe('app/loginActionT');
    expect(Actions.setUser.typePrefix).toBe('app/setUserT');
    expect(signedInThunks.gameClickStats.typePrefix).toBe('app/gameClickCoefT');
    expect(signedInThunks.gameClickStatsTags.typePrefix).toBe('app/gameClickStatsTagsT');
    expect(signedInThunks.loadAppsflyerAttributon.typePrefix).toBe('app/loadAppsflyerAttributonT');
    expect(signedInThunks.loadAndroidPermissions.typePrefix).toBe('app/loadAndroidPermissions');
    expect(checkForBoostsAndBonuses.typePrefix).toBe('games/checkForBoostsAndBonuses');
    expect(notificationsThunks.setFcmToken.typePrefix).toBe('notifications/setFcmTokenT');
    expect(notificationsThunks.processClevertapDeeplink.typePrefix).toBe(
      'notifications/processClevertapDeeplinkT',
    );
    expect(notificationsThunks.processNotification.typePrefix).toBe(
      'notifications/processNotificationT',
    );
    expect(Object.keys(gamesSelectors)).toEqual([
      'selectNewGame',
      'selectKeepPlayingBadgesTodayGames',
      'selectGamesSearch',
    ]);
    expect(MainTabs.Profile).toBe('MyProfile');
  });
});

describe('session', () => {
  // Each row gives a title, the fields laid over `U`, the part expected in the user and the part
  // expected in the credentials. `U` has no `emailVerified`, so the first row needs no override to
  // test the missing case.
  it.each([
    [
      'missing emailVerified is stored as true',
      {},
      { emailVerified: true },
      { usernameDisplay: 'Neo' },
    ],
    ['false emailVerified stays false', { emailVerified: false }, { emailVerified: false }, {}],
    [
      '"undefined" display name becomes the user name',
      { usernameDisplay: 'undefined' },
      {},
      { usernameDisplay: 'neo' },
    ],
  ])('loginAction: %s', async (_, over, userPart, credPart) => {
    await store.dispatch(Actions.loginAction({ ...U, ...over }));
    expect(app().user).toMatchObject(userPart);
    // An exact comparison: units, score and `emailVerified` belong to the user and must not turn
    // up in the credentials. `credPart` comes last, so the third row expects `neo` (from
    // `username`) in place of `Neo`.
    expect(app().credentials).toEqual({
      _id: U._id,
      email: U.email,
      username: 'neo',
      usernameDisplay: 'Neo',
      countrycode: 'gb',
      bonusShowed: true,
      invite_code: 'INV',
      ...credPart,
    });
  });

  it('credentials of a user without a display name lack it', async () => {
    // Takes the key out altogether, which is a different case from the text "undefined" in the
    // table above.
    const { usernameDisplay: _, ...noDisplay } = U;
    await store.dispatch(Actions.loginAction(noDisplay));
    expect(app().credentials).not.toHaveProperty('usernameDisplay');
  });

  it('loginAction syncs the marketing profile, analytics and crash user; a repeat sends nothing', async () => {
    await store.dispatch(Actions.loginAction(U));
    expect(profileSet).toHaveBeenCalledWith(expect.objectContaining({ Identity: 'neo', Units: 5 }));
    // Analytics gets the score as text, '10', while the marketing profile keeps units as the
    // number 5.
    expect(userProps).toHaveBeenCalledWith({ score: '10' });
    expect(setCrashReportUser).toHaveBeenCalledWith({ id: U._id, username: 'neo' });
    jest.clearAllMocks();
    // The copy is a new object with equal content, so the repeat has to be recognised by its
    // values and not by reference.
    await store.dispatch(Actions.loginAction({ ...U }));
    expect(profileSet).not.toHaveBeenCalled();
    expect(userProps).not.toHaveBeenCalled();
    expect(setCrashReportUser).not.toHaveBeenCalled();
  });

  it('updateUser replaces the user whole and leaves the credentials', async () => {
    await store.dispatch(Actions.loginAction(U));
    const credentials = app().credentials;
    jest.clearAllMocks();
    const fresher = { ...U, email: 'new@x.io', units: 9 };
    await store.dispatch(Actions.updateUser(fresher));
    // `fresher` has no `emailVerified` and the stored user must equal it, so the default of true
    // that `loginAction` fills in is not added here.
    expect(app().user).toEqual(fresher);
    // The same object, not just an equal one: the new email reaches the user but leaves the
    // credentials untouched.
    expect(app().credentials).toBe(credentials);
    expect(profileSet).toHaveBeenCalledWith(
      expect.objectContaining({ Email: 'new@x.io', Units: 9 }),
    );
    expect(setCrashReportUser).not.toHaveBeenCalled();
  });

  it('updateUser carries a newly set welcome-bonus mark into the credentials', async () => {
    // The explicit undefined overrides the true in `U`, so the session starts without the mark.
    await store.dispatch(Actions.loginAction({ ...U, bonusShowed: undefined }));
    expect(app().credentials?.bonusShowed).toBeUndefined();
    await store.dispatch(Actions.updateUser({ ...U, email: 'new@x.io', bonusShowed: true }));
    // The email changed in the same update, yet the credentials still hold the old one: the mark
    // alone is carried over.
    expect(app().credentials).toEqual(
      expect.objectContaining({ bonusShowed: true, email: U.email }),
    );
    // A record without the mark does not take it away again.
    await store.dispatch(Actions.updateUser({ ...U, bonusShowed: undefined }));
    expect(app().credentials?.bonusShowed).toBe(true);
  });

  it('resetApp returns to the start but keeps the same event bus with its listeners', () => {
    const listener = jest.fn();
    app().emitter.addListener('gamePlaySummary', listener);
    store.dispatch(Actions.setQuillstar({ handle: 1 }));
    store.dispatch(Actions.setDevice({ gaid: 'g' }));
    store.dispatch(Actions.resetApp());
    expect(app().quillstar).toBeNull();
    expect(app().device).toBeNull();
    // Emitted through the state after the reset; a fresh bus there would have lost the listener
    // and the call would go unheard.
    app().emitter.emit('gamePlaySummary', { units: 3 });
    expect(listener).toHaveBeenCalledWith({ units: 3 });
    // The bus is shared by all stores made in this run, so a listener left on it would still hear
    // events in later tests.
    app().emitter.removeListener('gamePlaySummary', listener);
  });

  it('logoutUser clears user and credentials only', async () => {
    await store.dispatch(Actions.loginAction(U));
    store.dispatch(Actions.setDevice({ gaid: 'g' }));
    store.dispatch(Actions.logoutUser());
    // Unlike `resetApp`, which sets the device back to null, signing out leaves it in place.
    expect(app()).toMatchObject({ user: null, credentials: null, device: { gaid: 'g' } });
  });
});

describe('click statistics', () => {
  // With fake timers the awaited dispatches still finish, since promises are not held back, while
  // a send waiting on a timer stays put until the test advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('adds the click coefficient per click and sends the whole map one turn later', async () => {
    await store.dispatch(Actions.loginAction({ ...U, click_coefficient: 2.5 }));
    await store.dispatch(signedInThunks.gameClickStats('puzzle'));
    expect(app().user?.categories).toEqual({ puzzle: 2.5 });
    await store.dispatch(signedInThunks.gameClickStats('puzzle'));
    // Both clicks are already counted in the state, but nothing goes out before the timers run.
    expect(sendSocket).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(sendSocket).toHaveBeenCalledTimes(2);
    // Two clicks at 2.5 make 5: the message carries the running total and not the last step.
    expect(sendSocket).toHaveBeenLastCalledWith(expect.anything(), 'gameClick', { puzzle: 5 });
  });

  it('counts 1 per click with a coefficient of 0; tags count each and send once', async () => {
    await store.dispatch(Actions.loginAction({ ...U, click_coefficient: 0, categories: { a: 1 } }));
    await store.dispatch(signedInThunks.gameClickStatsTags(['a', 'b', 'a']));
    jest.advanceTimersByTime(0);
    expect(sendSocket).toHaveBeenCalledTimes(1);
    // With the coefficient counted as 1, `a` starts at 1 and appears twice, giving 3, and `b`
    // starts from nothing and gives 1. Three tags still make one message.
    expect(sendSocket).toHaveBeenCalledWith(expect.anything(), 'gameClick', { a: 3, b: 1 });
    await store.dispatch(signedInThunks.gameClickStatsTags([]));
    jest.advanceTimersByTime(0);
    // An empty tag list changes no count but sends the map all the same, hence the second call.
    expect(sendSocket).toHaveBeenCalledTimes(2);
  });

  it('does nothing without a signed-in user', async () => {
    await store.dispatch(signedInThunks.gameClickStats('puzzle'));
    // The plain action is tried as well as the thunk: its reducer must cope with a null user and
    // not create one.
    store.dispatch(Actions.incrementUserCategoryValue('x'));
    jest.advanceTimersByTime(0);
    expect(sendSocket).not.toHaveBeenCalled();
    expect(app().user).toBeNull();
  });
});

describe('permissions and attribution', () => {
  it('loads both permissions from the native component, counting only exact true', async () => {
    // No native component is set yet, so both permissions must come out false rather than the
    // thunk failing.
    await store.dispatch(signedInThunks.loadAndroidPermissions());
    expect(app().androidPermissions).toEqual({ overlayDraw: false, usageAccess: false });
    store.dispatch(
      Actions.setQuillstar({
        hasUsageAccessPermissionPromise: async () => true,
        // The text 'true' is truthy but not the boolean, so it must be stored as false.
        hasOverlayDrawPermissionPromise: async () => 'true',
      }),
    );
    await store.dispatch(signedInThunks.loadAndroidPermissions());
    expect(app().androidPermissions).toEqual({ usageAccess: true, overlayDraw: false });
  });

  // The last column is what remains in the state. A refusal arrives inside `data` and a failed
  // request as a top-level `error`; both must keep the record, or it could not be sent again.
  it.each([
    ['an answer without error clears it', { data: {} }, null],
    ['an error answer keeps it for the next call', { data: { error: 'nope' } }, { af: 1 }],
    ['a failed request keeps it', { error: 'offline' }, { af: 1 }],
  ])('attribution upload: %s', async (_, answer, left) => {
    store.dispatch(Actions.setAppsflyerAttribution({ af: 1 }));
    // Replaces the default answer for one call only; the next call gets `{ data: true }` again.
    sendSocket.mockResolvedValueOnce(answer);
    await store.dispatch(signedInThunks.loadAppsflyerAttributon());
    expect(sendSocket).toHaveBeenCalledWith(expect.anything(), 'setAppsflyerAttribution', {
      appsflyerAttribution: { af: 1 },
    });
    expect(app().appsflyerAttribution).toEqual(left);
  });

  it('sends no attribution without an access token', async () => {
    // The record is set below, so the missing token is the one thing that can stop the upload.
    jest.mocked(services.readAccessToken).mockResolvedValueOnce(undefined);
    store.dispatch(Actions.setAppsflyerAttribution({ af: 1 }));
    await store.dispatch(signedInThunks.loadAppsflyerAttributon());
    expect(sendSocket).not.toHaveBeenCalled();
  });
});

describe('main slice', () => {
  it('keeps scroll commands until replaced and resets to the start', () => {
    store.dispatch(
      Actions.setScrollAll({ scrollParams: 'tutorial', scroll: 'scroll_for_daily_strike' }),
    );
    expect(store.getState().main).toMatchObject({
      scrollParams: 'tutorial',
      scroll: 'scroll_for_daily_strike',
    });
    // A scroll command can also be a number, and it replaces the named one set before.
    store.dispatch(Actions.setScroll(-200));
    store.dispatch(
      Actions.setProfile({ pos: { width: 1, height: 2, pageX: 3, pageY: 4 }, scroll: 40 }),
    );
    expect(store.getState().main).toMatchObject({ scroll: -200, profile: { scroll: 40 } });
    store.dispatch(Actions.resetMain());
    // Exact equality with the initial values, so neither the measured position nor the last
    // command may survive the reset.
    expect(store.getState().main).toEqual({
      profile: { pos: false, scroll: 0 },
      scrollParams: false,
      scroll: false,
    });
  });
});
