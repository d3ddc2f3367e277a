/*
 * Drives the dialog through its static calls and checks what is drawn. The static fields outlive
 * each test, so every test calls `show` or `showSimple` with its own content before checking for
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogAlert } from '../DialogAlert';

const dialogShown = () => screen.queryByTestId('dialog-alert') !== null;

describe('DialogAlert', () => {
  // Covers both ways of having no mounted host: first none was constructed, then the constructed
  // one was unmounted. In the second part `hide` clears the waiting request, so the new host stays
  // closed.
  it('a dialog asked for before its host is drawn shows when the host comes, unless hidden', () => {
    DialogAlert.show('T', 'early');
    const first = render(<DialogAlert />);
    expect(screen.getByText('early')).toBeTruthy();
    first.unmount();
    DialogAlert.show('T', 'gone');
    DialogAlert.hide();
    render(<DialogAlert />);
    expect(dialogShown()).toBe(false);
  });

  it('showSimple: the title "Alert", the text and one OK that hides it', () => {
    render(<DialogAlert />);
    act(() => DialogAlert.showSimple('Played too short'));
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(screen.getByText('Played too short')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(dialogShown()).toBe(false);
  });

  it('a button hides the dialog and runs its action; a later show replaces the content', () => {
    render(<DialogAlert />);
    const yes = jest.fn();
    act(() => DialogAlert.show('First', 'one', [{ text: 'No' }]));
    // Shown while the first dialog is still open, so this checks that title, text and buttons are
    // all replaced and not added to.
    act(() => DialogAlert.show('Second', 'two', [{}, { text: 'Yes', onPress: yes }]));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('No')).toBeNull();
    // the empty element draws no button
    expect(screen.getAllByRole('button')).toHaveLength(1);
    act(() => fireEvent.press(screen.getByText('Yes')));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(false);
  });

  it('hide closes it', () => {
    render(<DialogAlert />);
    act(() => DialogAlert.show('T', 'd'));
    expect(dialogShown()).toBe(true);
    act(() => DialogAlert.hide());
    expect(dialogShown()).toBe(false);
  });
});
