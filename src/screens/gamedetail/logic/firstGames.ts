import { FIRST_GAMES_SORT_MODE, isFirst3GamesConditionCompleted } from '../../../app/utils/games';
import type { CatalogueMeta, GameCategory } from '../../../services/games/records';

export interface GateState {
  completed: boolean;
  /** Seconds of play after which a game of the locked catalogue warns before play. */
  threshold: number;
  /** Games that already count for the gate. */
  completedCount: number;
}

const NOT_LOADED_THRESHOLD = 120;

/**
 * Where the user stands with the first-games gate. Outside the gate's sort mode it counts as
 * done; in that mode, until the catalogue is there, as open with the default threshold.
 */
export function firstGamesGate(
  sortMode: string,
  categories: GameCategory[] | undefined,
  meta: CatalogueMeta | undefined,
): GateState {
  if (sortMode !== FIRST_GAMES_SORT_MODE)
    return { completed: true, threshold: 0, completedCount: 0 };
  if (!meta) return { completed: false, threshold: NOT_LOADED_THRESHOLD, completedCount: 0 };
  const [completed, , seconds, played] = isFirst3GamesConditionCompleted(
    categories as never,
    meta,
    sortMode,
  );
  return completed
    ? { completed: true, threshold: 0, completedCount: 0 }
    : { completed: false, threshold: seconds, completedCount: played };
}

/** The game has used up the play a locked catalogue allows. */
export function lockLimitReached(gate: GateState, timePlayed: number | undefined): boolean {
  return !gate.completed && (timePlayed ?? 0) >= gate.threshold;
}
