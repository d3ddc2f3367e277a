/*
 * Connects the VPN check to the store, the server and the interface. The component draws nothing:
 * it hands useVpnCheck the cached flag, the locale texts and the effects an answer may need. A new
 * user record goes to both the query cache and the app state, and a changed verdict drops the
 * cached games and rewards through their tags.
 */
import { showGlobalModalMini } from '../../components/globalModal';
import { restApi } from '../../services/rest';
import { selectUserIsVpn } from '../../services/session/selectors';
import {
  isLoggedSlice,
  useCheckVpnMutation,
  useLoggedQuery,
} from '../../services/session/sessionApi';
import type { User } from '../../services/session/types';
import { wsApi } from '../../services/ws';
import { useAppDispatch } from '../hooks';
import { Actions } from '../store';
import { settled } from '../shell/settled';
import { useLocaleTexts, useStateReader } from '../shell/sharedHooks';
import { useVpnCheck } from './useVpnCheck';

/** Warns about a VPN and refreshes what the server's verdict changes. */
export function CheckVpn() {
  const dispatch = useAppDispatch();
  const readState = useStateReader();
  const texts = useLocaleTexts();
  const storedFlag = useLoggedQuery(true, { selectFromResult: selectUserIsVpn }).data;
  const [checkVpn] = useCheckVpnMutation();

  useVpnCheck({
    texts,
    storedFlag,
    // Reads the store when called, not when drawn, so an answer that comes late is compared with
    // the flag cached at that moment.
    readStoredFlag: () =>
      selectUserIsVpn(isLoggedSlice.endpoints.logged.select(true)(readState() as never)).data,
    send: () => settled(checkVpn()),
    patchUser: (user) => {
      // Returning a value from the recipe replaces the whole cached record, under the same `true`
      // argument the query above uses.
      dispatch(isLoggedSlice.util.updateQueryData('logged', true, () => user as User));
      void dispatch(Actions.updateUser(user));
    },
    showMini: (m) => showGlobalModalMini({ ...m, onClose: m.onClose ?? (() => {}) }),
    refetchGamesAndRewards: () => {
      dispatch(wsApi.util.invalidateTags(['Game']));
      dispatch(restApi.util.invalidateTags(['Reward']));
    },
  });
  return null;
}
