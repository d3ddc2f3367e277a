import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { systemAlert, systemAlertControl } from '../../platform/systemAlert';
import { AppFrame } from '../AppFrame';

const mockFonts = { ready: false };
jest.mock('../../components/fonts/useKitFonts', () => ({ useKitFonts: () => mockFonts.ready }));

afterEach(() => act(() => systemAlertControl.reset()));

test('the app is drawn once its fonts are ready', () => {
  mockFonts.ready = false;
  const { rerender } = render(
    <AppFrame>
      <Text>app</Text>
    </AppFrame>,
  );
  expect(screen.queryByText('app')).toBeNull();
  mockFonts.ready = true;
  rerender(
    <AppFrame>
      <Text>app</Text>
    </AppFrame>,
  );
  expect(screen.getByText('app')).toBeTruthy();
});

test('in the browser a system alert shows in the page and runs the chosen button', () => {
  mockFonts.ready = true;
  const buy = jest.fn();
  render(
    <AppFrame inPageAlerts>
      <Text>app</Text>
    </AppFrame>,
  );
  act(() =>
    systemAlert.alert('Buy?', 'It costs 500', [{ text: 'No' }, { text: 'Buy', onPress: buy }]),
  );
  expect(screen.getByText('It costs 500')).toBeTruthy();
  fireEvent.press(screen.getByText('BUY'));
  expect(buy).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Buy?')).toBeNull();
});
