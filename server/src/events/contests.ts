import { inHours, table, type Row } from '../gameData';
import { findUser, publicRecord } from '../users';
import { EventError, type EventContext, type EventMap } from './types';

function dated(row: Row): Row {
  const { startHours, endHours, ...rest } = row;
  return {
    ...rest,
    startDate: inHours(startHours),
    endDate: inHours(endHours),
    created_at: inHours(Number(startHours) - 24),
  };
}

function entries(ctx: EventContext, contestId: unknown): Row[] {
  return table(ctx.db, 'contestEntries').filter((e) => e.contestId === contestId);
}

function userList(ctx: EventContext, userId: unknown): Row[] {
  const user = findUser(ctx.db, String(userId));
  return user ? [publicRecord(user) as Row] : [];
}

function contestFor(ctx: EventContext, contest: Row, userId: string, detail: boolean): Row {
  const list = entries(ctx, contest._id);
  const out: Row = {
    ...dated(contest),
    joined: list.some((e) => e.userId === userId),
    allDone: true,
    rules: ((contest.rules as Row[]) ?? []).map((r) => ({ ...r, done: true })),
  };
  if (detail) {
    out.participantsCount = list.length;
    out.participants = list.map((e, i) => ({
      position: i + 1,
      created_at: inHours(e.joinedHours),
      gxpSumDisplay: Math.max(
        0,
        Number(findUser(ctx.db, String(e.userId))?.xp ?? 0) - Number(e.gxpAtJoin ?? 0),
      ),
      user: userList(ctx, e.userId),
    }));
    out.winners = table(ctx.db, 'contestWinners')
      .filter((w) => w.contestId === contest._id)
      .map((w) => ({
        winner: true,
        place: w.place,
        gxp: Number(w.gxp ?? 0),
        created_at: inHours(w.createdHours),
        user: userList(ctx, w.userId),
      }));
  }
  return out;
}

/** Contests: the list, one contest, joining. */
export const contestEvents: EventMap = {
  getContestsV3(_payload, ctx) {
    const user = ctx.requireUser();
    return { contests: table(ctx.db, 'contests').map((c) => contestFor(ctx, c, user._id, false)) };
  },

  getContestDetail(payload, ctx) {
    const user = ctx.requireUser();
    const contest = table(ctx.db, 'contests').find((c) => c._id === payload.contest_id);
    if (!contest) throw new EventError('contestNotFound');
    return contestFor(ctx, contest, user._id, true);
  },

  joinContest(payload, ctx) {
    const user = ctx.requireUser();
    if (user.guest === true) throw new EventError('guestJoin');
    const contest = table(ctx.db, 'contests').find((c) => c._id === payload.contestId);
    if (!contest) throw new EventError('contestNotFound');
    if (contest.active !== true || Date.parse(inHours(contest.endHours)) < Date.now()) {
      throw new EventError('contestEnded');
    }
    const list = table(ctx.db, 'contestEntries');
    if (!list.some((e) => e.contestId === contest._id && e.userId === user._id)) {
      list.push({
        contestId: contest._id,
        userId: user._id,
        gxpAtJoin: user.xp ?? 0,
        joinedHours: 0,
      });
    }
    return true;
  },
};

function ticketsOf(ctx: EventContext, raffleId: unknown): Row[] {
  return table(ctx.db, 'raffleTickets').filter((t) => t.raffleId === raffleId);
}

function ticketEntry(ctx: EventContext, t: Row): Row {
  const owner = findUser(ctx.db, String(t.userId));
  return {
    number: t.number,
    username: owner?.username ?? '',
    created_at: inHours(t.createdHours),
    winner: t.winner === true,
    approved: t.approved === true,
    user: {
      avatarId: owner?.avatar,
      customAvatarPath: owner?.customAvatarPath,
      level: owner?.level,
    },
  };
}

function raffleFor(ctx: EventContext, raffle: Row, detail: boolean): Row {
  const tickets = ticketsOf(ctx, raffle._id);
  const byUser = new Map<string, Row[]>();
  for (const t of tickets)
    byUser.set(String(t.userId), [...(byUser.get(String(t.userId)) ?? []), t]);
  const out: Row = { ...dated(raffle), participantsCount: byUser.size };
  if (detail) {
    out.participants = [...byUser.entries()].map(([userId, list]) => ({
      username: findUser(ctx.db, userId)?.username ?? '',
      userTickets: list.length,
      winner: list.some((t) => t.winner === true),
      approved: list.some((t) => t.approved === true),
      user: userList(ctx, userId),
    }));
    out.tickets = tickets.map((t) => ticketEntry(ctx, t));
  }
  return out;
}

/** Raffles: the list, one raffle, the user's tickets. */
export const raffleEvents: EventMap = {
  getRafflesV3(_payload, ctx) {
    ctx.requireUser();
    return { raffles: table(ctx.db, 'raffles').map((r) => raffleFor(ctx, r, false)) };
  },

  getRaffleDetail(payload, ctx) {
    const user = ctx.requireUser();
    const raffle = table(ctx.db, 'raffles').find((r) => r._id === payload.raffle_id);
    if (!raffle) throw new EventError('raffleNotFound');
    const joined = ticketsOf(ctx, raffle._id).some((t) => t.userId === user._id);
    return { ...raffleFor(ctx, raffle, true), joined };
  },

  getRaffleTickets(_payload, ctx) {
    const user = ctx.requireUser();
    return table(ctx.db, 'raffles')
      .map((r) => ({
        ...raffleFor(ctx, r, false),
        tickets: ticketsOf(ctx, r._id)
          .filter((t) => t.userId === user._id)
          .map((t) => ticketEntry(ctx, t)),
      }))
      .filter((r) => (r.tickets as Row[]).length > 0);
  },
};
