import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useAppSelector } from '../../../app/hooks';
import { showGlobalModalMini } from '../../../components/globalModal';
import {
  useChangePasswordMutation,
  useUpdateAboutMeMutation,
  useUpdatePaypalEmailMutation,
} from '../../../services/account/accountApi';
import type { Device } from '../../../services/session/types';
import { useLoggedQuery } from '../../../services/session/sessionApi';
import { useModalClosing } from '../../../components';
import { useHandleUpdateUser } from '../shared/refreshUser';
import { useLocaleTexts } from '../shared/useLocaleTexts';
import {
  changeAboutMe,
  changePassword,
  changePaypalEmail,
  EMPTY_PASSWORDS,
  type PasswordFields,
} from './editProfile';

type Answer = Record<string, unknown>;
const str = (v: unknown) => (typeof v === 'string' ? v : '');

export function useEditProfile() {
  const route = useRoute();
  const fromShop = (route.params as { fromShop?: boolean } | undefined)?.fromShop === true;
  const texts = useLocaleTexts();
  const user = useAppSelector((s) => s.app.user) as Record<string, unknown> | null;
  const device = useAppSelector((s) => s.app.device);
  // Held while the screen is up, so a stale "User" brings the changed record into the store.
  useLoggedQuery(true);
  const refreshUser = useHandleUpdateUser();
  const { visible, close: handleGoBack } = useModalClosing();

  const [sendPassword, passwordState] = useChangePasswordMutation();
  const [sendAboutMe, aboutMeState] = useUpdateAboutMeMutation();
  const [sendPaypal, paypalState] = useUpdatePaypalEmailMutation();

  // Filled once, at mount: a fetched-again user does not overwrite what is being typed.
  const [aboutMe, setAboutMe] = useState(() => str(user?.about_me));
  const [email, setEmail] = useState(() => str(user?.email));
  const [paypalEmail, setPaypalEmail] = useState(() => str(user?.paypalEmail));
  const [passwords, setPasswords] = useState<PasswordFields>(EMPTY_PASSWORDS);

  // A second tap before the spinner is drawn must not send the request twice either.
  const running = useRef({ password: false, aboutMe: false, paypal: false });
  const guarded = (key: keyof typeof running.current, run: () => Promise<void>) => async () => {
    if (running.current[key]) return;
    running.current[key] = true;
    try {
      await run();
    } finally {
      running.current[key] = false;
    }
  };
  const base = { texts, showMini: showGlobalModalMini, refreshUser };
  return {
    texts,
    fromShop,
    visible,
    handleGoBack,
    showPassword: !fromShop && !!user && user.password !== null,
    showProfile: !fromShop,
    passwords,
    setPassword: (key: keyof PasswordFields, value: string) =>
      setPasswords((p) => ({ ...p, [key]: value })),
    aboutMe,
    setAboutMe,
    email,
    setEmail,
    paypalEmail,
    setPaypalEmail,
    busy: {
      password: passwordState.isLoading,
      aboutMe: aboutMeState.isLoading,
      paypal: paypalState.isLoading,
    },
    changePassword: guarded('password', () =>
      changePassword(
        {
          ...base,
          busy: passwordState.isLoading,
          send: (arg) => sendPassword(arg).unwrap() as Promise<Answer>,
          clearPasswords: () => setPasswords(EMPTY_PASSWORDS),
        },
        passwords,
      ),
    ),
    changeAboutMe: guarded('aboutMe', () =>
      changeAboutMe(
        {
          ...base,
          busy: aboutMeState.isLoading,
          send: (arg) => sendAboutMe(arg).unwrap() as Promise<Answer>,
          setAboutMe,
          restoreEmail: () => setEmail(str(user?.email)),
        },
        { aboutMe, email },
      ),
    ),
    changePaypalEmail: guarded('paypal', () =>
      changePaypalEmail(
        {
          ...base,
          busy: paypalState.isLoading,
          device,
          send: (arg) =>
            sendPaypal({
              email: arg.email,
              device: arg.device as Device | null,
            }).unwrap() as Promise<Answer>,
          setPaypalEmail,
        },
        paypalEmail,
      ),
    ),
  };
}
