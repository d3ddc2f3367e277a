import type { RaffleParticipant, RaffleTicketEntry } from '../../../services/contests/records';

/** The signed-in user's own tickets, in the server's order. */
export function ownTickets(tickets: RaffleTicketEntry[] | undefined, username: string | undefined) {
  return (tickets ?? []).filter((ticket) => ticket.username === username);
}

/** The user's approval is that of his first ticket; without tickets he counts as approved. */
export function ticketApproval(tickets: RaffleTicketEntry[] | undefined, username?: string) {
  const first = ownTickets(tickets, username)[0];
  return first ? first.approved !== false : true;
}

/** Winners first, then more tickets first; ties keep the server's order. */
export function participantsOrder(list: RaffleParticipant[] | undefined) {
  return [...(list ?? [])].sort(
    (a, b) =>
      Number(b.winner === true) - Number(a.winner === true) ||
      Number(b.userTickets ?? 0) - Number(a.userTickets ?? 0),
  );
}

/** The winner the block shows: the last winner in the participant order. */
export function shownWinner(ordered: RaffleParticipant[]) {
  return [...ordered].reverse().find((p) => p.winner === true);
}

/** The ticket count of a participant line, from the first entry of the same user name. */
export function ticketCountText(list: RaffleParticipant[], username: string) {
  const first = list.find((p) => p.username === username);
  return first?.userTickets ? String(first.userTickets) : '0';
}

/** "DD-MM-YYYY" in the phone's time zone. */
export function ticketDate(date: string | undefined): string {
  const d = new Date(date ?? '');
  if (Number.isNaN(d.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
}
