/*
 * Describes the data that the profile pages draw and turns an untyped games answer into a total
 * and a list that can be used without checks. The fields of a user record are all optional, so
 * code that reads them supplies its own fallbacks.
 */
import type { LatestReward } from '../../../services/shop/records';
/** The fields of a user record that the profile pages show. */
export interface ProfileRecord {
  _id?: string;
  username?: string;
  usernameDisplay?: string;
  level?: number;
  pxp?: number;
  pxpRange?: { start?: number; end?: number };
  gxp?: number;
  gained_total?: number;
  game_bestlevel?: number;
  timePlayed?: number;
  customAvatarPath?: string | null;
  avatarId?: number;
  googleId?: string | null;
  fbid?: string | null;
  about_me?: string | null;
  score?: number;
  created_at?: string;
}

export interface UserGameEntry {
  game: { _id: string; image_bg?: string };
  install?: { gxp?: number };
  progress?: { start?: number; end?: number; level?: number };
}

export interface UserGames {
  gamesTotal?: number;
  games?: UserGameEntry[];
}

export type { LatestReward };

export type Section = 'games' | 'history' | 'rewards';

/** A games answer that is the server's refusal counts as no games. */
export function gamesOf(answer: unknown): { gamesTotal: number; games: UserGameEntry[] } {
  const a = answer as UserGames | undefined;
  // The `in` test has to come last, because it throws on a value that is not an object.
  if (!a || typeof a !== 'object' || 'error' in a) return { gamesTotal: 0, games: [] };
  // Total and list are read independently: a total of '7' becomes 7 even without a list, and one
  // that is not a number becomes 0.
  return {
    gamesTotal: Number(a.gamesTotal) || 0,
    games: Array.isArray(a.games) ? a.games : [],
  };
}
