import { applyUnitsConversion } from '../../../app/utils/money';
import { abbreviateNumber } from '../../../services/format/abbreviateNumber';

export interface LeaderboardPlayer {
  _id?: string;
  username?: string;
  usernameDisplay?: string;
  customAvatarPath?: string;
  avatarId?: number;
  level?: number;
  score?: number;
  gxp?: number;
  units?: number;
  created_at?: string;
  [field: string]: unknown;
}

export interface LeaderboardEntry {
  gxp: number;
  user: LeaderboardPlayer[];
}

/** A player worth a row: named, and with score, level, experience and units. */
export function validPlayer(p: LeaderboardPlayer | undefined): p is LeaderboardPlayer {
  return !!p && !!p.username && !!p.score && !!p.level && !!p.gxp && !!p.units;
}

/** The rows of a period, each keeping its place in the server's list. */
export function leaderboardRows(
  answer: unknown,
): { place: number; entry: LeaderboardEntry; player: LeaderboardPlayer }[] {
  if (!Array.isArray(answer)) return [];
  return (answer as LeaderboardEntry[]).flatMap((entry, i) => {
    const player = entry?.user?.[0];
    return validPlayer(player) ? [{ place: i + 1, entry, player }] : [];
  });
}

/** The experience of a row: money with two decimals, or an abbreviated number. */
export function leaderboardAmount(
  gxp: number,
  money: { isSwitchOn: boolean; countrycode?: string | null },
): string {
  if (money.isSwitchOn) return applyUnitsConversion(gxp, money.countrycode).toFixed(2);
  return abbreviateNumber(gxp);
}
