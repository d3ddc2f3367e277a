/*
 * Runs the notification-permission check against a controllable phone, a fake alert and a fixed
 * clock. A check may ask the system, explain a final refusal in an alert, and store the time of a
 * refusal. That stored time silences later checks for 7 days, so the tests move the clock or write
 * the mark themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { notificationPermissionControl as phone } from '../../../platform/notificationPermission';
import { isNotificationExpired, runNotificationCheck } from '../notification/notificationCheck';

const T = {
  permissionRequired: 'Needed',
  permissionAskAgain: 'Please',
  cancel: 'Cancel',
  settings: 'Settings',
};
const DAY = 86_400_000;
const alert = { alert: jest.fn() };
const stored = () => AsyncStorage.getItem('notification_read_time');
const check = () => runNotificationCheck(T, undefined, alert);
/** Presses the alert button with this text. */
const press = (text: string) => {
  // Takes the buttons from the third argument of the latest alert, so the check must have raised
  // one before.
  const buttons = alert.alert.mock.calls.at(-1)[2] as { text: string; onPress(): void }[];
  buttons.find((b) => b.text === text)!.onPress();
};

beforeEach(async () => {
  await AsyncStorage.clear();
  phone.reset();
  alert.alert.mockClear();
  // The clock stands still until a test moves it, while the microtask and immediate queues stay
  // real so that awaited steps can finish.
  jest.useFakeTimers({
    now: new Date('2026-03-10T12:00:00.000Z'),
    doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
  });
});
afterEach(() => jest.useRealTimers());

describe('notification permission prompt', () => {
  test.each([
    ['Android 12', 'android', 32, false],
    ['another system', 'ios', 40, false],
    ['granted already', 'android', 34, true],
  ])('asks nothing on %s', async (_name, os, level, granted) => {
    phone.setSystem(os, level);
    phone.setGranted(granted);
    // The mark is decades old, so the back-off cannot be what keeps the check silent. It must also
    // stay unchanged.
    await AsyncStorage.setItem('notification_read_time', '2000-01-01T00:00:00.000Z');
    await check();
    expect(phone.requests()).toBe(0);
    expect(await stored()).toBe('2000-01-01T00:00:00.000Z');
  });

  it('stores a refusal and keeps quiet for 7 days, then asks again', async () => {
    phone.nextAnswers('denied');
    await check();
    expect(await stored()).toBe('2026-03-10T12:00:00.000Z');
    // One second before the 7 days are over nothing is asked. Two seconds later the mark is 7 days
    // and one second old, and the second request goes out.
    jest.setSystemTime(Date.now() + 7 * DAY - 1000);
    await check();
    expect(phone.requests()).toBe(1);
    jest.setSystemTime(Date.now() + 2000);
    await check();
    expect(phone.requests()).toBe(2);
  });

  it('explains a never-ask-again answer; settings stores nothing, cancel starts the back-off', async () => {
    // Two answers are queued, one for each check in this test.
    phone.nextAnswers('never_ask_again', 'never_ask_again');
    await check();
    expect(alert.alert).toHaveBeenCalledWith('Needed', 'Please', expect.any(Array));
    press('Settings');
    await Promise.resolve();
    expect(phone.settingsOpened()).toBe(1);
    expect(await stored()).toBeNull();
    // Opening the settings stored no time, so this check asks again right away. Only cancel writes
    // the mark.
    await check();
    press('Cancel');
    await jest.runAllTimersAsync();
    expect(await stored()).toBe('2026-03-10T12:00:00.000Z');
    expect(await isNotificationExpired()).toBe(false);
  });

  it('ends silently when the permission service fails', async () => {
    phone.fail();
    await expect(check()).resolves.toBeUndefined();
    expect(alert.alert).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
  });

  // Rows of 8 and 6 days lie on either side of the 7-day limit; a missing or unreadable mark
  // counts as expired.
  test.each([
    ['no mark', null, true],
    ['an unreadable mark', 'soon', true],
    ['a mark of 8 days ago', '2026-03-02T12:00:00.000Z', true],
    ['a mark of 6 days ago', '2026-03-04T12:00:00.000Z', false],
  ])('counts %s as expired: %p', async (_name, mark, expired) => {
    if (mark) await AsyncStorage.setItem('notification_read_time', mark);
    expect(await isNotificationExpired()).toBe(expired);
  });
});
