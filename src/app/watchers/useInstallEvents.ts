import { useEffect, useRef } from 'react';

import { useCompare, useCompareAfterMount } from '../hooks';
import { installBatch, type InstallState } from './installEvents';

export const OPEN_INSTALLED_GAME_DELAY_MS = 1000;

export interface InstallEventsInputs {
  install: InstallState | undefined;
  signedIn: boolean;
  sendLink(path: string): void;
  emitBatch(batch: ReturnType<typeof installBatch>): void;
  resetInstallState(): void;
  openGame(gameId: string): void;
}

/**
 * Reports each new install link, and after an install through the app sends its analytics and
 * opens the game to play. The pending opening belongs to the session: logging out (or the shell
 * going away) cancels it, so nobody lands on a game detail after signing out.
 */
export function useInstallEvents(inputs: InstallEventsInputs): void {
  const { install, signedIn } = inputs;
  const redirectPath = install?.redirectPath;
  const installedAt = install?.installedAt;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const linkChanged = useCompare(redirectPath);
  useEffect(() => {
    if (linkChanged && redirectPath) inputs.sendLink(redirectPath);
  });

  const installedChanged = useCompareAfterMount(installedAt);
  useEffect(() => {
    const click = install?.installClick;
    if (!installedChanged || !installedAt || !click) return;
    inputs.emitBatch(installBatch(click));
    inputs.resetInstallState();
    const gameId = click.gameId;
    if (!gameId) return;
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      inputs.openGame(gameId);
    }, OPEN_INSTALLED_GAME_DELAY_MS);
  });

  useEffect(() => {
    if (!signedIn) cancel();
  }, [signedIn]);
  useEffect(() => cancel, []);
}
