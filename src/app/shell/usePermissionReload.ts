import { useEffect } from 'react';
import { AppState } from 'react-native';

/** Calls `reload` at every return of the app to the foreground while mounted. */
export function usePermissionReload(reload: () => void, deps: readonly unknown[]): void {
  useEffect(() => {
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active') reload();
    });
    return () => sub.remove();
    // The listener is set again whenever one of the shell's inputs changes, one at a time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
