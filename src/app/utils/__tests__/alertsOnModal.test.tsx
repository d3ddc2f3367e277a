/*
 * Runs the banned alert through the rendered modal component, with only the locale texts and the
 * link service replaced. The posted message must appear on screen, and pressing its mail button
 * must both open the address and close the message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { closeGlobalModal, GlobalModal } from '../../../components/globalModal';
import * as services from '../../store/services';
import { connectAlerts, showBannedAlert } from '../alerts';

jest.mock('../../store/services', () => ({ selectLocaleTexts: jest.fn() }));

afterEach(() => act(() => closeGlobalModal()));

it('the banned message shows on the global modal and its mail button writes to support', async () => {
  jest.mocked(services.selectLocaleTexts).mockReturnValue({
    userBannedTitle: 'Account blocked',
    userBanned: 'Write to {{email}}',
    ok: 'ok',
  });
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  connectAlerts(() => ({}));
  render(<GlobalModal />);
  act(() => showBannedAlert());
  expect(screen.getByText('Account blocked')).toBeTruthy();
  expect(screen.getByText('Write to support@quillstar.local')).toBeTruthy();
  // The button is posted as "email" but found as "EMAIL", because the modal shows its labels in
  // capitals. The async act lets promise work started by the press settle.
  await act(async () => fireEvent.press(screen.getByText('EMAIL')));
  expect(openURL).toHaveBeenCalledWith('mailto:support@quillstar.local?subject=I was banned&body=');
  expect(screen.queryByText('Account blocked')).toBeNull();
});
