/*
 * Runs the wiring against jest mocks and checks what reaches the token, notification and
 * action-link callbacks. The setup function catches the listeners that the wiring registers and
 * returns functions that fire them by hand, as the platform would. The launch values come from
 * promises, so a test awaits flush first and then looks at the calls or fires an event.
 */
import { wireNotifications, type NotificationWiringDeps } from '../notificationWiring';

/**
 * A zero timer runs after the pending promise callbacks, so one await settles the token, the
 * launch notification and the launch URL.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setup(
  opts: { initialUrl?: string | null; marketingUrl?: string | null; token?: string | null } = {},
) {
  // Filled in when the wiring registers its listeners; the helpers returned by setup call through
  // these variables.
  let urlListener: ((e: { url: string }) => void) | null = null;
  let refresh: ((t: string) => void) | null = null;
  let opened: ((m: object) => void) | null = null;
  // A token of null makes getToken reject, while leaving it out gives 'T1'. The marketing mock
  // calls back at once, so its link arrives before the one from getInitialURL, which needs a
  // promise turn.
  const deps = {
    push: {
      getToken: jest.fn(() =>
        opts.token === null ? Promise.reject(new Error('no')) : Promise.resolve(opts.token ?? 'T1'),
      ),
      onTokenRefresh: jest.fn((l) => ((refresh = l), () => {})),
      setBackgroundMessageHandler: jest.fn(),
      onNotificationOpenedApp: jest.fn((l) => ((opened = l), () => {})),
      registerDeviceForRemoteMessages: jest.fn(() => Promise.resolve()),
      getInitialNotification: jest.fn(() => Promise.resolve(null)),
    },
    setUninstallToken: jest.fn(),
    marketing: {
      setPushToken: jest.fn(),
      getInitialUrl: jest.fn((cb: (e: unknown, u?: string | null) => void) =>
        cb(null, opts.marketingUrl ?? null),
      ),
    },
    links: {
      addEventListener: jest.fn((_t: 'url', l: (e: { url: string }) => void) => (urlListener = l)),
      getInitialURL: jest.fn(() => Promise.resolve(opts.initialUrl ?? null)),
    },
    onPushToken: jest.fn(),
    onNotification: jest.fn(),
    onActionLink: jest.fn(),
  };
  wireNotifications(deps as unknown as NotificationWiringDeps);
  return {
    deps,
    openUrl: (url: string) => urlListener?.({ url }),
    refreshToken: (t: string) => refresh?.(t),
    tap: (m: object) => opened?.(m),
  };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

test('the push token, and every refreshed one, goes to attribution, marketing and the server', async () => {
  const t = setup();
  await flush();
  t.refreshToken('T2');
  expect(t.deps.setUninstallToken.mock.calls).toEqual([['T1'], ['T2']]);
  expect(t.deps.marketing.setPushToken.mock.calls).toEqual([
    ['T1', 'FCM'],
    ['T2', 'FCM'],
  ]);
  expect(t.deps.onPushToken.mock.calls).toEqual([['T1'], ['T2']]);
});

test('a missing push token is only logged', async () => {
  const t = setup({ token: null });
  await flush();
  expect(t.deps.onPushToken).not.toHaveBeenCalled();
});

test('notifications: the launching one (or none) and every tapped one', async () => {
  const t = setup();
  await flush();
  t.tap({ data: { type: 'url' } });
  // The null from getInitialNotification is passed on as it is, so the receiver has to accept
  // null.
  expect(t.deps.onNotification.mock.calls).toEqual([[null], [{ data: { type: 'url' } }]]);
});

test.each([
  [
    'the link that launched the app',
    { initialUrl: 'https://q.test/?action=shop' },
    ['https://q.test/?action=shop'],
  ],
  [
    'the marketing launch link',
    { marketingUrl: 'https://q.test/?action=home' },
    ['https://q.test/?action=home'],
  ],
  [
    'one launch link reported by both, once',
    { initialUrl: 'x://a?action=home', marketingUrl: 'x://a?action=home' },
    ['x://a?action=home'],
  ],
  ['no launch link', {}, []],
])('action links: %s', async (_name, opts, links) => {
  const t = setup(opts);
  await flush();
  expect(t.deps.onActionLink.mock.calls.map((c) => c[0])).toEqual(links);
  // A link opened later goes straight to the callback and is not compared with the launch link.
  t.openUrl('https://q.test/?action=bonus&reward=5');
  expect(t.deps.onActionLink).toHaveBeenLastCalledWith('https://q.test/?action=bonus&reward=5');
});
