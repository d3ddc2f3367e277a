/*
 * Shows the face check as a closable modal page. The screen owns the sending and done flags:
 * verifyFace receives their setters and runs the check, while FaceVerify receives the values and
 * starts it through onVerify. Back navigation, the header line and FaceVerify's own close all go
 * through the one close function from useModalClosing.
 */
import { useState } from 'react';

import { reportMessage } from '../../platform/crashReporting';

import { HeaderLine, formPageStyle, ModalPage, useModalClosing } from '../../components';
import { showGlobalModalMini } from '../../components/globalModal';
import { useStartFacetecLivenessMutation } from '../../services/pluginApi/endpoints/facetec';
import { useHandleUpdateUser } from '../signup/shared/refreshUser';
import { useLocaleTexts } from '../signup/shared/useLocaleTexts';
import { FaceVerify } from './face/FaceVerify';
import { verifyFace } from './face/faceVerify';

/** Route "FaceVerify": the face check opened from the shop, which the person can close. */
export function FaceVerifyScreen() {
  const texts = useLocaleTexts();
  const [start] = useStartFacetecLivenessMutation();
  const refreshUser = useHandleUpdateUser();
  const { visible, close: handleGoBack } = useModalClosing();
  const [sending, setSending] = useState(false);
  const [done, setDone] = useState(false);
  const onVerify = () =>
    void verifyFace({
      texts,
      // unwrap makes a failed mutation reject instead of resolving with an error object, so
      // verifyFace can notice the failure.
      runCheck: () => start().unwrap(),
      setSending,
      setDone,
      refreshUser,
      showMini: showGlobalModalMini,
      // Failures passed to this callback are logged at info level, with the error attached as
      // extra data.
      report: (error) =>
        reportMessage('Facetec verification failed', {
          level: 'info',
          extra: { msg: error },
        }),
    });
  return (
    <ModalPage visible={visible} onBack={handleGoBack} style={formPageStyle}>
      <HeaderLine back={handleGoBack} />
      <FaceVerify
        onVerify={onVerify}
        onClose={handleGoBack}
        sending={sending}
        done={done}
        showSuccessBtn
      />
    </ModalPage>
  );
}
