import { useEffect } from 'react';

import {
  useDeleteConfirmationMutation,
  useLogoutMutation,
} from '../../services/account/accountApi';
import type { QuillstarPluginModule } from '../../services/plugin';
import { clearTokenPair } from '../../services/rest/tokenStore';
import { useOnAccountDeleteQuery } from '../../services/ws';
import { useAppDispatch, useCompare } from '../hooks';
import { Actions, store } from '../store';

/** The server deleted the account: confirm, log out and go back to the sign-up. */
export function AccountDelete() {
  const { data } = useOnAccountDeleteQuery();
  const receivedAt = data?.receivedAt ?? null;
  const changed = useCompare(receivedAt);
  const [confirm] = useDeleteConfirmationMutation();
  const [logout] = useLogoutMutation();
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!changed || receivedAt === null) return;
    void confirm();
    // Any answer ends the session here, a refusal too (the account is gone); without an answer
    // the session stays as it is.
    void logout().then(async () => {
      (store.getState().app.quillstar as QuillstarPluginModule | null)?.stopTrackService();
      dispatch(Actions.logoutUser());
      await clearTokenPair();
      store.getState().app.navigate?.('Signup');
    });
    // Only a new push acts; the mutation triggers are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [receivedAt]);
  return null;
}
