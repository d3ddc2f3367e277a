/*
 * Gives the session check everything it needs to act on an answer: the store, the navigation, the
 * account mutations and the pop-up. The component draws nothing. Connection, credentials, texts
 * and attribution go in as watched values, while the effects are callbacks that the check runs
 * once an answer calls for them. Local sign-out, token clearing and the way to sign-up are
 * separate effects, so their order is decided by the check and not here.
 */
import { showGlobalModalMini } from '../../components/globalModal';
import { buildSettings } from '../../platform/buildSettings';
import {
  useDeleteConfirmationMutation,
  useLogoutMutation,
  useSetAppsflyerAttributionMutation,
} from '../../services/account/accountApi';
import { clearTokenPair } from '../../services/rest';
import { sessionEffects } from '../../services/session/effects';
import { beginLogout } from '../../services/session/sessionGuard';
import { useSendUsernameMutation } from '../../services/session/sessionApi';
import { useAppDispatch, useAppNavigation, useAppSelector } from '../hooks';
import { Actions } from '../store';
import { settled } from '../shell/settled';
import { useConnected, useLocaleTexts, useStateReader } from '../shell/sharedHooks';
import { useSessionCheck } from './useSessionCheck';

/** The session check, kept while the shell lives (also behind a verification gate). */
export function SendUsername() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const readState = useStateReader();
  const connected = useConnected();
  const texts = useLocaleTexts();
  const credentials = useAppSelector((s) => s.app.credentials);
  const attribution = useAppSelector((s) => s.app.appsflyerAttribution);
  const [sendUsername] = useSendUsernameMutation();
  const [setAttribution] = useSetAppsflyerAttributionMutation();
  const [deleteConfirmation] = useDeleteConfirmationMutation();
  const [logout] = useLogoutMutation();

  useSessionCheck({
    connected,
    credentials,
    texts,
    attribution,
    send: () => settled(sendUsername()),
    effects: {
      supportEmail: buildSettings.supportEmail,
      // Read from the store at the time of the call, so an attribution that changed after the last
      // drawing is still picked up.
      pendingAttribution: () => readState().app.appsflyerAttribution,
      endSession: beginLogout,
      stopTrackService: () => void sessionEffects.stopTrackService(),
      logoutUser: () => dispatch(Actions.logoutUser()),
      sendAttribution: (record) => void setAttribution({ appsflyerAttribution: record } as never),
      clearTokenPair,
      showMini: showGlobalModalMini,
      // A reset rather than a push: Signup becomes the only route, so back cannot return to a
      // screen of the ended session.
      resetToSignup: () => navigation.reset({ index: 0, routes: [{ name: 'Signup' }] }),
      sendDeleteConfirmation: () => void deleteConfirmation(),
      sendLogout: async () => {
        const r = await logout();
        // The mutation resolves with an `error` field instead of rejecting, so failure has to be
        // read from the result. `{ data: true }` gives true, `{ error: {...} }` gives false.
        return !('error' in r && r.error !== undefined);
      },
    },
  });
  return null;
}
