/*
 * Renders the frame with the font hook replaced by a flag: the child is absent while the flag is
 * false and present once it is true.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppFrame } from '../AppFrame';

const mockFonts = { ready: false };
jest.mock('../../components/fonts/useKitFonts', () => ({ useKitFonts: () => mockFonts.ready }));

test('the app is drawn once its fonts are ready', () => {
  mockFonts.ready = false;
  const { rerender } = render(
    <AppFrame>
      <Text>app</Text>
    </AppFrame>,
  );
  expect(screen.queryByText('app')).toBeNull();
  mockFonts.ready = true;
  // Changing the flag draws nothing by itself; this render reads it again.
  rerender(
    <AppFrame>
      <Text>app</Text>
    </AppFrame>,
  );
  expect(screen.getByText('app')).toBeTruthy();
});
