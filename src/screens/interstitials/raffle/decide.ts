import type { Raffle } from '../../../services/contests/records';
import { MarkKeys, readMark } from '../shared/marks';

const time = (d: string | Date | undefined) => new Date(d ?? NaN).getTime();

/** Whether the start pop-up announces `raffle`: not marked, and not over by now. */
export async function raffleStartDue(
  raffle: Raffle,
  now: () => number = Date.now,
): Promise<boolean> {
  if ((await readMark(MarkKeys.raffleStart)) === raffle._id) return false;
  return time(raffle.endDate) > now();
}

/** Whether the end pop-up tells of `detail`: the user took part and it is not marked. */
export async function raffleEndDue(detail: Raffle): Promise<boolean> {
  if (!detail.joined) return false;
  return (await readMark(MarkKeys.raffleEnd)) !== detail._id;
}

/** The first winning ticket of the raffle, if any. */
export function winningTicket(detail: Raffle) {
  return (detail.tickets ?? []).find((ticket) => ticket.winner) ?? null;
}
