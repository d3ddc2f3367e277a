/*
 * Checks the phone's platform bindings against mocked toolkit modules: a test calls a binding as
 * the app would, then looks at what reached the module underneath and what came back. Several also
 * make the module fail once and expect the binding's promise to reject. The mocks are shared by
 * the tests, so their recorded calls and the list of mock files are cleared before each one.
 */
import { createAudioPlayer } from 'expo-audio';
import * as Clipboard from 'expo-clipboard';
import * as FileSystem from 'expo-file-system';
import * as Manipulator from 'expo-image-manipulator';
import { setBadgeCountAsync } from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import { Alert, Dimensions, Image, PermissionsAndroid } from 'react-native';
import { openInbox } from 'react-native-email-link';
import { captureRef } from 'react-native-view-shot';

import { clipboard } from '../clipboard';
import { deviceInfo } from '../deviceInfo';
import { imageCropper } from '../imageCrop';
import { launcherBadge, setBadgeCount } from '../launcherBadge';
import { mailApp } from '../mailApp';
import { notificationPermission } from '../notificationPermission';
import { credentialStore } from '../secureStore';
import { soundPlatform } from '../sound';
import { systemAlert } from '../systemAlert';
import { viewSnapshot } from '../viewSnapshot';
import { shownShare } from '../visibility/PhoneVisibilitySensor';

/**
 * Changes only the type, so that the mock helpers can be called on an import; the function must
 * already be a mock.
 */
const mocked = <T>(fn: T) => fn as jest.Mock;
const mockFiles = (FileSystem as unknown as { mockFiles: { uri: string; delete: jest.Mock }[] })
  .mockFiles;
const { mockContext } = Manipulator as unknown as {
  mockContext: { crop: jest.Mock; renderAsync: jest.Mock };
};

// Clearing drops the recorded calls and results but keeps the implementations, so the modules
// still answer in the next test.
beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the mocked module exports this same array; `mockFiles[0]` is then
  // the first file of the current test.
  mockFiles.length = 0;
});

test('the clipboard, the mail app and the launcher badge reach their modules', async () => {
  await clipboard.setText('https://q.example/s/abc');
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://q.example/s/abc');
  await mailApp.openInbox();
  expect(openInbox).toHaveBeenCalled();
  // The badge must be a whole number from 0 up: 3.7 is cut to 3, and -2 is raised to 0.
  await launcherBadge.setBadgeCount(3.7);
  expect(setBadgeCountAsync).toHaveBeenCalledWith(3);
  await launcherBadge.setBadgeCount(-2);
  expect(setBadgeCountAsync).toHaveBeenLastCalledWith(0);
});

test('failures end in a rejection, and a launcher without numbers is left as it is', async () => {
  mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
  await expect(clipboard.setText('x')).rejects.toThrow('denied');
  mocked(openInbox).mockRejectedValueOnce(new Error('No email apps available'));
  await expect(mailApp.openInbox()).rejects.toThrow('No email apps available');
  // Here the module does not fail but answers false, and the binding must turn that into a
  // rejection too.
  mocked(setBadgeCountAsync).mockResolvedValueOnce(false);
  await expect(launcherBadge.setBadgeCount(1)).rejects.toThrow('no number');
  mocked(setBadgeCountAsync).mockRejectedValueOnce(new Error('unsupported'));
  // The plain function is called without waiting, so this checks only that the call itself does
  // not throw although the module rejects.
  expect(() => setBadgeCount(2)).not.toThrow();
});

test('a sound is one player: played from its start, removed on release', async () => {
  const sound = await soundPlatform.load(42);
  expect(createAudioPlayer).toHaveBeenCalledWith(42);
  const player = mocked(createAudioPlayer).mock.results[0].value;
  sound.play();
  // `play()` is not awaited, so one timer turn lets pending promise callbacks run before the
  // player is checked.
  await new Promise((r) => setTimeout(r, 0));
  expect(player.seekTo).toHaveBeenCalledWith(0);
  expect(player.play).toHaveBeenCalled();
  sound.release();
  expect(player.remove).toHaveBeenCalled();
  // The module throws at once instead of returning a promise; `load` has to hand this on as a
  // rejection.
  mocked(createAudioPlayer).mockImplementationOnce(() => {
    throw new Error('no such asset');
  });
  await expect(soundPlatform.load(7)).rejects.toThrow('no such asset');
});

test('a snapshot is a temporary file, read once as base64 and then removed', async () => {
  const view = { id: 'avatar' };
  const options = { format: 'png' as const, quality: 1, result: 'tmpfile' as const };
  expect(await viewSnapshot.captureRef(view, options)).toBe('file:///cache/shot.png');
  expect(captureRef).toHaveBeenCalledWith(view, options);
  expect(await viewSnapshot.readAsBase64('file:///cache/shot.png')).toBe('iVBORw0K');
  expect(mockFiles[0].uri).toBe('file:///cache/shot.png');
  // Reading also uses the file up: a caller has to keep the base64 text, since the address is of
  // no use afterwards.
  expect(mockFiles[0].delete).toHaveBeenCalled();
  mocked(captureRef).mockRejectedValueOnce(new Error('view not drawn'));
  await expect(viewSnapshot.captureRef(view, options)).rejects.toThrow('view not drawn');
});

test('a crop fetches the remote picture, cuts the box and keeps only the cut', async () => {
  const rect = { offset: { x: 10, y: 20 }, size: { width: 300, height: 150 } };
  expect(await imageCropper.crop('https://cdn.example/g/7.png', rect)).toBe(
    'file:///cache/cut.png',
  );
  expect(FileSystem.File.downloadFileAsync).toHaveBeenCalledWith(
    'https://cdn.example/g/7.png',
    expect.anything(),
    { idempotent: true },
  );
  // The cut is made from the downloaded copy, not from the remote address.
  expect(Manipulator.ImageManipulator.manipulate).toHaveBeenCalledWith('file:///cache/crop/7.png');
  expect(mockContext.crop).toHaveBeenCalledWith({
    originX: 10,
    originY: 20,
    width: 300,
    height: 150,
  });
  // The first file recorded must be deleted, while the address returned above is that of the cut.
  expect(mockFiles[0].delete).toHaveBeenCalled();

  // A local picture this time; the failure comes at the render step, and its message must reach
  // the caller.
  mockContext.renderAsync.mockRejectedValueOnce(new Error('bad box'));
  await expect(imageCropper.crop('file:///local.png', rect)).rejects.toThrow('bad box');
});

test('the size of a picture comes from the toolkit; an unreadable one rejects', async () => {
  const getSize = jest.spyOn(Image, 'getSize');
  // `Image.getSize` reports through callbacks, so the mock calls the success one and the binding
  // must turn it into a promise.
  getSize.mockImplementationOnce(((_u: string, ok: (w: number, h: number) => void) =>
    ok(640, 480)) as never);
  expect(await imageCropper.getSize('https://cdn.example/a.png')).toEqual({
    width: 640,
    height: 480,
  });
  // The failure is a plain string here, so only the rejection is checked and no message.
  getSize.mockImplementationOnce(((_u: string, _ok: unknown, fail: (e: unknown) => void) =>
    fail('404')) as never);
  await expect(imageCropper.getSize('https://cdn.example/b.png')).rejects.toThrow();
});

test('credentials are one secure-store entry, readable after the first unlock', async () => {
  // Expected on the write and on the delete alike; the read is not checked for them.
  const options = { keychainAccessible: 'afterFirstUnlockThisDevice' };
  await credentialStore.setCredentials('tokens', '{"a":1}', 'auth-tokens-production');
  // The service name is the key, and user name and password share one JSON value, so they are
  // written and removed together.
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
    'auth-tokens-production',
    JSON.stringify({ username: 'tokens', password: '{"a":1}' }),
    options,
  );
  mocked(SecureStore.getItemAsync).mockResolvedValueOnce('{"username":"tokens","password":"p"}');
  expect(await credentialStore.getCredentials('auth-tokens-production')).toEqual({
    username: 'tokens',
    password: 'p',
  });
  await credentialStore.resetCredentials('auth-tokens-production');
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('auth-tokens-production', options);
  mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore'));
  await expect(credentialStore.getCredentials('auth-tokens-production')).rejects.toThrow(
    'keystore',
  );
});

test('the notification permission, the alert and the device check use the toolkit', async () => {
  const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValueOnce(true);
  expect(await notificationPermission.check()).toBe(true);
  expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  expect(notificationPermission.os()).toBe('android');

  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const buttons = [{ text: 'send' }, { text: 'close', style: 'cancel' as const }];
  // The empty title, the buttons and the options must arrive just as they were given.
  systemAlert.alert('', 'verify', buttons, { cancelable: true });
  expect(alert).toHaveBeenCalledWith('', 'verify', buttons, { cancelable: true });

  expect(await deviceInfo.isEmulator()).toBe(false);
});

test.each([
  ['fully inside the window', [0, 100, 200, 100], 1],
  ['half below the bottom', [0, 1234 - 50, 200, 100], 0.5],
  ['outside on the left', [-300, 0, 200, 100], 0],
  ['not laid out yet', [0, 0, 0, 0], 0],
])('the visibility sensor reads a box %s', (_, [x, y, w, h], share) => {
  // The window is fixed at 400 by 1234. In the second row the box starts at 1184 and is 100 high,
  // so 50 of it shows, a share of 0.5. The last row has no area, and its share must be 0 rather
  // than the NaN of 0 / 0.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 1234, scale: 1, fontScale: 1 });
  expect(shownShare(x, y, w, h)).toBeCloseTo(share);
});
