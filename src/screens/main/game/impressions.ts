export const IMPRESSION_GAP_MS = 30000;

export interface ImpressionEntry {
  packageName: string;
  addedTime: number;
}

/**
 * The list after a card became visible at `now`, or null when no report is due: one report per
 * package and card within the gap.
 */
export function nextImpressions(
  list: ImpressionEntry[],
  pn: string,
  now: number,
): ImpressionEntry[] | null {
  const found = list.find((e) => e.packageName === pn);
  if (found && now - found.addedTime <= IMPRESSION_GAP_MS) return null;
  if (!found) return [...list, { packageName: pn, addedTime: now }];
  return list.map((e) => (e === found ? { ...e, addedTime: now } : e));
}
