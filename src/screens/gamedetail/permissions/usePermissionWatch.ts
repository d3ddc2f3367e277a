import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useAppNavigation } from '../../../app/hooks';
import { createRecheck } from './recheck';

/** Back to the game detail, which repeats the interrupted action without a new check. */
export function useReturnToGame(gameId: string | undefined) {
  const navigation = useAppNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    navigation.navigate('GameDetail', { id: gameId, autoClick: true });
  }, [navigation, gameId]);
}

/**
 * Checks when the app comes back to the foreground (from the system settings), then every
 * `intervalMs` until the permission is there; the loop ends with the screen.
 */
export function useForegroundWatch(
  check: () => Promise<unknown>,
  intervalMs: number,
  onGranted: () => void,
) {
  const granted = useRef(onGranted);
  useEffect(() => {
    granted.current = onGranted;
  });
  useEffect(() => {
    const watch = createRecheck({
      check: async () => (await check()) === true,
      intervalMs,
      onGranted: () => granted.current(),
    });
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') void watch.run();
    });
    return () => {
      sub.remove();
      watch.stop();
    };
  }, [check, intervalMs]);
}
