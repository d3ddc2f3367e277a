import { findGame, gameFor, inHours, installsOf, table, type Row } from '../gameData';
import { creditedSeconds, startOfDay } from '../plays';
import { originOf } from './games';
import { EventError, type EventMap } from './types';

const DAY = 24 * 3600_000;

/** Daily play, badges, quests and the goal tour's play plan. */
export const questEvents: EventMap = {
  getDailyPlay(_payload, ctx) {
    const user = ctx.requireUser();
    const row = table(ctx.db, 'dailyPlay').find((d) => d.userId === user._id);
    return {
      today: Number(row?.today ?? 0),
      successDays: Number(row?.successDays ?? 0),
      successDaysTotal: Number(row?.successDaysTotal ?? 0),
      ...(row?.daily === true ? { daily: true } : {}),
    };
  },

  getUserBadges(_payload, ctx) {
    const user = ctx.requireUser();
    const origin = originOf(ctx);
    return installsOf(ctx.db, user._id)
      .map((install) => ({ install, game: findGame(ctx.db, install.gameId) }))
      .filter((e) => e.game)
      .map(({ install, game }) => ({
        game: gameFor(ctx.db, game as Row, user._id, origin),
        install: { badge: install.badge ?? [] },
      }));
  },

  getMinutesSumGame(payload, ctx) {
    const user = ctx.requireUser();
    if (payload.user_id !== undefined && payload.user_id !== user._id) {
      throw new EventError('notAllowed');
    }
    const game = findGame(ctx.db, payload.game_id);
    if (!game) return 0;
    // The app names its own day (its local midnight to the next); without one, the server's day.
    const from = Date.parse(String(payload.startDate ?? ''));
    const to = Date.parse(String(payload.endDate ?? ''));
    const ownDay =
      Number.isFinite(from) && Number.isFinite(to) && to > from && to - from <= 2 * DAY;
    const [start, end] = ownDay ? [from, to] : [startOfDay(), startOfDay() + DAY];
    const seconds = creditedSeconds(ctx.db, user._id, String(game.packagename), start, end);
    return Math.floor(seconds / 60);
  },

  getNewDailyQuests(_payload, ctx) {
    const user = ctx.requireUser();
    const installed = new Set(installsOf(ctx.db, user._id).map((i) => String(i.gameId)));
    return table(ctx.db, 'gameQuests')
      .filter((q) => installed.has(String(q.game_id)))
      .map(({ startHours, endHours, ...q }) => ({
        ...q,
        datestart: inHours(startHours),
        dateend: inHours(endHours),
        completed: false,
      }));
  },

  calculatePlayTimes(payload, ctx) {
    ctx.requireUser();
    const selected = Array.isArray(payload.selectedGames) ? payload.selectedGames.slice(0, 10) : [];
    const perStep = Math.max(1, Number(payload.maxUnitsPerStep) || 100);
    // A step's share of the goal, at the game's own pace: about 25 units a minute, faster when
    // the game is boosted. The road shows the text above the game's name.
    const times: Record<string, string> = {};
    // The app sends the games it shows; anything else in the list names no game.
    const shown = selected.filter((g): g is Row => typeof g === 'object' && g !== null);
    for (const game of shown) {
      const pace = 25 * Math.max(1, Number(game.multiplier) || 1);
      times[String(game.name)] =
        `Play for ${Math.max(5, Math.ceil(perStep / pace))} min or more in`;
    }
    return times;
  },
};
