/*
 * Decides what a press on Buy leads to and words the question put before a purchase.
 * `purchaseStep` runs a fixed chain of checks and returns the first that applies as a tagged
 * `PurchaseStep`; the message is built only when none of them stops it. `confirmationMessage` then
 * picks one of three locale templates by the sort of item and fills in its placeholders. No state
 * is kept and no purchase is made here: the guest and email tests, the texts and the face switch
 * all come in through `StepDeps`.
 */
import type { BuyParams, RewardItemRecord } from './types';
import { priceText } from './rewards';
import { fillFirst } from './text';

export interface BuyerRecord {
  email?: unknown;
  emailVerified?: unknown;
  faceVerified?: unknown;
  units?: unknown;
  paypalEmail?: unknown;
  paypalEmailVerified?: unknown;
}

export type PurchaseStep =
  | { kind: 'guest' }
  | { kind: 'email' }
  | { kind: 'face' }
  | { kind: 'avatar'; avatarId: number }
  | { kind: 'paypalMissing' }
  | { kind: 'paypalUnverified' }
  | { kind: 'confirm'; message: string };

export interface StepDeps {
  isGuest: (u: unknown) => boolean;
  isEmail: (text: string) => boolean;
  texts: Record<string, string> | false;
  facetecEnabled: boolean;
}

/**
 * Gives the empty string while the texts are `false` or lack the key, so a confirm step can carry
 * an empty message.
 */
const text = (texts: StepDeps['texts'], key: string) => (texts && texts[key]) || '';

export function isPaypalItem(item: BuyParams['item']): boolean {
  return (
    typeof item === 'object' && typeof item.utid === 'string' && item.utid.startsWith('paypal')
  );
}

/**
 * The money a payout sends, with its currency ("$0.50 USD"): a bare "0.5" says neither what nor
 * how much. An item without a currency keeps its value as it stands.
 */
function payoutText(item: Partial<RewardItemRecord>): unknown {
  if (typeof item.currencyCode !== 'string' || item.currencyCode === '') return item.value;
  const value = Number(item.value);
  // Only fractions get two decimals: 0.5 becomes "0.50", while 10 and the text "10.00" both count
  // as whole and keep their form. Text that is no number also passes unchanged.
  const amount =
    Number.isInteger(value) || !Number.isFinite(value) ? (item.value ?? '') : value.toFixed(2);
  return priceText({ value: amount, currencyCode: item.currencyCode });
}

/** The confirmation text of a reward purchase (the PayPal form once its checks have passed). */
export function confirmationMessage(
  params: Pick<BuyParams, 'item' | 'points'>,
  buyer: BuyerRecord,
  texts: StepDeps['texts'],
): string {
  const item = (typeof params.item === 'object' ? params.item : {}) as Partial<RewardItemRecord>;
  // Tested before `valueType`, so a PayPal item with a variable value still gets this template,
  // filled with the PayPal address rather than the account's.
  if (isPaypalItem(params.item)) {
    return fillFirst(text(texts, 'congratulationsPleaseConfirmYouWantToBuy3'), [
      ['{{rewardName}}', item.rewardName],
      ['{{points}}', params.points],
      ['{{email}}', buyer.paypalEmail],
      ['{{value}}', payoutText(item)],
    ]);
  }
  const common: [string, unknown][] = [
    ['{{rewardName}}', item.rewardName],
    ['{{points}}', params.points],
    ['{{email}}', buyer.email],
  ];
  if (item.valueType === 'VARIABLE_VALUE') {
    return fillFirst(text(texts, 'congratulationsPleaseConfirmYouWantToBuy2'), [
      ['{{value}}', item.value],
      ...common,
    ]);
  }
  return fillFirst(text(texts, 'congratulationsPleaseConfirmYouWantToBuy1'), common);
}

/** The checks of the Buy button, in order: the first that stops the press, or what comes next. */
export function purchaseStep(params: BuyParams, buyer: BuyerRecord, deps: StepDeps): PurchaseStep {
  if (deps.isGuest(buyer)) return { kind: 'guest' };
  if (!buyer.emailVerified) return { kind: 'email' };
  // The face check is asked only of buyers whose units cover the price: with 500 units against
  // 1000 points the press goes on to the next checks.
  if (
    !buyer.faceVerified &&
    Number(buyer.units ?? 0) >= Number(params.points) &&
    deps.facetecEnabled
  ) {
    return { kind: 'face' };
  }
  // Avatars leave here, before the PayPal checks and without a message.
  if (params.avatar) return { kind: 'avatar', avatarId: Number(params.avatarId) };
  if (isPaypalItem(params.item)) {
    const address = typeof buyer.paypalEmail === 'string' ? buyer.paypalEmail : '';
    // A malformed address counts as missing, not as unverified.
    if (!address || !deps.isEmail(address)) return { kind: 'paypalMissing' };
    if (!buyer.paypalEmailVerified) return { kind: 'paypalUnverified' };
  }
  return { kind: 'confirm', message: confirmationMessage(params, buyer, deps.texts) };
}
