import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { OFFLINE_MESSAGE, OFFLINE_TITLE } from './offlineWords';

/** A drop that lasts this long shows the banner, in the foreground or the background. */
export const OFFLINE_CHECK_MS = 5000;
/** The longer check, armed only while the app is not in the background. */
export const OFFLINE_FOREGROUND_CHECK_MS = 15000;

export { OFFLINE_MESSAGE, OFFLINE_TITLE } from './offlineWords';

export interface Banner {
  show(title: string, message: string): void;
  close(): void;
}

export interface ConnectionWatchInput {
  /** False until the connection state has its first value. */
  loaded: boolean;
  connected: boolean;
  texts?: Record<string, string>;
  banner: Banner;
}

/**
 * Watches the socket's state and drops the offline banner when the connection stays down, and
 * withdraws it when the connection is back. Every change of the connection, of the banner's state
 * or of the app state arms the checks again; a check shows the banner only when the connection is
 * still down when it fires. Returns whether the banner stands.
 */
export function useConnectionWatch({ loaded, connected, texts, banner }: ConnectionWatchInput) {
  const [offline, setOffline] = useState(false);
  // What the checks read when they fire, later than the drawing that armed them.
  const live = useRef({ connected, offline, texts, banner });
  useLayoutEffect(() => {
    live.current = { connected, offline, texts, banner };
  });

  const alertRef = useRef(() => {
    const now = live.current;
    if (now.connected) return;
    // A banner that already stands is not queued again: it stays until the connection is back.
    if (!now.offline) {
      now.offline = true;
      now.banner.show(
        now.texts?.youAreOffline ?? OFFLINE_TITLE,
        now.texts?.quillstarCanNotWorkWithoutInternet ?? OFFLINE_MESSAGE,
      );
    }
    setOffline(true);
  });

  // The longer check, and the withdrawal of the banner when the connection comes back.
  useEffect(() => {
    if (!loaded) return;
    if (connected && offline) {
      live.current.banner.close();
      // The banner is outside React's state; its flag follows the imperative close.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setOffline(false);
      return;
    }
    if (connected || AppState.currentState === 'background') return;
    const timer = setTimeout(() => alertRef.current(), OFFLINE_FOREGROUND_CHECK_MS);
    return () => clearTimeout(timer);
  }, [loaded, connected, offline, texts]);

  // The short check, at once and at every change of the app state.
  useEffect(() => {
    if (!loaded) return;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const arm = () => {
      const t = setTimeout(() => {
        timers.delete(t);
        alertRef.current();
      }, OFFLINE_CHECK_MS);
      timers.add(t);
    };
    arm();
    const sub = AppState.addEventListener('change', arm);
    return () => {
      sub.remove();
      for (const t of timers) clearTimeout(t);
    };
  }, [loaded, connected, offline, texts]);

  return offline;
}
