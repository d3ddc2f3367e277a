import { Dimensions } from 'react-native';

import { marketingControl } from '../../platform/marketing';
import { remoteConfigControl } from '../../platform/remoteConfig';
import { lgoffer, lgofferUrl } from '../ads/adsApi';
import { abbreviateNumber } from '../format/abbreviateNumber';
import { clevertap } from '../marketing/clevertap';
import { remotecfg } from '../remotecfg';
import { hp, wp } from '../screen';
import { isErrorSet, sanitizeUser } from '../session/records';

describe('clevertap', () => {
  beforeEach(() => marketingControl.clear());

  it('init makes the three channels, then reports network info, suspends in-app and silences debug', () => {
    clevertap.init();
    expect(marketingControl.calls().map((c) => [c.op, ...c.args])).toEqual([
      [
        'createNotificationChannel',
        {
          id: 'id_reward',
          name: 'Reward',
          description: 'Notifications regarding your rewards',
          importance: 5,
          showBadge: true,
        },
      ],
      [
        'createNotificationChannel',
        {
          id: 'id_account',
          name: 'Account',
          description: 'Notifications regarding your account',
          importance: 5,
          showBadge: true,
        },
      ],
      [
        'createNotificationChannel',
        {
          id: 'id_games',
          name: 'Games',
          description: 'Notifications regarding games',
          importance: 4,
          showBadge: true,
        },
      ],
      ['enableDeviceNetworkInfoReporting', true],
      ['suspendInAppNotifications'],
      ['setDebugLevel', 0],
    ]);
    expect(marketingControl.inAppSuspended()).toBe(true);
    clevertap.resumeInAppNotifications();
    expect(marketingControl.inAppSuspended()).toBe(false);
  });

  it('passes calls on unchanged and reports the initial link to the callback', async () => {
    clevertap.recordChargedEvent({ amount: 5 }, [{ id: 1 }]);
    clevertap.setLocation(1.5, -2);
    expect(marketingControl.calls().map((c) => c.args)).toEqual([
      [{ amount: 5 }, [{ id: 1 }]],
      [1.5, -2],
    ]);
    marketingControl.setInitialUrl('quillstar://game/1');
    const got = await new Promise((resolve) =>
      clevertap.getInitialUrl((e, url) => resolve([e, url])),
    );
    expect(got).toEqual([null, 'quillstar://game/1']);
  });
});

describe('remotecfg', () => {
  it('reads unset keys as false or empty, and activated values as they are', async () => {
    remoteConfigControl.setActive({});
    expect(remotecfg.getRemoteValue('maintenance').asBoolean()).toBe(false);
    expect(remotecfg.getGamesSortBy()).toBe('');
    remoteConfigControl.setActive({ maintenance: true, games_sortby: 'perfIndex-play' });
    expect(remotecfg.getRemoteValue('maintenance').asBoolean()).toBe(true);
    expect(remotecfg.getGamesSortBy()).toBe('perfIndex-play');
  });

  it('keeps the last activated values when a fetch fails', async () => {
    remoteConfigControl.setActive({ tutorial: 'new' });
    remoteConfigControl.failNextFetch();
    await expect(remotecfg.fetchConfig()).rejects.toThrow();
    expect(remotecfg.getRemoteValue('tutorial').asString()).toBe('new');
  });
});

describe('screen', () => {
  it('gives percentages of the window', () => {
    const { width, height } = Dimensions.get('window');
    expect(wp(100)).toBeCloseTo(width, 0);
    expect(wp(1.5)).toBeCloseTo((width * 1.5) / 100, 0);
    expect(hp(50)).toBeCloseTo(height / 2, 0);
  });
});

describe('lgoffer', () => {
  it('sends GET lg-offer with zoneid then offerid, and swallows failures', async () => {
    expect(lgofferUrl({ zoneid: 1001, offerid: 'a&b' }, 'https://ads.example/')).toBe(
      'https://ads.example/lg-offer?zoneid=1001&offerid=a%26b',
    );
    const send = jest.fn().mockRejectedValue(new Error('offline'));
    await expect(lgoffer({ zoneid: 1, offerid: 2 }, send)).resolves.toEqual({ error: 'offline' });
    expect(send).toHaveBeenCalledWith(expect.stringMatching(/lg-offer\?zoneid=1&offerid=2$/), {
      method: 'GET',
    });
  });
});

describe('abbreviateNumber', () => {
  it.each([
    [950, '950'],
    [1234, '1.2K'],
    [2_500_000, '2.5M'],
    [999_960, '1M'],
    [-1500, '-1.5K'],
  ])('%d -> %s', (n, text) => expect(abbreviateNumber(n)).toBe(text));
});

describe('session records', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    ['', false],
    ['x', true],
    [true, true],
  ])('an error value of %p is set: %p', (value, set) => expect(isErrorSet(value)).toBe(set));

  it('never keeps a password the server sends, but keeps null for social accounts', () => {
    expect(sanitizeUser({ _id: '1', password: '$2b$10$hash' }).password).toBe(true);
    expect(sanitizeUser({ _id: '1', password: null }).password).toBeNull();
    expect('password' in sanitizeUser({ _id: '1' })).toBe(false);
  });
});
