/*
 * Drives one simulated push service through its control and checks what the messaging side then
 * reports; the steps share that instance, so their order matters.
 */
import { createBrowserPush, DEFAULT_PUSH_TOKEN } from '../browser';

it('delivers tokens, refreshes, tapped and launch notifications as scripted', async () => {
  const { messaging, control } = createBrowserPush();
  expect(await messaging.getToken()).toBe(DEFAULT_PUSH_TOKEN);
  control.setToken(null);
  await expect(messaging.getToken()).rejects.toThrow();

  const refreshed = jest.fn();
  const opened = jest.fn();
  const stop = messaging.onTokenRefresh(refreshed);
  messaging.onNotificationOpenedApp(opened);
  control.refreshToken('t2');
  // Unsubscribing between the two refreshes leaves `t2` as the only recorded call.
  stop();
  control.refreshToken('t3');
  expect(refreshed.mock.calls).toEqual([['t2']]);

  const message = { data: { type: 'gamedetail', game: 'g1' } };
  control.tapNotification(message);
  expect(opened).toHaveBeenCalledWith(message);

  control.setLaunchNotification(message);
  expect(await messaging.getInitialNotification()).toBe(message);
  // The first read empties the launch slot, so the second gets null.
  expect(await messaging.getInitialNotification()).toBeNull();

  await messaging.registerDeviceForRemoteMessages();
  expect(control.isRegistered()).toBe(true);
  control.reset();
  expect(control.isRegistered()).toBe(false);
  // The token was `t3` until the reset.
  expect(await messaging.getToken()).toBe(DEFAULT_PUSH_TOKEN);
});
