/*
 * Loads the real entry file with the app component and the root registration replaced, and records
 * the order of its two registrations. It then takes the message handlers that the entry file
 * passed to the messaging library and calls them by hand, which shows what reaches CleverTap.
 */
import * as messaging from '@react-native-firebase/messaging';
import CleverTap from 'clevertap-react-native';
import { registerRootComponent } from 'expo';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('../App', () => ({ __esModule: true, default: () => null }));

test('the entry file sets the background handler before the root component, and it draws marketing pushes', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const order: string[] = [];
  jest
    .mocked(messaging.setBackgroundMessageHandler)
    .mockImplementation(() => void order.push('background handler'));
  jest.mocked(registerRootComponent).mockImplementation(() => void order.push('root component'));

  // The entry file does its work while loading, so the recording mocks above must be in place
  // before this require.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../../index');
  });
  expect(order).toEqual(['background handler', 'root component']);

  // The handler is the second argument of the first call.
  const handler = jest.mocked(messaging.setBackgroundMessageHandler).mock.calls[0][1];
  await handler({ data: { wzrk_pn: 'true', nm: 'Your reward is ready' } } as never);
  expect(CleverTap.createNotification).toHaveBeenCalledWith({
    wzrk_pn: 'true',
    nm: 'Your reward is ready',
  });
  // A message in the foreground goes the same way; one without data is nobody's to draw.
  const foreground = jest.mocked(messaging.onMessage).mock.calls[0][1];
  // The count stays at one, from the background message, so this message drew nothing.
  foreground({ notification: { title: 'T' } } as never);
  expect(CleverTap.createNotification).toHaveBeenCalledTimes(1);
});
