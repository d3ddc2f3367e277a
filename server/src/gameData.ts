import type { Db } from './db';

/**
 * The game side of the server's data. Fixture dates are kept as offsets in hours from now, so the
 * seeded boosts, quests, contests and raffles are always running (or ended) when a test starts.
 */
export type Row = Record<string, unknown>;

export const HOUR = 3600_000;
export const inHours = (hours: unknown, now = Date.now()) =>
  new Date(now + Number(hours) * HOUR).toISOString();

export function table(db: Db, name: string): Row[] {
  return db.table<Row[]>(name, () => []);
}

export function games(db: Db): Row[] {
  return table(db, 'games');
}

export function findGame(db: Db, id: unknown): Row | undefined {
  return games(db).find((g) => g._id === id);
}

export function installsOf(db: Db, userId: string): Row[] {
  return table(db, 'gameInstalls').filter((i) => i.userId === userId);
}

export function hiddenOf(db: Db, userId: string): Set<string> {
  return new Set(
    table(db, 'hiddenGames')
      .filter((h) => h.userId === userId)
      .map((h) => String(h.gameId)),
  );
}

/** The install record as the app reads it inside a progress record. */
export function installRecord(install: Row, game: Row | undefined): Row {
  return {
    created_at: inHours(install.createdHours ?? 0),
    confirmed: install.confirmed === true,
    click_id: install.click_id,
    timePlayed: install.timePlayed ?? 0,
    packagename: game?.packagename,
    game: { _id: install.gameId },
    quests: [],
    badge: install.badge ?? [],
    badgeProgress: install.badgeProgress ?? {},
    badgeModalShowed: install.badgeModalShowed === true,
    showBadges: game?.showBadges === true,
  };
}

export function progressRecord(install: Row | undefined, game: Row | undefined): Row | false {
  if (!install) return false;
  return {
    level: install.level ?? 1,
    gxp: install.gxp ?? 0,
    startGxp: install.startGxp ?? 0,
    nextGxp: install.nextGxp ?? 500,
    maxGameDailyPlayMinutesReached: false,
    install: installRecord(install, game),
  };
}

/** A game as one user sees it: dates made absolute, pictures on this server, per-user fields. */
export function gameFor(db: Db, game: Row, userId: string | null, origin: string): Row {
  const install = userId ? installsOf(db, userId).find((i) => i.gameId === game._id) : undefined;
  const { boostHours, ...rest } = game;
  const now = Date.now();
  const windows = ((boostHours as Row[]) ?? []).map((w) => ({
    datestart: inHours(w.from, now),
    dateend: inHours(w.to, now),
  }));
  const boostedNow = windows.find(
    (w) => Date.parse(w.datestart) <= now && now <= Date.parse(w.dateend),
  );
  const out: Row = {
    ...rest,
    boosted_schedule: windows,
    boosted: !!boostedNow,
    ...(boostedNow ? { boosted_ends: boostedNow.dateend } : {}),
    isKeepPlaying: !!install && Number(install.timePlayed ?? 0) > 0,
    installed: !!install,
    isHidden: userId ? hiddenOf(db, userId).has(String(game._id)) : false,
    timePlayed: Number(install?.timePlayed ?? 0),
    level: Number(install?.level ?? 1),
    streak: Number(install?.streak ?? 0),
    streakReward: 20,
    noMoreUnits: false,
  };
  if (install) {
    out.progress = progressRecord(install, game);
    out.lastPlayed = inHours(-1 * Number(install.createdHours ?? 0) > 24 ? -2 : -1, now);
  }
  for (const kind of ['icon', 'image_card', 'image_bg', 'image_promotion', 'video_bg']) {
    if (typeof out[kind] === 'string' && (out[kind] as string).startsWith('/')) {
      out[kind] = origin + out[kind];
    }
  }
  return out;
}

/** Experience a game level spans: 500 for the first, 100 more for each level after it. */
export const levelSpan = (level: number) => 400 + 100 * level;

/**
 * Adds a play's game experience to the user's install of the game, moving its level window on
 * as each level fills. Answers the experience before the play and the level reached, or false
 * when the play stayed inside its level.
 */
export function addGameXp(
  install: Row,
  gxp: number,
): { fromGxp: number; levelReached: number | false } {
  const fromGxp = Number(install.gxp ?? 0);
  let level = Number(install.level ?? 1);
  let start = Number(install.startGxp ?? 0);
  let next = Number(install.nextGxp ?? 500);
  const startLevel = level;
  const total = fromGxp + gxp;
  while (total >= next) {
    level += 1;
    start = Math.max(next, start);
    next = start + levelSpan(level);
  }
  Object.assign(install, { gxp: total, level, startGxp: start, nextGxp: next });
  return { fromGxp, levelReached: level > startLevel ? level : false };
}
