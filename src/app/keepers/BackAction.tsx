import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useAppNavigation } from '../hooks';

/** Hardware back goes back one screen of the root stack and never closes the app from the shell. */
export function BackAction() {
  const navigation = useAppNavigation();
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    });
    return () => sub.remove();
  }, [navigation]);
  return null;
}
