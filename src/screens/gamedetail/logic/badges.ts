import { isBadgeForUnlock, isBadgeLocked } from '../../../app/utils/games';
import { applyUnitsConversion } from '../../../app/utils/money';
import type {
  BadgeDefinition,
  BadgeProgress,
  Game,
  GameProgress,
} from '../../../services/games/records';

/** A badge definition with what the user made of it; the route "BadgeInfo" gets this record. */
export type BadgeRecord = BadgeDefinition & {
  done: boolean;
  count?: number;
  progress?: BadgeProgress;
};

export interface BadgeRow {
  badge: BadgeRecord;
  /** Units, unrounded: what the badge's details show. */
  units: number;
  /** The amount the row shows. */
  shown: number;
  locked: boolean;
}

const BADGE_POPUP_FROM = Date.parse('2020-11-01T00:00:00Z');

function purchaseRank(badge: BadgeDefinition): number {
  if (badge.purchase === undefined) return 0;
  if (badge.purchase === null) return 1;
  return badge.purchase ? 2 : 3;
}

/** Purchase badges first (an unset flag before both), then others before unlock badges. */
export function orderBadges(badges: BadgeDefinition[] | undefined): BadgeDefinition[] {
  return (badges ?? [])
    .map((badge, i) => ({ badge, i }))
    .sort(
      (a, b) =>
        purchaseRank(a.badge) - purchaseRank(b.badge) ||
        Number(isBadgeForUnlock(a.badge)) - Number(isBadgeForUnlock(b.badge)) ||
        a.i - b.i,
    )
    .map((e) => e.badge);
}

/** What a badge pays: a level-up badge is multiplied by the game multiplier, at least 1. */
export function badgeUnits(badge: BadgeDefinition, multiplier: unknown): number {
  const units = Number(badge.units);
  if (!badge.levelup) return units;
  const m = Number(multiplier);
  return units * Math.max(Number.isFinite(m) && m ? m : 1, 1);
}

function shownAmount(units: number, money: { isSwitchOn: boolean; countrycode?: string | null }) {
  if (!money.isSwitchOn) return Math.round(units);
  return Number(applyUnitsConversion(units, money.countrycode).toFixed(3));
}

/** The rows of a game's badge list, in order, each with its state and amounts. */
export function badgeRows(
  game: Game,
  progress: GameProgress | null | undefined,
  money: { isSwitchOn: boolean; countrycode?: string | null },
  now: Date = new Date(),
): BadgeRow[] {
  const install = progress ? progress.install : undefined;
  return orderBadges(game.badges).map((def) => {
    const hit = install?.badge?.find((b) => b.postback_event_name === def.postback_event_name);
    const found = install?.badgeProgress?.[def.postback_event_name];
    const badge: BadgeRecord = {
      ...def,
      done: !!hit && !def.purchase,
      count: hit ? hit.count : def.count,
    };
    if (found) badge.progress = found;
    const units = badgeUnits(def, game.multiplier);
    return {
      badge,
      units,
      shown: shownAmount(units, money),
      locked: isBadgeLocked(game, badge, now),
    };
  });
}

/** The list is forced, or the game shows badges to an installed user and has some. */
export function badgeListShown(
  game: Game,
  installed: unknown,
  rows: number,
  forceShow: boolean,
): boolean {
  if (forceShow) return true;
  return !!game.showBadges && (installed === true || installed === 'notconfirmed') && rows > 0;
}

/** The install qualifies for the one-time announcement of the game's badges. */
export function badgePopupDue(progress: GameProgress | null | undefined, opened: boolean): boolean {
  if (opened || !progress) return false;
  const install = progress.install;
  if (!install || !install.badgeProgress) return false;
  if (install.badgeModalShowed) return false;
  const created = install.created_at ? Date.parse(install.created_at) : NaN;
  if (!(created > BADGE_POPUP_FROM)) return false;
  return !!install.confirmed && !!install.showBadges;
}
