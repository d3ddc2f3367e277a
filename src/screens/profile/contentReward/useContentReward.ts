import { useRef, useState } from 'react';

import { useAppNavigation, useAppSelector } from '../../../app/hooks';
import { DialogAlert } from '../../../components/globalModal';
import { useSendContentForRewardMutation } from '../../../services/account/accountApi';
import { useParametersQuery } from '../../../services/restEndpoints/restEndpoints';
import { useModalClosing } from '../../../components';
import { useTexts } from '../shared/useTexts';
import { canSend, contentErrorText } from './contentReward';

/** The link typed, the reward, and sending the link to the server. */
export function useContentReward() {
  const { t, texts } = useTexts();
  const navigation = useAppNavigation();
  const user = useAppSelector((s) => s.app.user) as { _id?: string; countrycode?: string } | null;
  const isSwitchOn = useAppSelector((s) => s.app.isSwitchOn);
  const { data: parameters } = useParametersQuery();
  const [sendContentForReward] = useSendContentForRewardMutation();
  const [link, setLink] = useState('');
  const modal = useModalClosing();
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const setBusy = (on: boolean) => {
    busyRef.current = on;
    setBusyState(on);
  };

  const send = () => {
    if (busyRef.current || !canSend(user?._id, link)) return;
    // One link, one request: a second tap while the first is out would be refused by the
    // server's limit and its refusal would hide the first answer's success.
    setBusy(true);
    void sendContentForReward({ userID: user!._id!, content: link }).then((res) => {
      setBusy(false);
      // A request that failed (lost, refused, an answer of no use) is no share: the link stays
      // typed and the person can send it again.
      const failure = 'error' in res ? (res.error as { error?: unknown } | undefined) : undefined;
      const answer = 'data' in res ? (res.data as { error?: unknown } | undefined) : undefined;
      const refused = typeof answer?.error === 'string' && answer.error ? answer.error : null;
      const error = failure ? String(failure.error ?? 'failed') : refused;
      if (error) {
        DialogAlert.show(t('error'), contentErrorText(error, t, texts), [{ text: 'OK' }]);
      } else {
        DialogAlert.show(t('shareSuccessTitle'), t('shareSuccessMessage'), [
          { text: 'OK', onPress: modal.close },
        ]);
      }
    });
  };

  const reward = (parameters as Record<string, { value?: number }> | undefined)?.rewardedContent;
  return {
    t,
    ready: !!parameters,
    reward: reward?.value,
    country: user?.countrycode,
    isSwitchOn,
    link,
    setLink,
    send,
    busy,
    openTerms: () => navigation.navigate('Terms'),
    visible: modal.visible,
    handleGoBack: modal.close,
  };
}
