import { ShellLogout } from '../../app/shell/ShellScreen';
import { lazyScreen } from '../../components/screen/lazyScreen';
import { AppIntroScreen } from './AppIntro/AppIntroScreen';

export { AppScreenContext, AppScreenContextProvider } from './AppScreenContext';
export type { CheckMap, NewAccount } from './draft/newAccount';

const fetched = () => import('./fetchedScreens');
const permissions = () => import('../gamedetail/permissions/permissionScreens');

/**
 * The accounts feature's screens, as the root stack registers them. The intro is there from the
 * start, the sign-out screen comes with the signed-in shell's script; the screens of signing up and in are fetched together on the first
 * opening of one of them, and so are the permission steps before a game, so the first screen
 * waits for none of them.
 */
export const signupScreens = {
  DetailsScreen: lazyScreen(() => fetched().then((m) => m.Details)),
  GaidPermissionScreen: lazyScreen(() => permissions().then((m) => m.GaidPermission)),
  OverlayDraw: lazyScreen(() => permissions().then((m) => m.OverlayDraw)),
  SignUpScreen: lazyScreen(() => fetched().then((m) => m.SignUp)),
  TermsScreen: lazyScreen(() => fetched().then((m) => m.TermsC)),
  UsageAccessScreen: lazyScreen(() => permissions().then((m) => m.UsageAccess)),
  CredentialsScreen: lazyScreen(() => fetched().then((m) => m.Credentials)),
  LoginScreen: lazyScreen(() => fetched().then((m) => m.Login)),
  ForgotPasswordScreen: lazyScreen(() => fetched().then((m) => m.ForgotPassword)),
  Logout: ShellLogout,
  AppIntroScreen,
};
