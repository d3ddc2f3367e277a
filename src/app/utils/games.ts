/*
 * Derives what the app needs to know about games and badges from raw server records: the
 * multiplier in effect, whether an unlock medal is still closed, the units to earn and whether the
 * first-games condition is met. isBadgeLocked builds on isBadgeForUnlock; the other calculations
 * stand alone. None of them changes its input, and the clock and remote config are read only as
 * default arguments.
 */
import { remoteConfig } from '../../platform/remoteConfig';

/** Loose shapes of the server's game records: only the fields these functions read. */
export interface BadgeLike {
  name?: string;
  type?: number;
  rule?: number;
  done?: boolean;
  param_x?: number;
  units?: number | string;
  levelup?: boolean;
  [key: string]: unknown;
}

export interface GameLike {
  boosted?: boolean;
  multiplier?: number | string;
  campaign?: { multiplier?: number; [key: string]: unknown };
  totalDiamondsToEarn?: number;
  badges?: BadgeLike[];
  progress?: { install?: { created_at?: string; [key: string]: unknown }; [key: string]: unknown };
  timePlayed?: number;
  [key: string]: unknown;
}

export interface CategoryLike<G extends GameLike = GameLike> {
  isUsergames?: boolean;
  games?: G[];
  [key: string]: unknown;
}

export interface CatalogueMetaLike {
  playXGames?: { isDone?: boolean; seconds?: number; count?: number };
  [key: string]: unknown;
}

/**
 * Keep these in lower case: the badge name is lowered before the lookup, so an entry with a
 * capital would never match.
 */
const UNLOCK_MEDALS = ['lover', 'adherent', 'fan'];
const UNLOCK_MEDAL_TYPE = 2;
const UNLOCK_MEDAL_RULE = 3;
export const FIRST_GAMES_SECONDS = 120;
export const FIRST_GAMES_COUNT = 3;
export const FIRST_GAMES_SORT_MODE = 'perfIndex-play';
const DAY_MS = 24 * 60 * 60 * 1000;

/** The multiplier shown on a game: its own while a boost runs, else the campaign's. */
export function gameBoostCount(game: GameLike): number | string | undefined {
  if (game.boosted === true) return game.multiplier;
  return game.campaign?.multiplier;
}

export function isBadgeForUnlock(badge: BadgeLike): boolean {
  return (
    typeof badge.name === 'string' &&
    UNLOCK_MEDALS.includes(badge.name.toLowerCase()) &&
    badge.type === UNLOCK_MEDAL_TYPE &&
    badge.rule === UNLOCK_MEDAL_RULE
  );
}

/** A time-locked unlock medal counts whole days from the local midnight of the install day. */
export function isBadgeLocked(game: GameLike, badge: BadgeLike, now: Date = new Date()): boolean {
  if (badge.done || !isBadgeForUnlock(badge)) return false;
  const installed = game.progress?.install?.created_at;
  // Without an install date the count starts today, so days is 0 and a positive param_x keeps the
  // medal locked. The copy of now matters because setHours changes the date it is called on.
  const start = installed ? new Date(installed) : new Date(now);
  start.setHours(0, 0, 0, 0);
  const days = Math.floor((now.getTime() - start.getTime()) / DAY_MS);
  // With param_x 7 the medal is locked on day 6 and open on day 7. A param_x of 0 or none means
  // there is no wait.
  if (badge.param_x) return days < badge.param_x;
  return false;
}

export function calculateTotalUnits(game: GameLike): number {
  let total = game.totalDiamondsToEarn ?? 0;
  // Numbers and numeric texts go through the same parser. A missing multiplier parses to NaN,
  // which the next line turns into 1; the < 1 test alone would let NaN through and spoil the
  // total.
  let m = parseFloat(String(game.multiplier));
  if (!m) m = 1;
  if (m < 1) m = 1;
  for (const badge of game.badges ?? []) {
    const u = parseFloat(String(badge.units));
    // Only level-up badges are multiplied: 50 units at multiplier 2 add 100, while other badges
    // and the base amount count once.
    total += badge.levelup === true ? u * m : u;
  }
  // Rounding down once at the end lets fractions add up first, so two badges of 0.5 give 1 and not
  // 0.
  return Math.floor(total);
}

/** [passed, first games, seconds required, games played long enough] */
export type FirstGamesGate<G extends GameLike = GameLike> = [boolean, G[], number, number];

export function isFirst3GamesConditionCompleted<G extends GameLike>(
  categories: CategoryLike<G>[] | null | undefined,
  meta: CatalogueMetaLike | null | undefined,
  sortMode: string = remoteConfig.getValue('games_sortby').asString(),
): FirstGamesGate<G> {
  if (sortMode !== FIRST_GAMES_SORT_MODE || meta?.playXGames?.isDone === true) {
    return [true, [], 0, 0];
  }
  // With || a server value of 0 also falls back to the default, so neither the time nor the count
  // can be switched off by sending 0.
  const seconds = meta?.playXGames?.seconds || FIRST_GAMES_SECONDS;
  const count = meta?.playXGames?.count || FIRST_GAMES_COUNT;
  const row = (categories ?? []).find((c) => c.isUsergames === true)?.games ?? [];
  const first = row.slice(0, count);
  const longEnough = (g: G) => typeof g.timePlayed === 'number' && g.timePlayed >= seconds;
  // Counts over the whole row and not only its first games, which opens the second way to pass
  // below.
  const played = row.filter(longEnough).length;
  // A row shorter than count fails even when all its games were played long enough; a missing row
  // ends here too.
  if (first.length < count) return [false, first, seconds, played];
  const tooShort = (g: G) => typeof g.timePlayed === 'number' && g.timePlayed < seconds;
  // A game without a numeric play time is neither long enough nor too short, so it does not block
  // the first condition.
  const passed = !first.some(tooShort) || played >= count;
  return [passed, first, seconds, played];
}
