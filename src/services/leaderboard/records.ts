// Players as the leaderboards, the units history and the public profiles show them. Open records:
// the server may send more, and every field is read with a default.
import type { PxpRange } from '../session/types';

export interface PublicUser {
  _id?: string;
  username?: string;
  usernameDisplay?: string;
  customAvatarPath?: string | null;
  avatarId?: number;
  level?: number;
  score?: number;
  created_at?: string;
  pxp?: number;
  pxpRange?: PxpRange;
  gxp?: number;
  gained_total?: number;
  game_bestlevel?: number;
  timePlayed?: number;
  about_me?: string;
  units?: number;
  [field: string]: unknown;
}

/** A row of one game's leaderboard: the player's experience there, and the player first in `user`. */
export interface LeaderboardEntry {
  gxp: number;
  user: PublicUser[];
  [field: string]: unknown;
}

export interface UnitsHistoryEntry {
  title?: string;
  description?: string;
  /** Null for an entry without a picture of its own. */
  image?: string | null;
  avatarId?: number;
  units: number;
  created_at?: string;
  [field: string]: unknown;
}
