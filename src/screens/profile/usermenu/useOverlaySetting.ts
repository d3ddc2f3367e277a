import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { QuillstarPlugin } from '../../../services/plugin';

/**
 * Whether the app may draw over other apps, read from the tracking component once it has started
 * and again each time the app comes back to the foreground (from the phone's settings page).
 */
export function useOverlaySetting() {
  const ready = useAppSelector((s) => s.app.quillstar);
  const [allowed, setAllowed] = useState(false);

  const read = useCallback(() => {
    let live = true;
    void QuillstarPlugin.hasOverlayDrawPermissionPromise().then(
      (answer) => live && setAllowed(answer === true),
      () => live && setAllowed(false),
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!ready) return;
    return read();
  }, [ready, read]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => sub.remove();
  }, [read]);

  const manage = useCallback(() => QuillstarPlugin.manageOverlayDrawPermission(), []);
  return { allowed, manage };
}
