import { isNewConfig } from '../../../app/utils';
import type { TourGame } from '../types';

/** Minutes on the daily-play card: the seconds played today while under 5 min, else 5. */
export function dailyPlayMinutes(today: number | undefined): number {
  const t = Number(today) || 0;
  return Math.floor((t >= 1 && t <= 299 ? t : 300) / 60);
}

type Parameters = Record<string, { value?: unknown } | undefined>;

/** The weekly and daily bonus of the daily-play card; newer accounts read the second set. */
export function dailyBonusValues(params: Parameters | undefined, createdAt: string | undefined) {
  const fresh = !!createdAt && isNewConfig(createdAt);
  return {
    weekly: params?.[fresh ? 'dailyPlay2' : 'dailyPlay']?.value,
    daily: params?.[fresh ? 'dailyPlayDay2' : 'dailyPlayDay']?.value,
  };
}

interface Category {
  games?: TourGame[];
}

/**
 * The new-games list: every game of the rows not installed, each name once (first found), ranked
 * by (locked ? 0 : 10000) + ecpm; the highest first, and of equal ranks the one found later.
 */
export function newGamesList(categories: Category[] | undefined): TourGame[] {
  const seen = new Set<string>();
  const found: TourGame[] = [];
  for (const row of categories ?? []) {
    for (const g of row.games ?? []) {
      if (g.installed || seen.has(g.name)) continue;
      seen.add(g.name);
      found.push(g);
    }
  }
  const rank = (g: TourGame) => (g.isLocked ? 0 : 10000) + (Number(g.campaign?.ecpm) || 0);
  return found
    .map((g, i) => ({ g, i, r: rank(g) }))
    .sort((a, b) => a.r - b.r || a.i - b.i)
    .reverse()
    .map(({ g }) => g);
}
