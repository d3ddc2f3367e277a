import { act, render, screen } from '@testing-library/react-native';

// Only the host and the posting side, as the start scripts hold them: nothing else brings the
// alert card in.
import { GlobalModal } from '../GlobalModal';
import { showGlobalModalMini } from '../post';

test('the host alone draws a posted alert', () => {
  render(<GlobalModal />);
  act(() => showGlobalModalMini({ title: 'Alert', description: 'The connection was lost.' }));
  expect(screen.getByText('The connection was lost.')).toBeTruthy();
});
