import { useNavigation } from '@react-navigation/native';

import { buildSettings } from '../../platform/buildSettings';
import { clearTokenPair } from '../../services/rest';
import { useAppDispatch, useAppSelector } from '../hooks';
import { Actions } from '../store';
import { settled, wsEndpoint } from '../shell/endpoints';
import { useConnected, useLocaleTexts, useStateReader } from '../shell/sharedHooks';
import { globalModal } from '../utils/modal';
import { stopTracking } from './native';
import { useSessionCheck } from './useSessionCheck';

/** The session check, kept while the shell lives (also behind a verification gate). */
export function SendUsername() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const readState = useStateReader();
  const connected = useConnected();
  const texts = useLocaleTexts();
  const credentials = useAppSelector((s) => s.app.credentials);
  const attribution = useAppSelector((s) => s.app.appsflyerAttribution);
  const [sendUsername] = wsEndpoint('sendUsername').useMutation();
  const [setAttribution] = wsEndpoint('setAppsflyerAttribution').useMutation();
  const [deleteConfirmation] = wsEndpoint('deleteConfirmation').useMutation();
  const [logout] = wsEndpoint('logout').useMutation();

  useSessionCheck({
    connected,
    credentials,
    texts,
    attribution,
    send: () => settled(sendUsername()),
    effects: {
      supportEmail: buildSettings.supportEmail,
      pendingAttribution: () => readState().app.appsflyerAttribution,
      stopTrackService: () => stopTracking(readState().app.quillstar),
      logoutUser: () => dispatch(Actions.logoutUser()),
      sendAttribution: (record) => void setAttribution({ appsflyerAttribution: record }),
      clearTokenPair,
      showMini: (m) => globalModal.showGlobalModalMini(m),
      resetToSignup: () => navigation.reset({ index: 0, routes: [{ name: 'Signup' }] }),
      sendDeleteConfirmation: () => void deleteConfirmation(undefined),
      sendLogout: async () => {
        const r = await logout(undefined);
        return !('error' in r && r.error !== undefined);
      },
    },
  });
  return null;
}
