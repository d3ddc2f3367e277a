/*
 * Connects the purchase steps in buyCustomAvatar to the store, the account requests, system alerts
 * and navigation. A press passes the busy guard and then hands over the current user, picture and
 * colour together with the callbacks. The steps raise and lower the busy flag through setBusy.
 */
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useAppDispatch, useAppNavigation, useAppSelector } from '../../../app/hooks';
import { mailApp } from '../../../platform/mailApp';
import { systemAlert } from '../../../platform/systemAlert';
import {
  useCreateAvatarImageMutation,
  useSendVerificationEmailMutation,
} from '../../../services/account/accountApi';
import { wsApi } from '../../../services/ws/wsApi';
import { useParametersQuery } from '../../../services/restEndpoints/restEndpoints';
import { textOf, useLocaleTexts } from '../../signup/shared/useLocaleTexts';
import { buyCustomAvatar, type BuyUser } from './buyCustomAvatar';

export function useBuyScreenCustomAvatar(imageUrl: string, backgroundColor: string) {
  const texts = useLocaleTexts();
  const { data: parameters } = useParametersQuery();
  const user = useAppSelector((s) => s.app.user) as BuyUser | null;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [createAvatarImage] = useCreateAvatarImageMutation();
  const [sendVerificationEmail] = useSendVerificationEmailMutation();
  const [busy, setBusyState] = useState(false);
  // Read synchronously, so a second tap before the spinner is drawn is refused too.
  const busyRef = useRef(false);
  // The ref guards against a second press at once, while the state redraws the button. Both change
  // here together so they cannot drift apart.
  const setBusy = (on: boolean) => {
    busyRef.current = on;
    setBusyState(on);
  };
  const t = (key: string) => textOf(texts, key);
  // Undefined until the parameters have arrived; the screen then shows an empty price.
  const price = (parameters as Record<string, { value?: unknown }> | undefined)?.customAvatarPrice
    ?.value;

  const onBuy = () => {
    // Only the verified-user path raises the flag, so the sign-up and verification alerts leave
    // the button usable.
    if (busyRef.current) return;
    void buyCustomAvatar({
      user,
      t,
      imageUrl,
      backgroundColor,
      alert: systemAlert.alert,
      // unwrap makes a failed request reject, which buyCustomAvatar catches; without it the
      // failure would resolve as an object with an `error` key and pass for a refusal.
      createAvatarImage: (args) => createAvatarImage(args).unwrap() as never,
      sendVerificationEmail: () => sendVerificationEmail().unwrap(),
      openInbox: () => void mailApp.openInbox(),
      goToSignup: () => navigation.navigate('Signup', { register: true }),
      refreshUser: () => dispatch(wsApi.util.invalidateTags(['User'])),
      // Back to the shell already under this screen, not a second one on top.
      goToMain: () => navigation.dispatch(StackActions.popTo('Main')),
      setBusy,
    });
  };
  return { texts, price, busy, onBuy, buyText: t('buy') };
}
