interface BadgeEntry {
  game?: { badges?: unknown[] | number };
  install?: { badge?: unknown[] | number };
}

const count = (v: unknown[] | number | undefined) => (Array.isArray(v) ? v.length : Number(v) || 0);

/** The badges counter: earned / total over the entries to show ("3 / 12"). */
export function badgesText(entries: BadgeEntry[]): string {
  let earned = 0;
  let total = 0;
  for (const e of entries) {
    earned += count(e.install?.badge);
    total += count(e.game?.badges);
  }
  return `${earned} / ${total}`;
}

/** The contests counter: the running contests and raffles together. */
export function contestText(
  contests: unknown[] | undefined,
  raffles: unknown[] | undefined,
): string {
  return String((contests?.length ?? 0) + (raffles?.length ?? 0));
}
