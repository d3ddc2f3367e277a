/*
 * Turns a result push into the win to show the signed-in user, or null when there is none. The
 * winner hook holds the returned value until it can be shown.
 */
import type { ContestResult, RaffleResult } from '../../../services/contests/records';
import { fillFirst, type Texts } from '../shared/texts';

export interface PendingWin {
  text: string;
  units: number | false;
}

/**
 * The hook reads an empty text together with no units as nothing to show, and returns to this
 * value on closing.
 */
export const NO_WIN: PendingWin = { text: '', units: false };

/** What a contest result push tells the signed-in user, or null when it names another user. */
export function contestWin(
  result: ContestResult | undefined,
  userId: string | undefined,
  t: Texts | false,
): PendingWin | null {
  if (!result || result.reload || !result.contest || !userId) return null;
  const c = result.contest;
  const places: [string | undefined, number | undefined][] = [
    [result.winner, c.prize_variable_units],
    [result.winner2, c.prize_variable_units2],
    [result.winner3, c.prize_variable_units3],
  ];
  // The first match counts, and its prize goes with it: a user named as `winner2` gets
  // `prize_variable_units2`.
  const place = places.find(([winner]) => winner !== undefined && winner === userId);
  if (!place) return null;
  const amount = place[1];
  // Only this prize type adds the sentence about units and shows an amount; for others `units` is
  // false and the view leaves the amount out.
  const inUnits = c.prize_type === 1;
  const template = inUnits
    ? `${(t && t.youWinContest) || ''} ${(t && t.youEarnedUnitsDiamonds) || ''}`
    : (t && t.youWinContest) || '';
  // The inner call fills in the name, the outer one the amount; a missing amount becomes empty
  // text.
  const text = fillFirst(fillFirst(template, '{{contestName}}', c.name), '{{units}}', amount);
  return { text, units: inUnits ? (amount ?? false) : false };
}

/** What a raffle result push tells the signed-in user, or null when it names another user. */
export function raffleWin(
  result: RaffleResult | undefined,
  userId: string | undefined,
  t: Texts | false,
): PendingWin | null {
  if (!result || result.reload || !result.raffle || !userId || result.winner !== userId)
    return null;
  const r = result.raffle;
  const template = `${(t && t.youWinRaffle) || ''} ${(t && t.youEarnedUnitsDiamonds) || ''}`;
  const amount = r.prize_variable_units;
  return {
    text: fillFirst(fillFirst(template, '{{raffleName}}', r.name), '{{units}}', amount),
    units: amount ?? false,
  };
}
