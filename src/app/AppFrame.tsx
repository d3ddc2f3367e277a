import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { useKitFonts } from '../components/fonts/useKitFonts';
import { SystemAlertHost } from '../platform/systemAlert';

export interface AppFrameProps {
  children: ReactNode;
  /** The toolkit's alert does nothing in the browser, so there the alerts are drawn in the page. */
  inPageAlerts?: boolean;
}

/**
 * What the root draws around the app: the app only once its fonts can be drawn (the launch screen
 * stays up meanwhile, and a font that fails to load falls back), and the in-page system alert.
 */
export function AppFrame({ children, inPageAlerts = Platform.OS === 'web' }: AppFrameProps) {
  const fontsReady = useKitFonts();
  return (
    <>
      {fontsReady ? children : null}
      {inPageAlerts ? <SystemAlertHost /> : null}
    </>
  );
}
