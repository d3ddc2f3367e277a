import type { Game } from '../../../services/games/records';
import type { TrackingStarted } from '../../../services/restEndpoints/records';
import type { InstallInfo, OpenAndTrackArg } from '../../../services/pluginApi';
import type { GateState } from './firstGames';
import { installInfoOf } from './records';
import type { WaitController } from './waits';

/** What an install or play click needs; each call resolves or rejects like its request. */
export interface ClickDeps {
  game: Game | undefined;
  gate: GateState;
  waits: WaitController;
  checkPermissions(): Promise<boolean>;
  requestInstall(game: Game): Promise<{ url?: string }>;
  saveInstallInfo(info: InstallInfo): Promise<unknown>;
  install(arg: { packageName: string; url: string }): Promise<unknown>;
  trackingStart(gameId: string): Promise<TrackingStarted>;
  breadcrumb(message: string): void;
  openAndTrack(arg: OpenAndTrackArg): Promise<unknown>;
}

async function permitted(deps: ClickDeps, skipCheck: boolean): Promise<boolean> {
  if (skipCheck) return true;
  try {
    return await deps.checkPermissions();
  } catch {
    // A failed read of the permissions ends the click without effect.
    return false;
  }
}

export async function runInstall(deps: ClickDeps, skipCheck = false): Promise<void> {
  const { game } = deps;
  // Before the record is there nothing can be asked for; no wait is set.
  if (!game) return;
  if (!(await permitted(deps, skipCheck))) return;
  deps.waits.startInstall();
  let answer: { url?: string };
  try {
    answer = await deps.requestInstall(game);
  } catch {
    // Refused: the wait ends by its guard or on the next return to the app.
    return;
  }
  await deps.saveInstallInfo(installInfoOf(game));
  await deps.install({ packageName: game.packagename, url: answer?.url ?? '' });
}

export async function runPlay(deps: ClickDeps, skipCheck = false): Promise<void> {
  const { game } = deps;
  if (!game || deps.waits.current().play) return;
  if (!(await permitted(deps, skipCheck))) return;
  // A second press while the check ran is ignored too.
  if (deps.waits.current().play) return;
  deps.waits.startPlay();
  try {
    await deps.trackingStart(game._id);
  } catch {
    deps.waits.startFailed();
    return;
  }
  deps.breadcrumb(`Tracking Start ${game.packagename}`);
  await deps.openAndTrack({
    game,
    isFirstGames: !deps.gate.completed,
    firstGamesCompletedCount: deps.gate.completedCount,
  });
}
