import { credentialsControl } from '../../platform/secureStore';
import '../account/accountApi';
import '../leaderboard/leaderboardApi';
import '../referral/referralApi';
import { tokenStore } from '../rest/tokenStore';
import '../session/sessionApi';
import '../session/signinApi';
import '../shop/shopApi';
import { makeSessionStore } from '../testing/sessionStore';
import { setAppSocket } from '../ws/connection';
import { FakeSocket } from '../ws/testing/fakeSocket';
import { wsApi } from '../ws/wsApi';

const device = { gaid: 'g-1', os_name: 'android' };
const user = { _id: 'u1', username: 'maria', ipquality: { ISP: 'Net' } };

type Row = [endpoint: string, arg: unknown, event: string, payload: Record<string, unknown>];
const T = 'ACCESS';
const stamp = { timestamp: expect.any(Number), token: null };

// Every request endpoint of the session, sign-in, account, shop, leaderboard and referral areas:
// the event it sends and its payload, fields in order, `token` only where the request carries it.
const rows: Row[] = [
  ['logged', true, 'isLogged', { token: T, device }],
  ['checkIfLogged', undefined, 'isLogged', { token: T, device }],
  ['checkVpn', undefined, 'checkVpn', { token: T, isVpn: { data: false } }],
  ['sendUsername', undefined, 'sendUsername', { token: T, device }],
  ['canRegister', 'g-1', 'canRegister', { gaid: 'g-1' }],
  [
    'checkSocial',
    { googleId: 'gg', device, email: 'e' },
    'checkSocial',
    { googleId: 'gg', device, email: 'e', integrity: stamp },
  ],
  ['checkEmail', 'a@b.c', 'checkEmail', { email: 'a@b.c' }],
  ['checkUsername', 'maria', 'checkUsername', { username: 'maria' }],
  ['makeUsername', 'Maria K', 'makeUsername', { name: 'Maria K' }],
  [
    'loginUser',
    { user: { username: 'maria', password: 'p' }, device },
    'loginUser',
    { user: { username: 'maria', password: 'p' }, device, integrity: stamp },
  ],
  ['forgotPassword', 'a@b.c', 'forgotPassword', { email: 'a@b.c' }],
  [
    'createUser',
    { user: { username: 'n' }, device, isEmulator: false },
    'createUser',
    { user: { username: 'n' }, device, isEmulator: false, integrity: stamp },
  ],
  [
    'loginGuestUser',
    { user: { username: 'g-1' }, device, isEmulator: true },
    'loginGuestUser',
    { user: { username: 'g-1' }, device, isEmulator: true, integrity: stamp },
  ],
  [
    'registerGuestUser',
    { username: 'n', password: 'p' },
    'registerGuestUser',
    { user: { username: 'n', password: 'p' }, device, token: T, integrity: stamp },
  ],

  [
    'sendContentForReward',
    { userID: 'u1', content: 'https://x' },
    'sendContentForReward',
    { userID: 'u1', content: 'https://x', token: T },
  ],
  [
    'setFcmToken',
    { acc_id: 'u1', gaid: 'g', fcm_token: 'f', token: 'C' },
    'setFcmToken',
    { acc_id: 'u1', gaid: 'g', fcm_token: 'f', token: 'C' },
  ],
  [
    'notificationBonus',
    { acc_id: 'u1', notification_id: 0, reward: 5 },
    'notificationBonus',
    { acc_id: 'u1', notification_id: 0, reward: 5, token: T },
  ],
  [
    'addAvatarToUser',
    { customAvatar: null, avatarId: 2 },
    'addAvatarToUser',
    { customAvatar: null, avatarId: 2, token: T },
  ],
  ['deleteEvents', { strings: ['s'] }, 'deleteEvents', { strings: ['s'], token: T }],
  [
    'setAppsflyerAttribution',
    { appsflyerAttribution: { a: 1 } },
    'setAppsflyerAttribution',
    { appsflyerAttribution: { a: 1 }, token: T },
  ],
  ['bonusShowed', undefined, 'bonusShowed', { token: T }],
  ['deleteVerification', undefined, 'delete-verification', { token: T }],
  ['deleteConfirmation', undefined, 'delete-confirmation', { token: T }],
  [
    'addSendedEvent',
    [{ type: 'fb', event: 'e' }],
    'addSendedEvent',
    { events: [{ type: 'fb', event: 'e' }], token: T },
  ],
  ['logout', undefined, 'logout', { token: T }],
  [
    'changePassword',
    { oldPassword: 'a', newPassword: 'b', isNew: false },
    'changePassword',
    { oldPassword: 'a', newPassword: 'b', isNew: false, token: T },
  ],
  [
    'updateAboutMe',
    { text: 't', email: 'e' },
    'updateAboutMe',
    { text: 't', email: 'e', token: T },
  ],
  [
    'updatePaypalEmail',
    { email: 'e', device },
    'updatePaypalEmail',
    { email: 'e', device, token: T },
  ],
  ['getAllowedCountries', undefined, 'getAllowedCountries', { token: T }],
  ['getCode', { phoneNumber: '+1', device }, 'getCode', { token: T, phoneNumber: '+1', device }],
  [
    'verifyCode',
    { phoneNumber: '+1', code: '9', device },
    'verifyCode',
    { token: T, phoneNumber: '+1', code: '9', device },
  ],
  ['sendVerificationEmail', undefined, 'sendVerificationEmail', { token: T }],
  ['tutorialShowed', 'maria', 'tutorialShowed', { token: T, username: 'maria' }],
  ['setLang', 'en', 'setLang', { lang: 'en' }],
  [
    'setInterstitialInviteStatus',
    'interstitialInviteCond1',
    'setInterstitialInviteStatus',
    { status: 'interstitialInviteCond1', token: T },
  ],
  ['play3newGamesSeen', 600, 'play3newGamesSeen', { unitsReward: 600, token: T }],
  [
    'createAvatarImage',
    { user_id: 'u1', filename: 'f', image: '', color: '#fff', setFile: true },
    'createAvatarImage',
    { user_id: 'u1', filename: 'f', image: '', color: '#fff', setFile: true, token: T },
  ],
  [
    'updateUnitsCurrencyView',
    { isCurrency: true },
    'updateUnitsCurrencyView',
    { isCurrency: true, token: T },
  ],

  ['getGameLeaderboard', 'g7', 'getGameLeaderboard', { game: 'g7', token: T }],
  ['getLeaderboard', undefined, 'getLeaderboard', { token: T }],
  ['getLeaderboardDaily', 'r', 'getLeaderboardDaily', { token: T, timerangeParam: 'r' }],
  ['getUserUnitsHistory', undefined, 'getUserUnitsHistory', { token: T }],
  [
    'getUserUnitsHistoryById',
    { user_id: 'u2' },
    'getUserUnitsHistory',
    { token: T, userId: { user_id: 'u2' } },
  ],
  ['getUserDetailsPublic', 'tomek', 'getUserDetailsPublic', { username: 'tomek', token: T }],
  [
    'buyReward',
    { brandId: 'b', itemId: 'i', value: 5 },
    'buyReward',
    { brandId: 'b', itemId: 'i', value: 5, token: T },
  ],
  ['buyAvatar', 7, 'buyAvatar', { avatarId: 7, token: T }],
  ['setUserReferalsShowed', ['l1'], 'setUserReferalsShowed', { ids: ['l1'], token: T }],
  ['getUserReferals', undefined, 'getUserReferals', { token: T }],
  ['getLatestRewards', undefined, 'getLatestRewards', { token: T, source: 'pwa', os: 'android' }],
  [
    'getUserRewards',
    { user_id: 'u2' },
    'getUserRewards',
    { token: T, source: 'pwa', os: 'android', userId: { user_id: 'u2' } },
  ],
  [
    'getGameLeaderboardTimerange',
    { game: 'g7', timerange: 'weekly', limit: 100 },
    'getGameLeaderboardTimerange',
    { game: 'g7', timerange: 'weekly', limit: 100, token: T },
  ],
  [
    'getLeaderboardGlobal',
    { timerange: 'weekly', limit: 20 },
    'getLeaderboardGlobal',
    { token: T, timerangeParam: { timerange: 'weekly', limit: 20 } },
  ],
  ['getChests', undefined, 'getChests', { token: T }],
  [
    'hasUserApprovedRewards',
    { user_id: 'u1' },
    'hasUserApprovedRewards',
    { user_id: 'u1', token: T },
  ],
  ['userOpenChest', { user, chest_id: 'c1' }, 'userOpenChest', { user, chest_id: 'c1', token: T }],
];

let socket: FakeSocket;
beforeEach(async () => {
  socket = new FakeSocket();
  setAppSocket(socket);
  credentialsControl.clear();
  await tokenStore.storeTokenPair({ accessToken: T, refreshToken: 'R' });
});

const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('socket endpoints', () => {
  it('cover the 14 session and sign-in requests and the 41 other requests', () => {
    expect(rows).toHaveLength(55);
    expect(new Set(rows.map((r) => r[0])).size).toBe(55);
  });

  it.each(rows)('%s sends %#', async (name, arg, event, payload) => {
    const store = makeSessionStore({ device, user });
    const endpoint = (wsApi.endpoints as Record<string, { initiate(a: unknown): any }>)[name];
    expect(endpoint).toBeDefined();
    const running = store.dispatch(endpoint.initiate(arg));
    await flush();
    const sent = socket.sentOf(event);
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0].payload)).toEqual(Object.keys(payload));
    expect(sent[0].payload).toEqual(payload);
    running.unsubscribe?.();
    store.reset();
  });

  it('send no token in the token-free requests even when one is stored', () => {
    const free = rows.filter(([, , , p]) => !('token' in p)).map((r) => r[2]);
    expect(free.sort()).toEqual(
      [
        'canRegister',
        'checkEmail',
        'checkSocial',
        'checkUsername',
        'createUser',
        'forgotPassword',
        'loginGuestUser',
        'loginUser',
        'makeUsername',
        'setLang',
      ].sort(),
    );
  });
});
