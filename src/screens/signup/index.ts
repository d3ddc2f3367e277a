import { GaidPermission } from '../gamedetail/permissions/GaidPermission';
import { OverlayDraw } from '../gamedetail/permissions/OverlayDraw';
import { UsageAccess } from '../gamedetail/permissions/UsageAccess';
import { AppIntroScreen } from './AppIntro/AppIntroScreen';
import { Logout } from './Logout/Logout';

export { AppScreenContext, AppScreenContextProvider } from './AppScreenContext';
export { BgVideo } from './BgVideo/BgVideo';
export type { CheckMap, NewAccount } from './draft/newAccount';

/**
 * The accounts feature's screens that the root stack holds from the start. The screens of signing
 * up and in, and of editing the profile, are fetched on their first opening.
 */
export const signupScreens = {
  GaidPermissionScreen: GaidPermission,
  OverlayDraw,
  UsageAccessScreen: UsageAccess,
  Logout,
  AppIntroScreen,
};
