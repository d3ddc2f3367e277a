import type { StackNavigationOptions } from '@react-navigation/stack';

import { appStyles } from '../../components/styles';
import type { Presentation } from './routes';

export const HEADER_TINT = '#D0DCFF';

const byPresentation: Record<Presentation, StackNavigationOptions> = {
  plain: { headerShown: false },
  header: {
    headerShown: true,
    headerTransparent: true,
    title: '',
    headerStyle: appStyles.header,
    headerTintColor: HEADER_TINT,
  },
  modal: { headerShown: false, presentation: 'transparentModal', animation: 'none' },
};

export function optionsFor(presentation: Presentation, name?: string): StackNavigationOptions {
  const options = byPresentation[presentation];
  // Leaving the logout screen half-way would keep a session the server already closed.
  return name === 'Logout' ? { ...options, gestureEnabled: false } : options;
}
