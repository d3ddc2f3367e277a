import type { Raffle } from '../../../services/contests/records';

function participantCount(r: Raffle): number {
  if (Array.isArray(r.participants)) return r.participants.length;
  // The list records carry only the count; the detail carries the list.
  return Number(r.participantsCount ?? 0) || 0;
}

function growingPot(r: Raffle): number {
  const grown = (r.prize_variable_units ?? 0) + participantCount(r) * (r.prize_multiplier ?? 0);
  return r.prize_max === undefined || r.prize_max === null ? grown : Math.min(grown, r.prize_max);
}

/** The prize the start pop-up announces. */
export function startPrize(r: Raffle): number | false {
  if (r.prize_type === '2') return growingPot(r);
  return r.prize_variable_units ?? false;
}

/** The prize the end pop-up shows: none unless it is a growing pot or a positive figure. */
export function endPrize(r: Raffle): number | false {
  if (r.prize_type === '2') return growingPot(r);
  const units = r.prize_variable_units;
  return units !== undefined && units > 0 ? units : false;
}
