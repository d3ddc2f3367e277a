import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useOnNotWhitelistedQuery } from '../../services/ws/appFrame';
import { useCompare } from '../hooks';
import { useLocalesQuery } from '../../services/restEndpoints/textsAndSettings';
import { showGlobalModalSimple } from '../utils/modal';

/** The server says the app is not offered in the user's country: tell once, then close the app. */
export function CheckWhitelisted() {
  const { data } = useOnNotWhitelistedQuery();
  const receivedAt = data?.receivedAt ?? null;
  const changed = useCompare(receivedAt);
  const texts = useLocalesQuery().data?.localeTexts as Record<string, string> | undefined;
  const shown = useRef(false);

  useEffect(() => {
    if (!changed || receivedAt === null || shown.current) return;
    shown.current = true;
    const exit = () => BackHandler.exitApp();
    showGlobalModalSimple({
      title: texts?.notAvailable,
      description: texts?.notAvailableInCountry ?? '',
      buttons: [{ text: texts?.ok ?? '', onPress: exit }],
      onRequestClose: exit,
    });
    // Only a new push acts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [receivedAt]);
  return null;
}
