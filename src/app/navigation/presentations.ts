import type { StackNavigationOptions } from '@react-navigation/stack';

import { baseStyles } from '../../components/styles/baseStyles';
import type { Presentation } from './routes';

export const HEADER_TINT = '#D0DCFF';

/**
 * In the browser the stack would let a screen grow past the window for the page to scroll, but
 * the page does not scroll: every screen keeps the window's height and scrolls inside itself.
 */
const cardStyle = { flex: 1, overflow: 'hidden' } as const;

const byPresentation: Record<Presentation, StackNavigationOptions> = {
  plain: { headerShown: false, cardStyle },
  header: {
    cardStyle,
    headerShown: true,
    headerTransparent: true,
    title: '',
    headerStyle: baseStyles.header,
    headerTintColor: HEADER_TINT,
  },
  modal: { headerShown: false, presentation: 'transparentModal', animation: 'none', cardStyle },
};

export function optionsFor(presentation: Presentation, name?: string): StackNavigationOptions {
  const options = byPresentation[presentation];
  // Leaving the logout screen half-way would keep a session the server already closed.
  return name === 'Logout' ? { ...options, gestureEnabled: false } : options;
}
