import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { systemAlert, systemAlertControl } from '../../../platform/systemAlert';
import { LaterWork } from '../LaterWork';

// The background work's own parts are tested apart; here only what the later script brings.
jest.mock('../TrackResults', () => ({ TrackResults: () => null }));
jest.mock('../TrackUsageStatsPermissionSuccess', () => ({
  TrackUsageStatsPermissionSuccess: () => null,
}));
jest.mock('../AccountDelete', () => ({ AccountDelete: () => null }));

afterEach(() => act(() => systemAlertControl.reset()));

test('after the first drawing the later work comes, and system alerts show in the page', async () => {
  jest.useFakeTimers();
  render(<LaterWork />);
  act(() => systemAlert.alert('Early?', 'not drawn yet'));
  expect(screen.queryByText('not drawn yet')).toBeNull();

  // The page is idle: the script is fetched and run, and the alert asked for before it shows.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(screen.getByText('not drawn yet')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  const buy = jest.fn();
  act(() =>
    systemAlert.alert('Buy?', 'It costs 500', [{ text: 'No' }, { text: 'Buy', onPress: buy }]),
  );
  expect(screen.getByText('It costs 500')).toBeTruthy();
  fireEvent.press(screen.getByText('BUY'));
  expect(buy).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Buy?')).toBeNull();
  jest.useRealTimers();
});
