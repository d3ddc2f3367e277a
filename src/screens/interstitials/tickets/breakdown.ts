import { safeParse } from '../../../app/utils/storage';
import type { Raffle } from '../../../services/contests/records';

export interface TicketsBreakdown {
  gotTicketsAmount: number;
  info: { ticketsCount: number; raffle: Raffle }[];
  approved: boolean;
}

/** The ticket counts of the last announcement; an absent, empty or unreadable mark is none. */
export function parseTicketMark(text: string | null | undefined): Record<string, number> {
  if (!text) return {};
  const parsed = safeParse(text);
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as Record<string, number>)
    : {};
}

/**
 * The new tickets of the answer against the mark, and the map to store: every raffle of the
 * answer but those whose ticket list is empty, with its count.
 */
export function ticketsBreakdown(
  answer: Raffle[],
  mark: Record<string, number>,
): { breakdown: TicketsBreakdown; counts: Record<string, number> } {
  const counts: Record<string, number> = {};
  const breakdown: TicketsBreakdown = { gotTicketsAmount: 0, info: [], approved: true };
  for (const raffle of answer) {
    const tickets = raffle.tickets;
    if (Array.isArray(tickets) && tickets.length === 0) continue;
    const count = Array.isArray(tickets) ? tickets.length : 0;
    counts[raffle._id] = count;
    const previous = Number(mark[raffle._id] ?? 0) || 0;
    if (count > 0 && count > previous) {
      const fresh = count - previous;
      breakdown.gotTicketsAmount += fresh;
      if (!tickets?.[0]?.approved) breakdown.approved = false;
      breakdown.info.push({ ticketsCount: fresh, raffle });
    }
  }
  return { breakdown, counts };
}
