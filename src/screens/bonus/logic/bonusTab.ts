import { applyUnitsConversion, getCurrency, isNewConfig } from '../../../app/utils';
import type { Quest } from '../../../services/games/records';
import { currencyLabel } from '../../profile/shared/format';

const DAILY_GOAL_SECONDS = 300;
const NBSP = '\u00a0';

/**
 * Whether the page still waits for the week of play. Not once it has failed: each part that shows
 * the week asks again when it mounts, and a page that hid itself for every such try mounted them
 * anew each time it came back, so it never stopped asking and showed its loader for good.
 */
export function dailyAwaited(daily: {
  data?: unknown;
  error?: unknown;
  isLoading: boolean;
  isFetching: boolean;
}): boolean {
  if (daily.error !== undefined) return false;
  return daily.isLoading || (daily.data === undefined && daily.isFetching);
}

/** Minutes played today for the daily-play chip; nothing played yet reads as the goal, 5. */
export function minutesToday(today: number | undefined | null): number {
  if (typeof today !== 'number' || !(today > 0)) return DAILY_GOAL_SECONDS / 60;
  return Math.floor(Math.min(today, DAILY_GOAL_SECONDS) / 60);
}

/** The white currency sign drawn on the orange disc. */
export function currencyWhiteIcon(
  country?: string | null,
): 'euroWhite' | 'poundWhite' | 'dollarWhite' {
  const c = getCurrency(country);
  return c === 'euro' ? 'euroWhite' : c === 'pound' ? 'poundWhite' : 'dollarWhite';
}

type Params = Record<string, { value?: unknown } | undefined> | undefined;

export const paramValue = (params: Params, name: string): unknown => params?.[name]?.value;

/** The weekly and the strike-day bonus: accounts made under the new rules get the second set. */
export function dailyPlayBonuses(params: Params, createdAt: unknown) {
  const fresh = !!createdAt && isNewConfig(createdAt as string);
  return {
    weekly: paramValue(params, fresh ? 'dailyPlay2' : 'dailyPlay'),
    strikeDay: paramValue(params, fresh ? 'dailyPlayDay2' : 'dailyPlayDay'),
  };
}

/** "300 units. " in units, "0.84 USD. " as money; a missing amount shows as 0.00 in money. */
export function bonusAmountText(
  value: unknown,
  money: boolean,
  country: string | null | undefined,
  unitsText: string,
): string {
  if (money) {
    const amount = applyUnitsConversion(Number(value ?? 0) || 0, country);
    return `${amount.toFixed(2)}${NBSP}${currencyLabel(country)}. `;
  }
  return `${value ?? ''}${NBSP}${unitsText}. `;
}

/** True while some quest of the catalogue is still open. */
export function hasOpenQuest(quests: Record<string, Quest[] | undefined> | null | undefined) {
  if (!quests) return false;
  return Object.values(quests).some((list) => (list ?? []).some((q) => q?.completed !== true));
}

/** The new-games offer shows until exactly three games have been brought far enough. */
export function showsNewGames(list: unknown, enabled: unknown): boolean {
  const count = Array.isArray(list) ? list.length : -1;
  return count !== 3 && !!enabled;
}

interface OrderedGame {
  _id: string;
  name?: string;
  installed?: unknown;
  isLocked?: boolean;
  campaign?: { ecpm?: number; [key: string]: unknown };
}

/** Unlocked games first, each group by ecpm from high to low; among equals the later one first. */
export function byEcpmUnlockedFirst<G extends OrderedGame>(games: G[]): G[] {
  const ordered = games.map((g, i) => ({
    g,
    i,
    order: Number(g.campaign?.ecpm ?? 0) + (g.isLocked ? 0 : 10000),
  }));
  ordered.sort((a, b) => a.order - b.order || a.i - b.i);
  return ordered.reverse().map((o) => o.g);
}

/** The games offered for the new-games bonus: not installed, one per name, best first. */
export function newGamesList<G extends OrderedGame>(
  categories: { games?: G[] }[] | undefined,
): G[] {
  const names = new Set<string | undefined>();
  const taken: G[] = [];
  for (const category of categories ?? []) {
    for (const game of category.games ?? []) {
      if (game.installed === true || names.has(game.name)) continue;
      names.add(game.name);
      taken.push(game);
    }
  }
  return byEcpmUnlockedFirst(taken);
}

export type ScrollCommand =
  | false
  | 'end'
  | 'top'
  | 'scroll_for_daily_strike'
  | 'scroll_for_invite_friends'
  | 'scroll_for_contests'
  | number
  | unknown;

/** Where the cards that a tour points at begin in the page, once they are laid out. */
export interface SectionTops {
  dailyPlay?: number;
  invite?: number;
  contests?: number;
}

/** Room left above a card that a tour brings into view, so that its rim shows. */
export const SECTION_MARGIN = 8;

/**
 * Room left above the daily-play card: the tour's words about it stand above it, since below it
 * they would cover the invite card beneath.
 */
export const DAILY_PLAY_ROOM = 260;

const sectionOf = {
  scroll_for_daily_strike: { key: 'dailyPlay', fromEnd: 1100, room: DAILY_PLAY_ROOM },
  scroll_for_invite_friends: { key: 'invite', fromEnd: 1300, room: SECTION_MARGIN },
  scroll_for_contests: { key: 'contests', fromEnd: null, room: SECTION_MARGIN },
} as const;

/**
 * Where a scroll command moves the page: 'end', an offset, or null for nothing. The commands that
 * name a card bring that card near the top of the view: how far down it lies depends on how many
 * quests, contests, raffles and new games come before it, so a fixed distance from the page's end
 * lands on whatever happens to be there (or on a card hidden behind the tab bar). Until the card
 * has been laid out, the distance from the end stands in.
 */
export function scrollTarget(
  command: ScrollCommand,
  contentHeight: number,
  tops: SectionTops = {},
): 'end' | number | null {
  if (command === 'end') return 'end';
  if (typeof command === 'string' && command in sectionOf) {
    const { key, fromEnd, room } = sectionOf[command as keyof typeof sectionOf];
    const top = tops[key];
    if (top !== undefined) return Math.max(0, top - room);
    return fromEnd === null ? null : contentHeight - fromEnd;
  }
  if (command === 'top') return 0;
  if (typeof command === 'number') return command > 0 ? command : contentHeight + command;
  return null;
}
