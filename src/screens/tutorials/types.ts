import type { Game } from '../../services/games/records';

/** A game as the tours read it: the catalogue's record with the flags the transform adds. */
export type TourGame = Partial<Game> & {
  _id: string;
  name: string;
  isLocked?: boolean;
  isUsergames?: boolean;
  [key: string]: unknown;
};
