/** The two picture groups of the image registry that badges are drawn with. */
export interface BadgeIconRegistry {
  badgesIconNew: Record<string, unknown>;
  badgesIcons: unknown[];
}

let registry: BadgeIconRegistry = { badgesIconNew: {}, badgesIcons: [] };

/**
 * The image registry hands its badge pictures over when it loads; the utilities sit below the UI
 * kit and cannot import it.
 */
export function registerBadgeIcons(next: BadgeIconRegistry): void {
  registry = next;
}

/** The medal picture named after the badge, else the generic picture of its icon type (from 1). */
export function iconforBadge(name: string | undefined, iconType: number): unknown {
  const own = typeof name === 'string' ? registry.badgesIconNew[name.toLowerCase()] : undefined;
  return own ?? registry.badgesIcons[iconType - 1];
}
