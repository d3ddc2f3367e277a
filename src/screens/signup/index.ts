import { GaidPermission } from '../gamedetail/permissions/GaidPermission';
import { OverlayDraw } from '../gamedetail/permissions/OverlayDraw';
import { UsageAccess } from '../gamedetail/permissions/UsageAccess';
import { AppIntroScreen } from './AppIntro/AppIntroScreen';
import { Credentials } from './Credentials/Credentials';
import { Details } from './Details/Details';
import { ForgotPassword } from './ForgotPassword/ForgotPassword';
import { Login } from './Login/Login';
import { Logout } from './Logout/Logout';
import { SignUp } from './SignUp/SignUp';
import { TermsC } from './Terms/TermsC';

export { mainScreens } from './mainScreens';
export { AppScreenContext, AppScreenContextProvider } from './AppScreenContext';
export { BgVideo } from './BgVideo/BgVideo';
export type { CheckMap, NewAccount } from './draft/newAccount';

/** The accounts feature's screens, as the root stack registers them. */
export const signupScreens = {
  DetailsScreen: Details,
  GaidPermissionScreen: GaidPermission,
  OverlayDraw,
  SignUpScreen: SignUp,
  TermsScreen: TermsC,
  UsageAccessScreen: UsageAccess,
  CredentialsScreen: Credentials,
  LoginScreen: Login,
  ForgotPasswordScreen: ForgotPassword,
  Logout,
  AppIntroScreen,
};
