import { GaidPermission } from '../gamedetail/permissions/GaidPermission';
import { OverlayDraw } from '../gamedetail/permissions/OverlayDraw';
import { UsageAccess } from '../gamedetail/permissions/UsageAccess';
import { AppIntroScreen } from './AppIntroScreen';
import { Credentials } from './Credentials';
import { Details } from './Details';
import { ForgotPassword } from './ForgotPassword';
import { Login } from './Login';
import { Logout } from './Logout';
import { SignUp } from './SignUp';
import { TermsC } from './TermsC';

export { mainScreens } from './mainScreens';
export { AppScreenContext, AppScreenContextProvider } from './AppScreenContext';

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
