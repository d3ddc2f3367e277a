import type { AnalyticsEvent } from '../../../services/analytics/types';
import type { Game } from '../../../services/games/records';
import type { InstallInfo } from '../../../services/pluginApi';
import { isErrorReply } from '../../../services/session/records';

/** The game of an install the server granted, as the install-success handling reads it. */
export function installInfoOf(game: Game): InstallInfo {
  const info: InstallInfo = {
    packageName: game.packagename,
    name: game.name,
    gameId: game._id,
    categoryString: game.categoryString as string,
  };
  const campaignId = game.campaign?.offerid;
  // Field order as the install-success handler logs it: the campaign first.
  return campaignId === undefined ? info : { campaignId, ...info };
}

/** "Game Viewed" for the marketing SDK, sent each time the game's record is shown or changes. */
export function gameViewedEvent(game: Game): AnalyticsEvent {
  const props: Record<string, unknown> = {
    DBID: game._id,
    'Package Name': game.packagename,
    Category: game.categoryString,
    'Game Name': game.name,
  };
  if (game.campaign?.offerid !== undefined) props['Campaign ID'] = game.campaign.offerid;
  return { type: 'ct', event: 'Game Viewed', props };
}

/**
 * Whether the "getGame" answer is a game at all: the server answers an unknown or removed id with
 * an error reply, which must not be drawn (or installed) as if it were one.
 */
export function isGameRecord(answer: unknown): answer is Game {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    !isErrorReply(answer) &&
    typeof (answer as Game)._id === 'string'
  );
}

/** The server's answer for an id that names no game. */
export const GAME_NOT_FOUND = 'gameNotFound';

/** Why a settled game request holds no record: the answer's error code, or a general one. */
export function loadFailure(data: unknown, error: unknown): string {
  const code = (v: unknown) => {
    const e = (v as { error?: unknown } | null | undefined)?.error;
    return typeof e === 'string' && e ? e : null;
  };
  return code(data) ?? code(error) ?? 'invalidAnswer';
}
