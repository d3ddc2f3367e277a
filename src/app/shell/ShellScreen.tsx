import { useEffect, useState } from 'react';

import { Loader } from '../../components/atoms/Loader';
import { loadedShell, shellReady } from './shellScript';

/** The shell's script once it has run; null (and a fetch under way) before. */
function useShell() {
  const [shell, setShell] = useState(loadedShell);
  useEffect(() => {
    if (shell) return;
    let live = true;
    void shellReady().then((s) => live && setShell(s));
    return () => {
      live = false;
    };
  }, [shell]);
  return shell;
}

/**
 * The root stack's signed-in route. At a signed-in start the shell is in before the stack draws
 * (the launch screen waits for it, see `useShellBeforeStart`); after a sign-in, or while its
 * script cannot be fetched, the loader shows until it is in.
 */
export function ShellScreen() {
  const shell = useShell();
  if (!shell) return <Loader />;
  const { MainNavigator } = shell;
  return <MainNavigator />;
}

/**
 * The sign-out screen rides in the shell's script: only the signed-in menu opens it, so the
 * script has run by then and the screen draws at once.
 */
export function ShellLogout() {
  const shell = useShell();
  if (!shell) return <Loader />;
  const { Logout } = shell;
  return <Logout />;
}
