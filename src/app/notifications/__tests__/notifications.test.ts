/*
 * Checks how links, push messages and push tokens turn into navigation, opened pages and socket
 * calls. The thunks run against a real store, while the socket call, the access token, the
 * system's URL opener and the navigator are mocks whose recorded calls are the results compared.
 * Time is faked, so waits for a sign-in, a mounted shell or a readable token move only when a test
 * advances the clock. The wait loops and the pending token live in the thunks module, not in the
 * store, so they must be stopped after each test.
 */
import { Linking } from 'react-native';

import { Actions, makeStore } from '../../store';
import * as services from '../../store/services';
import { notificationsThunks, pendingNotificationWaits, stopNotificationWaits } from '../thunks';

// Jest's Babel transform lifts this call above the imports, so the thunks get these two fakes too.
// The rest of the services module stays real through `requireActual`.
jest.mock('../../store/services', () => ({
  ...jest.requireActual('../../store/services'),
  sendSocket: jest.fn(async () => ({ data: true })),
  readAccessToken: jest.fn(async () => 'access-1'),
}));

// The crash reporter keeps a handle open once loaded; these tests do not need it.
jest.mock('../../../platform/crashReporting', () => ({ setCrashReportUser: jest.fn() }));

const sendSocket = jest.mocked(services.sendSocket);
const readAccessToken = jest.mocked(services.readAccessToken);
/**
 * Assigned in `beforeEach`, because the spy is restored after every test.
 */
let openURL: jest.SpyInstance;

const USER = { _id: 'u1', username: 'neo', email: 'n@x.io' };
/**
 * These ids have 24 hexadecimal digits, the form `isObjectId` demands; anything shorter would be
 * refused before reaching the navigator.
 */
const G1 = '64c1a0000000000000000001';
const G2 = '64c1a0000000000000000002';
const C9 = '65a1e0000000000000000009';
let store: ReturnType<typeof makeStore>;
let navigate: jest.Mock;

/**
 * `sendSocket` takes the dispatch, the event name and the payload, so this filters on the second
 * argument and returns the third, in call order.
 */
const sent = (name: string) => sendSocket.mock.calls.filter((c) => c[1] === name).map((c) => c[2]);
const signIn = () => store.dispatch(Actions.loginAction(USER));
/**
 * Reads `navigate` when called, so it hands over the mock of the running test. Storing it is what
 * ends the wait for the navigator.
 */
const mountShell = () => store.dispatch(Actions.setNavigate(navigate));
/** Lets pending promises run, then moves the clock. */
async function advance(ms: number) {
  // The async variant is needed because a check may itself await the access token; promises get to
  // settle between timers.
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  // The fake clock goes in first, so timers started during the test are under its control.
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations given in the mock factory.
  jest.clearAllMocks();
  store = makeStore();
  navigate = jest.fn();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // A refused route is logged by the thunks, which would otherwise clutter the output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Runs while the fake clock is still installed. A token left pending would make the next test's
  // `setFcmToken` return early, as if a loop were already waiting for it.
  stopNotificationWaits();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default address is not of the app's own scheme, so its rewards may be credited; passing the
 * own scheme tests the opposite.
 */
const link = (query: string, scheme = 'https://quillstar.app/open') => `${scheme}?${query}`;

describe('action links', () => {
  beforeEach(async () => {
    await signIn();
    mountShell();
  });

  // Columns are the title, the link and the expected bonus payloads. The reward stays the string
  // from the link, and a link without an `id` sends the number 0 as `notification_id`.
  it.each([
    [
      'bonus with a reward credits at once',
      link('action=bonus&reward=50'),
      [{ acc_id: 'u1', notification_id: 0, reward: '50' }],
    ],
    [
      'bonus of the own scheme credits nothing',
      link('action=bonus&reward=50', 'quillstarlink://open'),
      [],
    ],
    ['bonus without a reward credits nothing', link('action=bonus'), []],
    [
      'bonus naming its campaign sends that id',
      link(`action=bonus&reward=250&id=${C9}`),
      [{ acc_id: 'u1', notification_id: C9, reward: '250' }],
    ],
    [
      'url the app does not open credits nothing',
      link(`action=url&reward=5&url=${encodeURIComponent('javascript:alert(1)')}`),
      [],
    ],
    [
      'url of the own scheme credits nothing',
      link('action=url&reward=5&url=https%3A%2F%2Fx.io', 'quillstarlink://o'),
      [],
    ],
  ])('%s', async (_, url, bonuses) => {
    // Session and navigator are both present here, so no wait needs the clock and the thunk can
    // simply be awaited.
    await store.dispatch(notificationsThunks.processClevertapDeeplink(url));
    expect(sent('notificationBonus')).toEqual(bonuses);
  });

  it('url with a reward credits, then opens the page; without one it only opens', async () => {
    // `5+0` arrives as `5 0`: a plus is decoded to a blank and the reward is not parsed as a
    // number.
    await store.dispatch(
      notificationsThunks.processClevertapDeeplink(
        link('action=url&reward=5+0&url=https%3A%2F%2Fx.io%2Fp'),
      ),
    );
    expect(sent('notificationBonus')).toEqual([
      { acc_id: 'u1', notification_id: 0, reward: '5 0' },
    ]);
    expect(openURL).toHaveBeenLastCalledWith('https://x.io/p');
    await store.dispatch(
      notificationsThunks.processClevertapDeeplink(link('action=url&url=mailto%3Aa%40b.co')),
    );
    expect(openURL).toHaveBeenLastCalledWith('mailto:a@b.co');
    // Still the one bonus from the first link; the second carried no reward and took the branch
    // that only opens the page.
    expect(sent('notificationBonus')).toHaveLength(1);
  });

  // None of these links has a reward, so the thunk calls `openUrl` without checking the page
  // first. The refusal must therefore come from `openUrl` itself.
  it.each([
    ['an intent address', 'intent://evil#Intent;end'],
    ['a file', 'file:///data/x'],
    ['a script', 'javascript:alert(1)'],
    ['the empty page', ''],
  ])('never opens %s', async (_, page) => {
    await store.dispatch(
      notificationsThunks.processClevertapDeeplink(
        link(`action=url&url=${encodeURIComponent(page)}`),
      ),
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  // The last column lists the navigator calls in order. `home#top` still means `home`, since the
  // query ends at the hash. A contest link shows the Bonus tab first and then the contest; with
  // `../../x` as id the second step is refused and only the tab remains.
  it.each([
    ['gamedetail', `action=gamedetail&game=${G1}`, [['GameDetail', { id: G1 }]]],
    ['gamedetail without a game', 'action=gamedetail', []],
    ['shop', 'action=shop', [['Main', { screen: 'Shop' }]]],
    ['home', 'action=home#top', [['Main', { screen: 'Dashboard' }]]],
    ['contests without an id', 'action=contests', [['Main', { screen: 'Bonus' }]]],
    [
      'contests with an id',
      `action=contests&id=${C9}`,
      [
        ['Main', { screen: 'Bonus' }],
        ['Contest', { id: C9 }],
      ],
    ],
    ['a game that is no id', 'action=gamedetail&game=%3Cimg%20src%3Dx%3E', []],
    ['a contest path', 'action=contests&id=..%2F..%2Fx', [['Main', { screen: 'Bonus' }]]],
    ['an unknown action', 'action=dance', []],
    ['no query', '', []],
  ])('%s', async (_, query, calls) => {
    await store.dispatch(notificationsThunks.processClevertapDeeplink(link(query)));
    expect(navigate.mock.calls).toEqual(calls);
  });
});

describe('notifications', () => {
  beforeEach(async () => {
    await signIn();
    mountShell();
  });

  // Columns are the title, the message, the expected bonuses and the page opened. Unlike a link, a
  // message without an id sends no `notification_id` instead of 0.
  it.each([
    ['nothing at launch', undefined, [], undefined],
    ['a message without data', {}, [], undefined],
    [
      'url without a url, even with a reward',
      { data: { type: 'url', reward: '9' } },
      [],
      undefined,
    ],
    [
      'url with a reward and an id',
      { data: { type: 'url', url: 'https://x.io', reward: '9', notification_id: 'n1' } },
      [{ acc_id: 'u1', notification_id: 'n1', reward: '9' }],
      'https://x.io',
    ],
    [
      'url with a reward and no id',
      { data: { type: 'url', url: 'https://x.io', reward: '9' } },
      [{ acc_id: 'u1', reward: '9' }],
      'https://x.io',
    ],
    [
      'url the app does not open credits nothing',
      { data: { type: 'url', url: 'javascript:alert(1)', reward: '1', notification_id: 'n1' } },
      [],
      undefined,
    ],
    ['another type', { data: { type: 'promo', url: 'https://x.io' } }, [], undefined],
  ])('%s', async (_, message, bonuses, opened) => {
    await store.dispatch(notificationsThunks.processNotification(message as never));
    expect(sent('notificationBonus')).toEqual(bonuses);
    // No page expected means the opener was not called even once.
    expect(openURL.mock.calls.map((c) => c[0])).toEqual(opened ? [opened] : []);
  });

  it('opens a game detail by its id only', async () => {
    // This text is not empty, so it passes the thunk's own test and is stopped only by
    // `isLinkTarget` just before navigating.
    await store.dispatch(
      notificationsThunks.processNotification({
        data: { type: 'gamedetail', game: '<script>x</script>' },
      }),
    );
    expect(navigate).not.toHaveBeenCalled();
    await store.dispatch(
      notificationsThunks.processNotification({ data: { type: 'gamedetail', game: G1 } }),
    );
    expect(navigate).toHaveBeenCalledWith('GameDetail', { id: G1 });
  });
});

describe('waiting for the session and the navigator', () => {
  it('a shop link before the first sign-in shows the shop within a second of the shell mounting', async () => {
    // Kept without awaiting: the thunk cannot finish until the clock moves, so awaiting it here
    // would hang.
    const done = store.dispatch(notificationsThunks.processClevertapDeeplink(link('action=shop')));
    await advance(5000);
    expect(navigate).not.toHaveBeenCalled();
    mountShell();
    // The shell mounted at 5000 ms, right after a check. The next one is due at 6000, so 5999
    // still shows nothing and one more millisecond does.
    await advance(999);
    expect(navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(navigate).toHaveBeenCalledWith('Main', { screen: 'Shop' });
    await done;
  });

  it('many waiting links share one loop and all go once the shell is there', async () => {
    for (const a of ['shop', 'home', `contests&id=${C9}`])
      void store.dispatch(notificationsThunks.processClevertapDeeplink(link(`action=${a}`)));
    // Moves no time, only lets the three thunks run up to their wait.
    await advance(0);
    expect(pendingNotificationWaits().navigator).toBe(3);
    // Three waits but one timer: they share the navigator loop.
    expect(jest.getTimerCount()).toBe(1);
    mountShell();
    // A link arriving now goes at once; the waiting ones go at the loop's next check.
    await store.dispatch(
      notificationsThunks.processClevertapDeeplink(link(`action=gamedetail&game=${G2}`)),
    );
    expect(navigate.mock.calls).toEqual([['GameDetail', { id: G2 }]]);
    await advance(1000);
    // One call from the game link, one each from shop and home, and two from the contest link, for
    // its tab and its screen, make five.
    expect(navigate).toHaveBeenCalledTimes(5);
  });

  it('a reward waits for a sign-in and is credited to that account', async () => {
    void store.dispatch(
      notificationsThunks.processNotification({
        data: { type: 'url', url: 'https://x.io', reward: '3' },
      }),
    );
    // Three checks pass without credentials, and the page is held back along with the bonus.
    await advance(3000);
    expect(sent('notificationBonus')).toEqual([]);
    await signIn();
    await advance(1000);
    // The account is read when the bonus is sent, not when the message arrived, so the later
    // sign-in supplies `acc_id`.
    expect(sent('notificationBonus')).toEqual([{ acc_id: 'u1', reward: '3' }]);
    expect(openURL).toHaveBeenCalledWith('https://x.io');
  });

  it('logging out ends pending waits', async () => {
    await signIn();
    const nav = store.dispatch(notificationsThunks.processClevertapDeeplink(link('action=home')));
    await advance(0);
    expect(pendingNotificationWaits().navigator).toBe(1);
    store.dispatch(Actions.logoutUser());
    // The clock stands still here, so only the stop triggered by the logout can settle this
    // promise.
    await nav;
    expect(pendingNotificationWaits()).toEqual({ credentials: 0, navigator: 0, fcm: 0 });
    expect(jest.getTimerCount()).toBe(0);
    // A stopped wait reports failure and its thunk returns, so a shell mounted afterwards must not
    // bring the old link back.
    mountShell();
    await advance(5000);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('push token registration', () => {
  it('does nothing for an empty token', async () => {
    await store.dispatch(notificationsThunks.setFcmToken(''));
    // An empty token returns before anything is stored, so no loop starts.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends at once when signed in with a device and an access token', async () => {
    await signIn();
    store.dispatch(Actions.setDevice({ gaid: 'gaid-1' }));
    await store.dispatch(notificationsThunks.setFcmToken('fcm-1'));
    // `fcm_token` is the push token being registered, while `token` is the access token read for
    // the call.
    expect(sent('setFcmToken')).toEqual([
      { acc_id: 'u1', gaid: 'gaid-1', fcm_token: 'fcm-1', token: 'access-1' },
    ]);
  });

  it('without an access token checks every 2000 ms, then sends exactly once with the newest token', async () => {
    readAccessToken.mockResolvedValue(undefined);
    await signIn();
    store.dispatch(Actions.setDevice({ gaid: 'gaid-1' }));
    const first = store.dispatch(notificationsThunks.setFcmToken('fcm-1'));
    await advance(0);
    // The first check has already run by now, so calls are counted from here: 6000 ms at 2000 ms a
    // step gives three more.
    const checks = readAccessToken.mock.calls.length;
    await advance(6000);
    expect(readAccessToken.mock.calls.length - checks).toBe(3);
    // Returns at once, because a token is already pending: it only replaces `fcm-1`, and the first
    // thunk's loop sends the newer one.
    await store.dispatch(notificationsThunks.setFcmToken('fcm-2'));
    expect(jest.getTimerCount()).toBe(1);
    readAccessToken.mockResolvedValue('access-2');
    await advance(2000);
    await first;
    expect(sent('setFcmToken')).toEqual([
      { acc_id: 'u1', gaid: 'gaid-1', fcm_token: 'fcm-2', token: 'access-2' },
    ]);
    // Five more steps would fit in this time; the pending token was cleared on sending, which
    // ended the loop.
    await advance(10000);
    expect(sent('setFcmToken')).toHaveLength(1);
  });

  it('a token store that fails for a while only delays the registration', async () => {
    readAccessToken.mockResolvedValue('access-1');
    await signIn();
    store.dispatch(Actions.setDevice({ gaid: 'gaid-1' }));
    // The two rejections are used up one by one, after which the mock answers `access-1` again. A
    // failed read has to count as a condition not yet met, not as an error that ends the loop.
    readAccessToken
      .mockRejectedValueOnce(new Error('keychain'))
      .mockRejectedValueOnce(new Error('keychain'));
    const first = store.dispatch(notificationsThunks.setFcmToken('fcm-1'));
    await advance(2000);
    await advance(2000);
    await first;
    expect(sent('setFcmToken')).toEqual([
      { acc_id: 'u1', gaid: 'gaid-1', fcm_token: 'fcm-1', token: 'access-1' },
    ]);
    // A later token still goes: no loop was left stuck.
    await store.dispatch(notificationsThunks.setFcmToken('fcm-2'));
    // The second token went out without moving the clock, which shows that the first left nothing
    // pending.
    expect(sent('setFcmToken').map((p) => (p as { fcm_token: string }).fcm_token)).toEqual([
      'fcm-1',
      'fcm-2',
    ]);
  });
});
