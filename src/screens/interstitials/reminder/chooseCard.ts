import { currencySymbol } from './currency';

export interface RewardItem {
  units?: number;
  value?: number | string;
  currencyCode?: string;
  [field: string]: unknown;
}

export interface RewardCard {
  imageToRender?: unknown;
  color?: string;
  items?: RewardItem[];
  [field: string]: unknown;
}

/** The price in units a user with `units` is reminded of: 1749, 399 or none. */
export function targetPrice(units: number): number | null {
  if (units >= 1749) return 1749;
  if (units >= 399) return 399;
  return null;
}

/** The card to remind of: the last of the two whose items include one at the target price. */
export function chooseReminderCard(
  units: number,
  modalRewards: (RewardCard | null | undefined)[] | null,
): RewardCard | null {
  const target = targetPrice(units);
  if (target === null || !modalRewards) return null;
  let chosen: RewardCard | null = null;
  for (const card of modalRewards) {
    if (!card) continue;
    const items = (card.items ?? []).filter((i) => i.units === target);
    if (items.length > 0) chosen = { ...card, items };
  }
  return chosen;
}

/** "$5 USD": the symbol, the face value, a space and the code (no symbol: "5 USD"). */
export function priceText(item: RewardItem): string {
  return `${currencySymbol(item.currencyCode)}${String(item.value ?? '')} ${item.currencyCode ?? ''}`;
}
