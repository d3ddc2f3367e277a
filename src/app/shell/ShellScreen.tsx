import { useEffect, useState } from 'react';

import { Loader } from '../../components/atoms/Loader';
import { loadedShell, shellReady } from './shellScript';

/**
 * The root stack's signed-in route. At a signed-in start the shell is in before the stack draws
 * (the launch screen waits for it, see `useShellBeforeStart`); after a sign-in, or while its
 * script cannot be fetched, the loader shows until it is in.
 */
export function ShellScreen() {
  const [shell, setShell] = useState(loadedShell);
  useEffect(() => {
    if (shell) return;
    let live = true;
    void shellReady().then((s) => live && setShell(s));
    return () => {
      live = false;
    };
  }, [shell]);
  if (!shell) return <Loader />;
  const { MainNavigator } = shell;
  return <MainNavigator />;
}
