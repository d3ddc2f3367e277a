import type { BadgeRecord } from './badges';

export type BadgeCircle =
  | { kind: 'count'; text: string }
  | { kind: 'diamonds' }
  | { kind: 'remote'; uri: string }
  | { kind: 'iconType'; index: number };

/** What the orange circle of the badge details holds. */
export function badgeInfoCircle(badge: BadgeRecord): BadgeCircle {
  if (badge.purchase && (badge.count ?? 0) > 0) return { kind: 'count', text: `${badge.count}x` };
  if (badge.purchase) return { kind: 'diamonds' };
  if (badge.image_badge) return { kind: 'remote', uri: badge.image_badge };
  return { kind: 'iconType', index: (badge.icon_type ?? 0) - 1 };
}

/** The progress line of a time badge, or null when it has none. */
export function badgeInfoProgress(badge: BadgeRecord) {
  if (badge.type !== 2 || !badge.progress) return null;
  const unit = badge.progress.unit === undefined ? '' : String(badge.progress.unit);
  return {
    fill: badge.progress.progress,
    current: `${badge.progress.n} ${unit}`.trim(),
    max: `${badge.progress.max} ${unit}`.trim(),
  };
}
