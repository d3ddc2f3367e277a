import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SystemAlertHost, systemAlert, systemAlertControl } from '../index';

afterEach(() => act(() => systemAlertControl.reset()));

describe('system alert', () => {
  it('without a host it goes to the toolkit alert', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    systemAlert.alert('T', 'M');
    expect(spy).toHaveBeenCalledWith('T', 'M', undefined, undefined);
    spy.mockRestore();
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
