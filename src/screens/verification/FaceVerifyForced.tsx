import { useState } from 'react';
import { View } from 'react-native';

import { showGlobalModalMini } from '../../components/globalModal';
import { useStartFacetecLivenessMutation } from '../../services/pluginApi/endpoints/facetec';
import { useHandleUpdateUser } from '../signup/shared/refreshUser';
import { textOf, useLocaleTexts } from '../signup/shared/useLocaleTexts';
import { FaceVerify, verifyStyles } from './face/FaceVerify';
import { verifyFace } from './face/faceVerify';
import { useStillGated } from './useStillGated';

/**
 * The gate the signed-in shell shows while the server requires a face check. After a pass it
 * waits on its loader for the refreshed user, which lifts the gate once the server records it.
 */
export function FaceVerifyForced() {
  const texts = useLocaleTexts();
  const [start] = useStartFacetecLivenessMutation();
  const refreshUser = useHandleUpdateUser();
  const [sending, setSending] = useState(false);
  const [done, setDone] = useState(false);
  useStillGated(done, () => {
    setDone(false);
    showGlobalModalMini({
      title: textOf(texts, 'error'),
      description: textOf(texts, 'faceVerifyAlertMessageError'),
    });
  });
  const onVerify = () =>
    void verifyFace({
      texts,
      runCheck: () => start().unwrap(),
      setSending,
      setDone,
      refreshUser,
      showMini: showGlobalModalMini,
    });
  return (
    <View style={verifyStyles.root} testID="face-verify-forced">
      <FaceVerify onVerify={onVerify} sending={sending} done={done} />
    </View>
  );
}
