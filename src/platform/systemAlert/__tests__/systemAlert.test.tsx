/*
 * Covers the in-page alert from request to button press, with the real store and host together.
 * Alerts are asked for through `systemAlert`, and answered either by pressing the drawn button or
 * through `systemAlertControl`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SystemAlertHost, systemAlert, systemAlertControl } from '../index';

// The store outlives each render, so a leftover alert would show up in the next test. `act` is
// needed because resetting updates a mounted host.
afterEach(() => act(() => systemAlertControl.reset()));

describe('system alert', () => {
  it('an alert asked for before its host is drawn waits for the host', () => {
    act(() => systemAlert.alert('T', 'M'));
    render(<SystemAlertHost />);
    expect(screen.getByText('T')).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy();
  });

  it('in the page: shows title, message and buttons, and runs the chosen one', () => {
    const buy = jest.fn();
    const no = jest.fn();
    render(<SystemAlertHost />);
    act(() =>
      systemAlert.alert('Buy?', 'It costs 500', [
        { text: 'No', onPress: no },
        { text: 'Buy', onPress: buy },
      ]),
    );
    expect(screen.getByText('Buy?')).toBeTruthy();
    expect(screen.getByText('It costs 500')).toBeTruthy();
    // The host draws labels in capitals, so the text to find is BUY, while
    // `systemAlertControl.press` matches the label as it was given.
    fireEvent.press(screen.getByText('BUY'));
    expect(buy).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.queryByText('Buy?')).toBeNull();
  });

  it('without buttons offers OK; alerts asked meanwhile wait their turn', () => {
    render(<SystemAlertHost />);
    act(() => {
      systemAlert.alert('First');
      systemAlert.alert('Second', undefined, [{ text: 'Fine' }]);
    });
    // The second alert is queued, and the first got its OK button from the store.
    expect(systemAlertControl.current()).toEqual({
      title: 'First',
      message: undefined,
      buttons: ['OK'],
    });
    act(() => systemAlertControl.press('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(() => systemAlertControl.press('Nope')).toThrow(/no alert button/);
  });
});
