import { useState } from 'react';

import { useAppNavigation, useAppSelector } from '../../../app/hooks';
import { DialogAlert } from '../../../components/globalModal';
import { useSendContentForRewardMutation } from '../../../services/account/accountApi';
import { useParametersQuery } from '../../../services/restEndpoints/restEndpoints';
import { useModalClosing } from '../../../components';
import { useTexts } from '../shared/useTexts';
import { canSend, contentErrorText } from './contentReward';

/** The link typed, the reward, and sending the link to the server. */
export function useContentReward() {
  const { t } = useTexts();
  const navigation = useAppNavigation();
  const user = useAppSelector((s) => s.app.user) as { _id?: string; countrycode?: string } | null;
  const isSwitchOn = useAppSelector((s) => s.app.isSwitchOn);
  const { data: parameters } = useParametersQuery();
  const [sendContentForReward] = useSendContentForRewardMutation();
  const [link, setLink] = useState('');
  const modal = useModalClosing();

  const send = () => {
    if (!canSend(user?._id, link)) return;
    // No busy guard: every tap sends, and a later answer's dialog replaces an earlier one.
    void sendContentForReward({ userID: user!._id!, content: link }).then((res) => {
      const answer = 'data' in res ? (res.data as { error?: unknown } | undefined) : undefined;
      const error = answer && typeof answer === 'object' ? answer.error : undefined;
      if (typeof error === 'string' && error) {
        DialogAlert.show(t('error'), contentErrorText(error, t), [{ text: 'OK' }]);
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
    openTerms: () => navigation.navigate('Terms'),
    visible: modal.visible,
    handleGoBack: modal.close,
  };
}
