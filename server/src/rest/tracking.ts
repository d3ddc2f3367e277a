import { Router, type Response } from 'express';

import { finiteOr0 } from '../events/payload';
import { addGameXp, games, installsOf } from '../gameData';
import { log } from '../log';
import { creditedSeconds, dailyLimitMinutes, openStart, plays, startOfDay } from '../plays';
import { fail, ok, requireBearer, type AuthedRequest, type RestContext } from './envelope';

/** Plays shorter than this earn nothing. */
export const MIN_REWARDED_SECONDS = 60;
export const UNITS_PER_MINUTE = 5;
export const GXP_PER_MINUTE = 10;
/** A report may claim this much more than the time since its start (clocks, rounding). */
const CLOCK_SLACK_SECONDS = 5;

function text(value: unknown, max = 200): string | null {
  return typeof value === 'string' && value.length > 0 && value.length <= max ? value : null;
}

/** A report that matches no play of this user earns nothing: the protocol's "integrity". */
function refuse(res: Response, why: string): void {
  log('rest', `tracking report refused: ${why}`);
  ok(res, { result: 'integrity' });
}

/**
 * POST /tracking/report: the tracking component reports one finished play with the user's access
 * token. The server decides what it earned: the play must be one this user started through
 * "/tracking/start" for that game (each start carries one report), no longer than the time since
 * that start, or a play of a game the user has played before, which the keep-playing card opens
 * without a start; only what is left of the game's daily limit earns. A play (its `uuid`) is counted once, so a report sent again after
 * a lost answer gets the same verdict and credits nothing more.
 */
export function trackingRoutes(ctx: RestContext): Router {
  const router = Router();
  router.post('/tracking/report', requireBearer(ctx), (req: AuthedRequest, res) => {
    const user = req.user!;
    const uuid = text(req.body?.uuid, 64);
    const packageName = text(req.body?.packageName);
    const seconds = Number(req.body?.seconds);
    if (!uuid || !packageName || !Number.isFinite(seconds) || seconds < 0 || seconds > 86_400) {
      return fail(res, 400, 'invalidReport');
    }
    const seen = plays(ctx.db).find((p) => p.uuid === uuid);
    if (seen) {
      if (seen.userId !== user._id) return fail(res, 409, 'invalidReport');
      return ok(res, seen.verdict);
    }
    if (seconds < MIN_REWARDED_SECONDS) return ok(res, { result: 'noreward' });

    const now = Date.now();
    const game = games(ctx.db).find((g) => g.packagename === packageName);
    if (!game) return refuse(res, 'no such game');
    const install = installsOf(ctx.db, user._id).find((i) => i.gameId === game._id);
    const start = openStart(ctx.db, user._id, String(game._id), now);
    if (start) {
      const sinceStart = (now - Date.parse(start.startedAt)) / 1000;
      if (seconds > sinceStart + CLOCK_SLACK_SECONDS) return refuse(res, 'longer than its start');
      start.reportedBy = uuid;
    } else if (!install || !(Number(install.timePlayed ?? 0) > 0)) {
      // The play button of a keep-playing card opens a game the user has played before without
      // a start; only such a game may be reported without one, and only within its daily limit.
      return refuse(res, 'no such play');
    }

    const limit = dailyLimitMinutes(game) * 60;
    const playedToday = creditedSeconds(ctx.db, user._id, packageName, startOfDay(now), now);
    const credited = Math.max(0, Math.min(seconds, limit - playedToday));
    const limitReached = playedToday + seconds >= limit;
    const minutes = Math.floor(credited / 60);
    const units = minutes * UNITS_PER_MINUTE;
    const gxp = minutes * GXP_PER_MINUTE;
    // The game's own progress moves with the play; the player's experience grows beside it.
    const progress = install ? addGameXp(install, gxp) : { fromGxp: 0, levelReached: false };
    if (install) install.timePlayed = Number(install.timePlayed ?? 0) + Math.round(seconds);
    const oldLevel = Number(user.level ?? 1);
    user.units = Number(user.units ?? 0) + units;
    user.gained_total = Number(user.gained_total ?? 0) + units;
    user.gxp = Number(user.gxp ?? 0) + gxp;
    user.timePlayed = Number(user.timePlayed ?? 0) + Math.round(seconds);
    const verdict = {
      earned: {
        uuid,
        fromGxp: progress.fromGxp,
        gxp,
        game_level: progress.levelReached,
        gameName: text(req.body?.gameName) ?? String(game.name ?? packageName),
        pxp: gxp,
        unitsOnlyGame: units,
        // The player's level is not moved by plays on this server.
        level: false,
        oldLevel,
        units,
        maxLevelReached: false,
        maxGameLevel: 50,
        maxGameDailyPlayMinutesReached: limitReached,
        game: { image_card: '' },
        showGamesUnlocked: false,
      },
    };
    plays(ctx.db).push({
      uuid,
      userId: user._id,
      packageName,
      seconds,
      creditedSeconds: credited,
      units,
      startId: start?.id ?? null,
      started: {
        insecureTracking: req.body?.insecureTracking === true,
        firstGames: req.body?.firstGames === true,
        firstGamesCompleted: finiteOr0(req.body?.firstGamesCompleted),
        sortBy: text(req.body?.sortBy, 40) ?? '',
      },
      verdict,
      at: new Date(now).toISOString(),
    });
    log('rest', `tracking report: ${minutes} min`);
    ok(res, verdict);
  });
  return router;
}
