import type { Db } from './db';
import { HOUR, type Row } from './gameData';
import { keepNewest } from './userLists';

/** A tracked play the app opened through "/tracking/start"; a report may use it once. */
export interface PlayStart {
  id: string;
  userId: string;
  gameId: string;
  startedAt: string;
  /** The uuid of the report that used this start, once one has. */
  reportedBy?: string;
}

export interface PlayRecord {
  uuid: string;
  userId: string;
  packageName: string;
  seconds: number;
  /** Seconds that earned (the report's, cut to what was left of the game's daily limit). */
  creditedSeconds?: number;
  units?: number;
  /** The start the play was reported against; null for a keep-playing card's play. */
  startId?: string | null;
  /** How the phone says the play was started: kept so that a support check can see it. */
  started?: {
    insecureTracking: boolean;
    firstGames: boolean;
    firstGamesCompleted: number;
    sortBy: string;
  };
  verdict?: unknown;
  /** When it was reported; seeded plays give `atHours`, an offset from now, instead. */
  at?: string;
  atHours?: number;
}

/** A game's daily limit of rewarded play, unless the game names its own. */
export const DEFAULT_DAILY_PLAY_MINUTES = 120;
/** How long an unreported start can still be reported. */
const START_VALID_MS = 24 * HOUR;

export function playStarts(db: Db): PlayStart[] {
  return db.table<PlayStart[]>('trackingStarts', () => []);
}

export function plays(db: Db): PlayRecord[] {
  return db.table<PlayRecord[]>('trackingReports', () => []);
}

/** The reported plays with the demo's seeded ones from before the server started. */
export function allPlays(db: Db): PlayRecord[] {
  return [...db.table<PlayRecord[]>('pastPlays', () => []), ...plays(db)];
}

/** Units that each user's plays earned between two times. */
export function unitsByUser(db: Db, from: number, to: number): Map<string, number> {
  const now = Date.now();
  const out = new Map<string, number>();
  for (const p of allPlays(db)) {
    const at = playedAt(p, now);
    const units = Number(p.units ?? 0);
    if (at >= from && at <= to && units > 0) out.set(p.userId, (out.get(p.userId) ?? 0) + units);
  }
  return out;
}

/** Notes a start, keeping only a user's newest open ones (a start is of no use once old). */
export function addStart(db: Db, start: PlayStart): void {
  const now = Date.now();
  const open = (s: PlayStart) => !s.reportedBy && now - Date.parse(s.startedAt) < START_VALID_MS;
  const rows = playStarts(db).filter((s) => s.userId !== start.userId || open(s));
  rows.push(start);
  db.setTable(
    'trackingStarts',
    keepNewest(rows, (s) => s.userId === start.userId),
  );
}

/** The newest start of `gameId` by `userId` that no report has used yet and that is still valid. */
export function openStart(db: Db, userId: string, gameId: string, now = Date.now()) {
  return playStarts(db)
    .filter((s) => s.userId === userId && s.gameId === gameId && !s.reportedBy)
    .filter((s) => now - Date.parse(s.startedAt) < START_VALID_MS)
    .sort((a, b) => Date.parse(b.startedAt) - Date.parse(a.startedAt))[0];
}

export function playedAt(play: PlayRecord, now = Date.now()): number {
  return play.at ? Date.parse(play.at) : now + Number(play.atHours ?? 0) * HOUR;
}

/** Rewarded seconds of `userId`'s plays of a game between two times. */
export function creditedSeconds(
  db: Db,
  userId: string,
  packageName: string,
  from: number,
  to: number,
): number {
  const now = Date.now();
  return allPlays(db)
    .filter((p) => p.userId === userId && p.packageName === packageName)
    .filter((p) => {
      const at = playedAt(p, now);
      return at >= from && at <= to;
    })
    .reduce((sum, p) => sum + Number(p.creditedSeconds ?? 0), 0);
}

export function dailyLimitMinutes(game: Row): number {
  const own = Number(game.maxDailyPlayMinutes);
  return Number.isFinite(own) && own > 0 ? own : DEFAULT_DAILY_PLAY_MINUTES;
}

/** Midnight (UTC) of the day `now` falls in. */
export function startOfDay(now = Date.now()): number {
  const d = new Date(now);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}
