import { useState } from 'react';

import { useAppDispatch, useAppNavigation, useAppSelector } from '../../../app/hooks';
import { showBannedAlert, showDeletedAlert, showIntegrityAlert } from '../../../app/utils';
import { signinApi } from '../../../services/session/signinApi';
import type { AuthPair } from '../shared/session';
import { useLocaleTexts } from '../shared/useLocaleTexts';
import { oneAtATime } from '../SignUp/flows';
import { sendUntracked } from '../shared/untracked';
import { useSessionDeps } from '../shared/useSessionDeps';
import { login } from './login';

export function useLogin() {
  const navigation = useAppNavigation();
  const texts = useLocaleTexts();
  const device = useAppSelector((s) => s.app.device);
  const session = useSessionDeps();
  const dispatch = useAppDispatch();
  const [form, setForm] = useState({ username: '', password: '' });
  const [busy, setBusy] = useState(false);
  // One sign-in request at a time: a second tap before the answer would stack a second warning.
  const [exclusive] = useState(oneAtATime);

  return {
    texts,
    form,
    busy,
    setUsername: (username: string) => setForm((f) => ({ ...f, username })),
    setPassword: (password: string) => setForm((f) => ({ ...f, password })),
    login: () =>
      exclusive(() =>
        login(
          {
            texts,
            device,
            send: (arg) =>
              sendUntracked<never, AuthPair>(
                dispatch,
                signinApi.endpoints.loginUser as never,
                arg as never,
              ),
            session,
            alerts: { showDeletedAlert, showBannedAlert, showIntegrityAlert },
            setBusy,
          },
          form,
        ),
      ),
    forgotPassword: () => navigation.navigate('ForgotPassword'),
  };
}
