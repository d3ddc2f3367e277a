/*
 * Renders the whole app root on a simulated phone build where the server address counts as present
 * and the native tracking module is absent. The start-up keepers and the main navigation are
 * replaced by empty components, so what appears on screen comes from the start check itself. The
 * test then follows the outcome from the screen text to the splash screen call and on to the crash
 * report.
 */
import * as crashlytics from '@react-native-firebase/crashlytics';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';

import { buildSettings } from '../../platform/buildSettings';
import { AppNew } from '../AppNew';
import { store } from '../store';

// A phone build that has its server address; the tracking component is what it lacks. (The
// address itself stays empty, so that nothing here connects anywhere.)
jest.mock('../../platform/buildSettings', () => {
  // The real settings are spread first and one flag is overridden, so code that reads other
  // settings still gets their actual values.
  const actual = jest.requireActual('../../platform/buildSettings');
  return {
    ...actual,
    buildSettings: { ...actual.buildSettings, serverMissing: false },
  };
});
// The background work beside the start is not what this is about.
jest.mock('../init/SetupNotifications', () => ({ SetupNotifications: () => null }));
jest.mock('../init/TrackUsageStatsPermissionSuccess', () => ({
  TrackUsageStatsPermissionSuccess: () => null,
}));
jest.mock('../init/TrackResults', () => ({ TrackResults: () => null }));
jest.mock('../init/SendEvents', () => ({ SendEvents: () => null }));
jest.mock('../init/RefreshCampaigns', () => ({ RefreshCampaigns: () => null }));
jest.mock('../init/AccountDelete', () => ({ AccountDelete: () => null }));
jest.mock('../init/AccountDeletePush', () => ({ AccountDeletePush: () => null }));
jest.mock('../navigation', () => ({ MainStack: () => null }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

test('a build without the tracking component takes the launch screen down, says it cannot start and reports it', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(buildSettings.serverMissing).toBe(false);
  // Together with the check above, this pins the starting conditions: if either stopped holding,
  // the message below could appear for another reason or not at all.
  expect(NativeModules.QuillstarPlugin).toBeUndefined();
  render(
    <Provider store={store}>
      <AppNew />
    </Provider>,
  );
  expect(await screen.findByText('Quillstar cannot start on this build')).toBeTruthy();
  expect(screen.getByText(/without the play-tracking component/)).toBeTruthy();
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  // The report may arrive later than the text, so the expectation is polled instead of being
  // checked once.
  await waitFor(() =>
    expect(crashlytics.recordError).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ name: 'MissingNativeModuleError' }),
    ),
  );
});
