import { Fragment, memo, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { stylesApp } from '../../components/styles';
import { useOnInstallingQuery } from '../../services/pluginApi/endpoints/installEvents';
import { CONFIG_FACETAC_ENABLED, remotecfg } from '../../services/remotecfg';
import {
  AllInterstitialsGlobal,
  CheckNotificationPermission,
} from '../../screens/interstitials/registries';
import { selectVerification } from '../../services/session/selectors';
import { useLoggedQuery } from '../../services/session/sessionApi';
import { useAppDispatch, useAppNavigation, useAppSelector } from '../hooks';
import {
  BackAction,
  CheckVpn,
  DailyPlayRefresh,
  LoadContests,
  LoadRaffles,
  ReloadUser,
  SendUsername,
  TokenRegenerated,
  Tutorial2Trigger,
} from '../keepers';
import { Actions, type NavigateFn } from '../store';
import { loadAndroidPermissions } from '../store/signedInThunks';
import { AndroidPermissions } from '../watchers/AndroidPermissions';
import { useInstallSuccessEventsEmit, useSendSorting } from '../watchers/mainHooks';
import { chooseGate, chooseTours, firstTourOf, type Tour } from './gate';
import { makeSetKey, type SetKey } from './setKey';
import { AppView } from './AppView';
import { usePermissionReload } from './usePermissionReload';
import { Tutorial, Tutorial2, TutorialNew } from './tours';
import { FaceVerifyForced, SmsVerify } from './verifications';

// Only the signed-in menu opens the sign-out screen: it comes with the shell, not at start.
export { Logout } from '../../screens/signup/Logout/Logout';

const tourComponents: Record<Tour, (p: { setKey: SetKey }) => React.ReactNode> = {
  Tutorial,
  TutorialNew,
  Tutorial2,
};

// The shell's route object is new whenever the tabs inside it or the stack above it move, and its
// screen draws again each time. The keepers, the pop-up set-ups and the tab view under it depend on
// none of that, so they draw only when what they are given or what they select changes.
const OpenShell = memo(function OpenShell({
  tutorial,
  tutorial2,
  remoteTutorial,
  setKey,
}: {
  tutorial: boolean;
  tutorial2: boolean;
  remoteTutorial: string;
  setKey: SetKey;
}) {
  const tours = chooseTours(tutorial, tutorial2, remoteTutorial);
  return (
    <>
      <Tutorial2Trigger />
      <DailyPlayRefresh />
      <ReloadUser />
      <LoadContests />
      <LoadRaffles />
      <CheckVpn />
      <AllInterstitialsGlobal />
      <CheckNotificationPermission />
      <AppView />
      <AndroidPermissions />
      {tours.map((tour) => {
        const TourView = tourComponents[tour];
        return (
          <Fragment key={tour}>
            <TourView setKey={setKey} />
          </Fragment>
        );
      })}
    </>
  );
});

const ShellKeepers = memo(function ShellKeepers() {
  return (
    <>
      <BackAction />
      <SendUsername />
      <TokenRegenerated />
    </>
  );
});

const nothingDrawn = () => ({});

/**
 * The signed-in shell: keeps the user record fresh, shows only the verification the server asks
 * for, and otherwise the tabs with their invisible keepers. The token rotation is kept behind a
 * gate too, or a pair the server rotates during a verification would be lost.
 */
export function MainNavigator() {
  // The root stack's navigation: the shell is one of its screens.
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Held for their subscriptions only: the shell draws none of their state, and would otherwise
  // draw again at each of their requests (the install state is asked again at every game opened).
  useOnInstallingQuery(undefined, { selectFromResult: nothingDrawn });
  useInstallSuccessEventsEmit();
  useSendSorting();
  useLoggedQuery(true, {
    refetchOnMountOrArgChange: true,
    refetchOnReconnect: true,
    selectFromResult: nothingDrawn,
  });
  const verification = useLoggedQuery(true, { selectFromResult: selectVerification }).data;
  const tutorial = useAppSelector((s) => s.app.tutorial);
  const tutorial2 = useAppSelector((s) => s.app.tutorial2);
  const navigate = useAppSelector((s) => s.app.navigate);
  const emitter = useAppSelector((s) => s.app.emitter);
  const credentials = useAppSelector((s) => s.app.credentials);
  const remoteTutorial = remotecfg.getRemoteValue('tutorial').asString();
  const facetecEnabled = remotecfg.getRemoteValue(CONFIG_FACETAC_ENABLED).asBoolean();
  // A first tour the remote value does not name never runs, so nothing would end it: the flag,
  // which keeps most pop-ups quiet while a tour runs, is cleared instead.
  const noFirstTour = tutorial && !firstTourOf(remoteTutorial);
  useEffect(() => {
    if (noFirstTour) dispatch(Actions.setTutorial(false));
  }, [noFirstTour, dispatch]);

  useEffect(() => {
    if (!navigate) dispatch(Actions.setNavigate(navigation.navigate as NavigateFn));
  }, [credentials, emitter, navigate, navigation.navigate, dispatch]);
  usePermissionReload(
    () => void dispatch(loadAndroidPermissions()),
    [credentials, emitter, navigate, navigation.navigate],
  );

  const setKey = useMemo(
    () =>
      makeSetKey(
        (route, params) => navigation.navigate(route, params),
        (command) => dispatch(Actions.setScrollAll(command)),
      ),
    [navigation, dispatch],
  );

  const gate = chooseGate(verification, facetecEnabled);
  // The box only fills the route and names it, as every route of the root stack is named.
  return (
    <View style={stylesApp.flex1} testID="screen-Main">
      <ShellKeepers />
      {gate === 'face' && <FaceVerifyForced />}
      {gate === 'sms' && <SmsVerify />}
      {gate === 'open' && (
        <OpenShell
          tutorial={tutorial}
          tutorial2={tutorial2}
          remoteTutorial={remoteTutorial}
          setKey={setKey}
        />
      )}
    </View>
  );
}
