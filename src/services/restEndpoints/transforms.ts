import type { Reward, TrackingStarted } from './records';

export { toLocalesValue } from './textsAndSettings';

/** The brands in the server's order, each with its picture to draw and its items by value. */
export function toRewards(data: unknown): Reward[] {
  const list = (data as { rewards?: unknown } | null)?.rewards;
  if (!Array.isArray(list)) return [];
  return (list as Reward[]).map((brand) => ({
    ...brand,
    imageToRender: { uri: brand.imageUrls?.['278w-326ppi'] },
    items: [...(brand.items ?? [])].sort((a, b) => Number(a.value) - Number(b.value)),
  }));
}

const REMINDER_VALUES = [0.5, 5];

/**
 * The two brands the reward reminder offers: the best-placed brand with a 0.5 item and the
 * best-placed with a 5 item (highest priority first, ties in the server's order), each holding
 * only those items; an entry is undefined when no brand qualifies.
 */
export function chooseReminderRewards(rewards: Reward[]): [Reward | undefined, Reward | undefined] {
  const kept = rewards
    .map((brand, order) => ({ brand, order }))
    .filter(({ brand }) => brand.items.some((i) => REMINDER_VALUES.includes(Number(i.value))))
    .sort(
      (a, b) => Number(b.brand.priority ?? 0) - Number(a.brand.priority ?? 0) || a.order - b.order,
    )
    .map(({ brand }) => ({
      ...brand,
      items: brand.items.filter((i) => REMINDER_VALUES.includes(Number(i.value))),
    }));
  const holding = (v: number) => kept.find((b) => b.items.some((i) => Number(i.value) === v));
  return [holding(0.5), holding(5)];
}

/** The note of a started play, or undefined when the answer is not one. */
export function toTrackingStarted(data: unknown): TrackingStarted | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { trackingId, startedAt } = data as Record<string, unknown>;
  if (typeof trackingId !== 'string' || !trackingId || typeof startedAt !== 'string') {
    return undefined;
  }
  return { trackingId, startedAt };
}
