import type { CatalogueMeta, GameCategory } from '../../../services/games/records';

/** Stand-in for the first-games strip until the game detail feature brings it; draws nothing. */
export function FirstXGamesList(_props: { categories: GameCategory[]; meta: CatalogueMeta }) {
  return null;
}
