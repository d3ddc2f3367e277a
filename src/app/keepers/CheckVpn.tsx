import { useAppDispatch } from '../hooks';
import { Actions } from '../store';
import { restApi, settled, wsApi, wsEndpoint } from '../shell/endpoints';
import { useLocaleTexts, useStateReader } from '../shell/sharedHooks';
import { globalModal } from '../utils/modal';
import { useVpnCheck } from './useVpnCheck';

type LooseUtil = {
  updateQueryData(endpoint: string, arg: unknown, recipe: () => unknown): never;
  invalidateTags(tags: string[]): never;
};

const logged = () => wsEndpoint('logged');

/** The cached user's VPN flag as the session endpoint keeps it: false while no user is cached. */
function cachedVpnFlag(state: unknown): unknown {
  const user = logged().select(true)(state).data as { isVpn?: unknown } | undefined;
  return user ? user.isVpn : false;
}

/** Warns about a VPN and refreshes what the server's verdict changes. */
export function CheckVpn() {
  const dispatch = useAppDispatch();
  const readState = useStateReader();
  const texts = useLocaleTexts();
  const storedFlag = logged().useQuery(true, {
    selectFromResult: (r: { data?: { isVpn?: unknown } }) => ({ data: r.data?.isVpn ?? false }),
  }).data;
  const [checkVpn] = wsEndpoint('checkVpn').useMutation();

  useVpnCheck({
    texts,
    storedFlag,
    readStoredFlag: () => cachedVpnFlag(readState()),
    send: () => settled(checkVpn(undefined)),
    patchUser: (user) => {
      dispatch((wsApi.util as unknown as LooseUtil).updateQueryData('logged', true, () => user));
      void dispatch(Actions.updateUser(user));
    },
    showMini: (m) => globalModal.showGlobalModalMini({ ...m, onClose: m.onClose ?? (() => {}) }),
    refetchGamesAndRewards: () => {
      dispatch(wsApi.util.invalidateTags(['Game']));
      dispatch((restApi.util as unknown as LooseUtil).invalidateTags(['Reward']));
    },
  });
  return null;
}
