import type { ReactNode } from 'react';

import { useKitFonts } from '../components/fonts/useKitFonts';

export interface AppFrameProps {
  children: ReactNode;
}

/**
 * What the root draws around the app: the app once its fonts allow (on the phone after they are
 * loaded, with the launch screen up meanwhile; in the page at once). The in-page system alert
 * comes with the start-up's later work (init/BackgroundWork).
 */
export function AppFrame({ children }: AppFrameProps) {
  const fontsReady = useKitFonts();
  return fontsReady ? children : null;
}
