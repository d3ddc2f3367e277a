import { unitsByUser } from '../plays';
import { LISTED_FIELDS, publicRecord, users, type ServerUser } from '../users';
import { EventError, type EventContext, type EventMap } from './types';

// The leaderboards show each player's balance as well.
const PUBLIC_FIELDS = [...LISTED_FIELDS, 'units'] as const;

/** Another player as lists show him: no address, no verification state, no tokens. */
export function publicUser(user: ServerUser): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of PUBLIC_FIELDS) out[key] = user[key] ?? (key === 'customAvatarPath' ? '' : 0);
  return out;
}

const RANGES = ['daily', 'weekly', 'monthly'];
const DAY_MS = 24 * 3600_000;
/** Each period as the stretch of time up to now that it covers. */
const PERIOD_MS: Record<string, number> = {
  daily: DAY_MS,
  weekly: 7 * DAY_MS,
  monthly: 30 * DAY_MS,
};

function players(ctx: EventContext): ServerUser[] {
  return users(ctx.db).filter((u) => !u.banned && !u.deleted);
}

interface GameScore {
  game: string;
  userId: string;
  gxp: number;
  range: string;
}

function gameRows(ctx: EventContext, game: string, range: string | null, limit: number) {
  const scores = ctx.db
    .table<GameScore[]>('gameScores', () => [])
    .filter((s) => s.game === game && (range === null || s.range === range));
  const totals = new Map<string, number>();
  for (const s of scores) totals.set(s.userId, (totals.get(s.userId) ?? 0) + s.gxp);
  const all = players(ctx);
  return [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, limit)
    .flatMap(([userId, gxp]) => {
      const user = all.find((u) => u._id === userId);
      return user ? [{ gxp, user: [publicUser(user)] }] : [];
    });
}

function limitOf(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? Math.min(n, 100) : fallback;
}

function byScore(ctx: EventContext) {
  return players(ctx)
    .slice()
    .sort((a, b) => Number(b.score ?? 0) - Number(a.score ?? 0))
    .map(publicUser);
}

/** Leaderboards, the units history and public profiles. */
export const leaderboardEvents: EventMap = {
  getGameLeaderboard(payload, ctx) {
    ctx.requireUser();
    return gameRows(ctx, String(payload.game ?? ''), null, 100);
  },

  getGameLeaderboardTimerange(payload, ctx) {
    ctx.requireUser();
    const range = String(payload.timerange ?? '');
    if (!RANGES.includes(range)) throw new EventError('invalidRange');
    return gameRows(ctx, String(payload.game ?? ''), range, limitOf(payload.limit, 100));
  },

  getLeaderboard(_payload, ctx) {
    ctx.requireUser();
    return byScore(ctx).slice(0, 50);
  },

  getLeaderboardDaily(payload, ctx) {
    ctx.requireUser();
    return byScore(ctx).slice(0, limitOf((payload.timerangeParam as any)?.limit, 20));
  },

  /** The players who earned most by playing in the period, each with what he earned in it. */
  getLeaderboardGlobal(payload, ctx) {
    ctx.requireUser();
    const param = (payload.timerangeParam ?? {}) as { timerange?: unknown; limit?: unknown };
    const range = String(param.timerange);
    if (!Object.hasOwn(PERIOD_MS, range)) throw new EventError('invalidRange');
    const span = PERIOD_MS[range];
    const now = Date.now();
    const earned = unitsByUser(ctx.db, now - span, now);
    return players(ctx)
      .filter((u) => earned.has(u._id))
      .map((u) => ({ ...publicUser(u), gained_total: earned.get(u._id) ?? 0 }))
      .sort((a, b) => b.gained_total - a.gained_total)
      .slice(0, limitOf(param.limit, 20));
  },

  getUserUnitsHistory(payload, ctx) {
    const me = ctx.requireUser();
    const asked = (payload.userId as { user_id?: unknown } | undefined)?.user_id;
    // What a user earned and spent is his own: another user's id is refused, not answered.
    if (asked !== undefined && asked !== me._id) throw new EventError('historyNotShared');
    return ctx.db
      .table<Record<string, unknown>[]>('unitsHistory', () => [])
      .filter((h) => h.userId === me._id)
      .map(({ userId: _owner, ...entry }) => entry);
  },

  getUserDetailsPublic(payload, ctx) {
    const me = ctx.requireUser();
    const name = String(payload.username ?? '').toLowerCase();
    const user = players(ctx).find((u) => u.username.toLowerCase() === name);
    if (!user) throw new EventError('noUser');
    // Asked for one's own name, the whole record (the purchase screen reads its verifications).
    return { user: user._id === me._id ? publicRecord(user) : publicUser(user) };
  },
};
