/*
 * Answers the socket events around the game catalogue: listing games, install links and progress,
 * hiding, sorting and category weights, and bonuses. Most replies pass a game row through gameFor
 * together with a user id and the server's own origin, so the same game can look different per
 * user. An install row starts when a link is requested, and later events find it by game or by
 * click_id. Some state lives on the user record and the rest in tables; where a handler builds a
 * filtered array, it has to hand it back through setTable.
 */
import type { Db } from '../db';
import {
  findGame,
  gameFor,
  games,
  hiddenOf,
  inHours,
  installsOf,
  progressRecord,
  table,
  type Row,
} from '../gameData';
import { keepNewest, MAX_CATEGORIES } from '../userLists';
import { fitsKept } from './payload';
import { EventError, type EventContext, type EventMap } from './types';

/** Where this server is reached from the client, for absolute picture addresses. */
export function originOf(ctx: EventContext): string {
  // Without a host header the origin is empty, so picture paths built on it stay relative instead
  // of failing.
  const host = ctx.socket?.handshake?.headers?.host;
  return host ? `http://${host}` : '';
}

/**
 * Wrong type, empty and overlong all give null; nothing is cut to fit. With the default limit, 200
 * characters pass and 201 give null.
 */
function text(value: unknown, max = 200): string | null {
  return typeof value === 'string' && value.length > 0 && value.length <= max ? value : null;
}

function questsByGame(db: Db, userId: string): Record<string, Row[]> {
  const out: Record<string, Row[]> = {};
  // Ids are compared as strings on both sides, so a number in one table still matches its text
  // form in the other.
  const installed = new Set(installsOf(db, userId).map((i) => String(i.gameId)));
  for (const q of table(db, 'gameQuests')) {
    if (!installed.has(String(q.game_id))) continue;
    const { startHours, endHours, ...rest } = q;
    // The defaults stand before the row's own values, so a quest that stores completed or
    // daysCounted keeps them.
    (out[String(q.game_id)] ??= []).push({
      completed: false,
      daysCounted: 0,
      ...rest,
      datestart: inHours(startHours),
      dateend: inHours(endHours),
    });
  }
  return out;
}

/**
 * Just installs with some play time count. With 4 games played and a configured count of 5,
 * unlockProgress is capped at 3 while isDone stays false: the cap is fixed and doesn't follow the
 * setting.
 */
function catalogueMeta(db: Db, user: Row): Row {
  const settings = db.table<Row>('catalogueSettings', () => ({}));
  const played = installsOf(db, String(user._id)).filter((i) => Number(i.timePlayed ?? 0) > 0);
  const categories = user.categories as Record<string, number> | undefined;
  const playX = settings.playXGames as Row | undefined;
  const count = Number(playX?.count ?? 3);
  return {
    ...settings,
    unlockProgress: Math.min(played.length, 3),
    ...(categories && Object.keys(categories).length ? { userCategories: categories } : {}),
    playXGames: { ...playX, isDone: played.length >= count },
  };
}

export const gameEvents: EventMap = {
  getTargetedGames(_payload, ctx) {
    const user = ctx.requireUser();
    const origin = originOf(ctx);
    return {
      games: games(ctx.db)
        .filter((g) => g.deleted !== true)
        .map((g) => gameFor(ctx.db, g, user._id, origin)),
      quests: questsByGame(ctx.db, user._id),
      meta: catalogueMeta(ctx.db, user as Row),
    };
  },

  getGame(payload, ctx) {
    const user = ctx.requireUser();
    const game = findGame(ctx.db, payload.game_id);
    if (!game) throw new EventError('gameNotFound');
    return gameFor(ctx.db, game, user._id, originOf(ctx));
  },

  // An unknown package name answers false rather than an error. A known game that the user never
  // installed still gets a record, built from an undefined install.
  getGameProgress(payload, ctx) {
    const user = ctx.requireUser();
    const game = games(ctx.db).find((g) => g.packagename === payload.packagename);
    if (!game) return false;
    const install = installsOf(ctx.db, user._id).find((i) => i.gameId === game._id);
    return progressRecord(install, game);
  },

  getTutorialGame(_payload, ctx) {
    const user = ctx.requireUser();
    const list = games(ctx.db).filter((g) => g.deleted !== true);
    // Picks the undeleted game with the highest campaign ecpm. The comparison reads through
    // campaign, so these games need that object.
    const best = [...list].sort(
      (a, b) => Number((b.campaign as Row).ecpm) - Number((a.campaign as Row).ecpm),
    )[0];
    if (!best) throw new EventError('gameNotFound');
    return gameFor(ctx.db, best, user._id, originOf(ctx));
  },

  isGameInstalled(payload, ctx) {
    const user = ctx.requireUser();
    const install = installsOf(ctx.db, user._id).find((i) => i.gameId === payload.gameid);
    // Requesting an install link creates the row with confirmed false, so that alone doesn't make
    // a game count as installed.
    return install?.confirmed === true;
  },

  hideGame(payload, ctx) {
    const user = ctx.requireUser();
    const gameId = text(payload.game_id, 64);
    if (!gameId || !findGame(ctx.db, gameId)) throw new EventError('gameNotFound');
    const rows = table(ctx.db, 'hiddenGames');
    // The user's old row for this game is removed first in either case, so hiding twice leaves one
    // row, and showing the game again is simply not adding it back.
    const kept = rows.filter((h) => !(h.userId === user._id && h.gameId === gameId));
    if (payload.hide === true) kept.push({ userId: user._id, gameId });
    // This has to come before the return, where hiddenOf counts from the database and would
    // otherwise miss the change.
    ctx.db.setTable('hiddenGames', kept);
    return { hidden: payload.hide === true, hiddenCount: hiddenOf(ctx.db, user._id).size };
  },

  requestInstall(payload, ctx) {
    const user = ctx.requireUser();
    const game = findGame(ctx.db, payload.game_id);
    // The package name must belong to the same game as the id, so a mismatched pair is refused
    // like an unknown or deleted game.
    if (!game || game.deleted === true || game.packagename !== payload.packagename) {
      throw new EventError('gameNotFound');
    }
    const installs = table(ctx.db, 'gameInstalls');
    let install = installs.find((i) => i.userId === user._id && i.gameId === game._id);
    // A repeated request reuses the existing row, so the click_id stays the same and the time
    // played and level aren't reset.
    if (!install) {
      install = {
        userId: user._id,
        gameId: game._id,
        timePlayed: 0,
        level: 1,
        gxp: 0,
        createdHours: 0,
        confirmed: false,
        click_id: `clk-${Date.now().toString(36)}`,
        badge: [],
        badgeProgress: {},
      };
      installs.push(install);
    }
    const click = encodeURIComponent(String(install.click_id));
    return {
      url: `https://install.quillstar.test/go/${encodeURIComponent(String(game.packagename))}?click=${click}`,
      click_id: install.click_id,
    };
  },

  confirmBadgesModal(payload, ctx) {
    const user = ctx.requireUser();
    // The click_id is searched among the caller's own installs, so another user's id ends in
    // installNotFound.
    const install = installsOf(ctx.db, user._id).find((i) => i.click_id === payload.click_id);
    if (!install) throw new EventError('installNotFound');
    install.badgeModalShowed = true;
    return true;
  },

  gameClick(payload, ctx) {
    const user = ctx.requireUser();
    const categories = payload.categories;
    // Arrays are objects to typeof as well, hence the separate test. Anything unusable leaves the
    // stored categories untouched and still answers true.
    if (categories && typeof categories === 'object' && !Array.isArray(categories)) {
      const clean: Record<string, number> = {};
      // The cut comes before the checks, so an entry with a bad name or weight still uses up one
      // of the MAX_CATEGORIES places.
      for (const [name, weight] of Object.entries(categories as Row).slice(0, MAX_CATEGORIES)) {
        if (name.length <= 64 && typeof weight === 'number' && Number.isFinite(weight)) {
          clean[name] = weight;
        }
      }
      // Replaces the earlier weights as a whole, with no merging. An empty object therefore clears
      // them, and catalogueMeta then leaves userCategories out.
      user.categories = clean;
    }
    return true;
  },

  saveSearchRequest(payload, ctx) {
    const user = ctx.requireUser();
    const rows = table(ctx.db, 'searchRequests');
    // The two texts are treated differently: a long body is cut to 200 characters, while a type
    // over 20 characters is stored as null.
    rows.push({
      userId: user._id,
      body: typeof payload.bodyRequest === 'string' ? payload.bodyRequest.slice(0, 200) : null,
      type: text(payload.requestType, 20),
      at: new Date().toISOString(),
    });
    ctx.db.setTable(
      'searchRequests',
      keepNewest(rows, (r) => r.userId === user._id),
    );
    return true;
  },

  saveSort(payload, ctx) {
    const user = ctx.requireUser();
    // A payload without a list is accepted silently and keeps the earlier order; a longer list is
    // cut to 50 entries before its size is checked.
    if (!Array.isArray(payload.categories)) return true;
    const sort = payload.categories.slice(0, 50);
    // The app's order of the categories is a few kB; a bigger one is no order it makes.
    if (!fitsKept(sort)) throw new EventError('payloadTooLarge');
    user.gamesSort = sort;
    return true;
  },

  getUserGames(payload, ctx) {
    ctx.requireUser();
    const userId = text(payload.user_id, 64);
    if (!userId) throw new EventError('userNotFound');
    const origin = originOf(ctx);
    // These are the installs of the user named in the payload, not of the caller. Installs whose
    // game is not found are dropped even with showDeleted, which is what makes the later cast to
    // Row hold.
    const entries = installsOf(ctx.db, userId)
      .map((i) => ({ install: i, game: findGame(ctx.db, i.gameId) }))
      .filter((e) => e.game && (payload.showDeleted === true || e.game.deleted !== true))
      .map(({ install, game }) => ({
        game: gameFor(ctx.db, game as Row, userId, origin),
        install: { gxp: install.gxp ?? 0 },
        progress: {
          start: install.startGxp ?? 0,
          end: install.nextGxp ?? 500,
          level: install.level ?? 1,
        },
      }));
    // The total is counted after filtering, so it matches the list sent.
    return { games: entries, gamesTotal: entries.length };
  },

  addLinksToInstall(payload, ctx) {
    const user = ctx.requireUser();
    const path = text(payload.data, 500);
    // A missing, empty or over 500 characters long path is ignored and still answered with true.
    if (!path) return true;
    const rows = table(ctx.db, 'installLinks');
    rows.push({ userId: user._id, path });
    ctx.db.setTable(
      'installLinks',
      keepNewest(rows, (r) => r.userId === user._id),
    );
    return true;
  },

  getAppWhitelist(_payload, ctx) {
    ctx.requireUser();
    const origin = originOf(ctx);
    // A path beginning with a slash gets the origin in front, in a copy so that the stored row
    // stays relative. Other image values go out unchanged.
    return table(ctx.db, 'appWhitelist').map((app) =>
      typeof app.image === 'string' && app.image.startsWith('/')
        ? { ...app, image: origin + app.image }
        : app,
    );
  },

  claimBoost(payload, ctx) {
    const user = ctx.requireUser();
    const bonus = table(ctx.db, 'gameBonuses').find(
      (b) => b._id === payload.boostOrBonusId && b.userId === user._id,
    );
    // The claimed flag makes the credit happen once: with 40 units and a bonus of 25 the first
    // claim gives 65, a second changes nothing. Bonuses of another type are just marked as
    // claimed. The answer is true in each case, even for an unknown id.
    if (bonus && bonus.claimed !== true) {
      bonus.claimed = true;
      if (bonus.type === 'units') user.units = Number(user.units ?? 0) + Number(bonus.units ?? 0);
    }
    return true;
  },

  boostShownToUser(payload, ctx) {
    const user = ctx.requireUser();
    const bonus = table(ctx.db, 'gameBonuses').find(
      (b) => b._id === payload.boostOrBonusId && b.userId === user._id,
    );
    // Being shown doesn't use the bonus up; askForGameBonus lists it until it is claimed.
    if (bonus) bonus.shown = true;
    return true;
  },

  askForGameBonus(_payload, ctx) {
    const user = ctx.requireUser();
    const filteredBonuses = table(ctx.db, 'gameBonuses')
      .filter((b) => b.userId === user._id && b.claimed !== true)
      .map((b) => ({
        _id: b._id,
        type: b.type,
        message: b.message,
        game_name: findGame(ctx.db, b.gameId)?.name ?? '',
        units: b.units ?? 0,
        date: { endDate: inHours(b.endHours) },
      }));
    return { filteredBonuses };
  },
};
