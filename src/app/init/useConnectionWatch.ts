import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

/** A drop that lasts this long counts as offline, in the foreground or the background. */
export const OFFLINE_CHECK_MS = 5000;
/** The longer check, armed only while the app is not in the background. */
export const OFFLINE_FOREGROUND_CHECK_MS = 15000;

export interface ConnectionWatchInput {
  /** False until the connection state has its first value. */
  loaded: boolean;
  connected: boolean;
}

/**
 * Watches the socket's state and tells whether the app is offline: true once the connection has
 * stayed down through a check, false again in the drawing that sees it back. Every change of the
 * connection or of the app state arms the checks again; a check counts only when the connection is
 * still down when it fires, so a short drop shows nothing.
 */
export function useConnectionWatch({ loaded, connected }: ConnectionWatchInput): boolean {
  const [offline, setOffline] = useState(false);
  // What the checks read when they fire, later than the drawing that armed them.
  const live = useRef(connected);
  useLayoutEffect(() => {
    live.current = connected;
  });
  const check = useRef(() => {
    if (!live.current) setOffline(true);
  });

  // Back online: the next drop must last through a check again.
  useEffect(() => {
    // The flag is the checks' memory, reset from the connection state they watch.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (connected && offline) setOffline(false);
  }, [connected, offline]);

  // The longer check.
  useEffect(() => {
    if (!loaded || connected || offline || AppState.currentState === 'background') return;
    const timer = setTimeout(() => check.current(), OFFLINE_FOREGROUND_CHECK_MS);
    return () => clearTimeout(timer);
  }, [loaded, connected, offline]);

  // The short check, at once and at every change of the app state.
  useEffect(() => {
    if (!loaded || connected || offline) return;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const arm = () => {
      const t = setTimeout(() => {
        timers.delete(t);
        check.current();
      }, OFFLINE_CHECK_MS);
      timers.add(t);
    };
    arm();
    const sub = AppState.addEventListener('change', arm);
    return () => {
      sub.remove();
      for (const t of timers) clearTimeout(t);
    };
  }, [loaded, connected, offline]);

  // Offline only while the connection is down: the return is seen in the same drawing.
  return offline && !connected;
}
