import { useEffect, useState } from 'react';

import { loadedShell, onShellFetchFailed, shellReady } from './shellScript';

/**
 * Once the session answer says somebody is signed in, runs the shell's script (asked for at start
 * when a session is stored) and says whether the launch screen should still wait for it: until it is in, or
 * until a fetch fails, when the shell's loader shows instead while it is asked for again.
 */
export function useShellBeforeStart(signedIn: boolean): boolean {
  const [, setIn] = useState(false);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!signedIn || loadedShell()) return;
    let live = true;
    void shellReady().then(() => live && setIn(true));
    const stop = onShellFetchFailed(() => live && setFailed(true));
    return () => {
      live = false;
      stop();
    };
  }, [signedIn]);
  return signedIn && !failed && loadedShell() === null;
}
