import { createSelector } from '@reduxjs/toolkit';
import cloneDeep from 'lodash/cloneDeep';

import { isBadgeForUnlock, isBadgeLocked, type BadgeLike, type GameLike } from '../../utils/games';
import { selectCatalogueData } from '../services';

export interface CatalogueGame extends GameLike {
  packagename?: string;
  isNew?: boolean;
  installed?: boolean | 'notconfirmed';
  campaign?: { multiplier?: number; epc?: number; [key: string]: unknown };
  showBadges?: boolean;
  isLocked?: boolean;
  lastPlayed?: string;
  badgesToday?: BadgeLike[];
  progress?: {
    install?: {
      created_at?: string;
      badge?: { postback_event_name?: string; count?: number }[];
      [key: string]: unknown;
    };
    [key: string]: unknown;
  };
}

export interface CatalogueData<G extends CatalogueGame = CatalogueGame> {
  games?: G[];
  allGameCategories?: {
    categories?: { name?: string; isUsergames?: boolean; games?: G[] }[];
  };
}

/** A keep-playing game with the unlock badges it can show today. */
export type WithBadgesToday<G extends CatalogueGame> = G & { badgesToday: BadgeLike[] };

const RECENT_DAYS = 45;
const DAY_MS = 24 * 60 * 60 * 1000;
const BADGES_TODAY = 3;

const selectCatalogue = (state: unknown) => selectCatalogueData(state);

function lastPlayedTime(g: CatalogueGame): number {
  const t = g.lastPlayed ? new Date(g.lastPlayed).getTime() : NaN;
  // Never played (or unreadable) counts as the oldest, so it always sorts first.
  return Number.isNaN(t) ? -Infinity : t;
}

function byLastPlayed(a: CatalogueGame, b: CatalogueGame): number {
  const ta = lastPlayedTime(a);
  const tb = lastPlayedTime(b);
  return ta === tb ? 0 : ta < tb ? -1 : 1;
}

/** The keep-playing games whose unlock badges were earned and can be shown today. */
export function keepPlayingBadgesTodayGames<G extends CatalogueGame>(
  catalogue: CatalogueData<G> | undefined,
  now = Date.now(),
): WithBadgesToday<G>[] {
  const row = catalogue?.allGameCategories?.categories?.find((c) => c.isUsergames === true);
  if (!row) return [];
  const boosted: WithBadgesToday<G>[] = [];
  const recent: WithBadgesToday<G>[] = [];
  const others: WithBadgesToday<G>[] = [];
  const nowDate = new Date(now);
  for (const source of row.games ?? []) {
    if (source.showBadges !== true || source.isLocked) continue;
    const copy = cloneDeep(source);
    const earned: { postback_event_name?: string; count?: number }[] =
      copy.progress?.install?.badge ?? [];
    const badges: BadgeLike[] = Array.isArray(copy.badges) ? copy.badges : [];
    for (const badge of badges) {
      const entry = earned.find((e) => e.postback_event_name === badge.postback_event_name);
      if (entry) badge.count = entry.count;
      badge.done = !!entry && badge.purchase !== true;
    }
    const today = badges.filter(
      (b) => b.done && isBadgeForUnlock(b) && !isBadgeLocked(copy, b, nowDate),
    );
    if (today.length === 0) continue;
    const game = Object.assign(copy, { badgesToday: today.slice(0, BADGES_TODAY) });
    const installed = game.progress?.install?.created_at;
    const installedAt = installed ? new Date(installed).getTime() : NaN;
    if (game.boosted === true) boosted.push(game);
    else if (installedAt > now - RECENT_DAYS * DAY_MS) recent.push(game);
    else others.push(game);
  }
  return [
    ...boosted.sort(byLastPlayed),
    ...recent.sort(byLastPlayed),
    ...others.sort(byLastPlayed),
  ];
}

/** One game per package name, at the place of its first appearance, holding its last record. */
export function gamesSearch<G extends CatalogueGame>(catalogue: CatalogueData<G> | undefined): G[] {
  const games = catalogue?.games ?? [];
  const byPackage = new Map<unknown, G>();
  for (const g of games) byPackage.set(g.packagename, g);
  return [...byPackage.values()];
}

/** The new, not installed game with the highest earning per click; the first one on a tie. */
export function newGame<G extends CatalogueGame>(
  catalogue: CatalogueData<G> | undefined,
): G | false {
  let best: G | false = false;
  for (const g of catalogue?.games ?? []) {
    if (g.isNew !== true || (g.installed !== undefined && g.installed !== false)) continue;
    if (best === false || (g.campaign?.epc ?? -Infinity) > (best.campaign?.epc ?? -Infinity))
      best = g;
  }
  return best;
}

export const selectKeepPlayingBadgesTodayGames = createSelector([selectCatalogue], (c) =>
  keepPlayingBadgesTodayGames(c),
);
export const selectGamesSearch = createSelector([selectCatalogue], gamesSearch);
export const selectNewGame = createSelector([selectCatalogue], newGame);

// Taken from here rather than from the store, which the start scripts load: only signed-in
// screens read the catalogue this way.
export const gamesSelectors = {
  selectNewGame,
  selectKeepPlayingBadgesTodayGames,
  selectGamesSearch,
};
