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
 * What the root draws around the app: the app once its fonts allow (on the phone after they are
 * loaded, with the launch screen up meanwhile; in the page at once), and the in-page system alert.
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
