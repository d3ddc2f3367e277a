/*
 * Answers the socket events for contests and raffles by turning stored table rows into reply
 * objects. Rows hold their times as hour offsets, which become dates each time a reply is built.
 * The list and detail events share one builder per kind, contestFor and raffleFor, whose detail
 * flag adds the costlier parts. Users are looked up for every reply, so a changed name or level
 * shows at once. Joining a contest is the one action here that adds a row, and the ranking later
 * counts from the experience noted in it.
 */
import { inHours, table, type Row } from '../gameData';
import { findUser, LISTED_FIELDS } from '../users';
import { EventError, type EventContext, type EventMap } from './types';

/**
 * Takes the raw hour offsets out of the row and puts dates in their place. The creation date is
 * derived as 24 hours before the start, so startHours of -48 gives the date for -72.
 */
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

/** A user as contest and raffle lists show him: the listed fields he has, nothing filled in. */
function userList(ctx: EventContext, userId: unknown): Row[] {
  const user = findUser(ctx.db, String(userId)) as Row | undefined;
  // An unknown user gives an empty list instead of an error, so the entry or ticket holder still
  // appears in the reply, just without user data.
  if (!user) return [];
  return [Object.fromEntries(LISTED_FIELDS.filter((f) => f in user).map((f) => [f, user[f]]))];
}

/** A rule's own period, when it has one, as dates. */
function datedRule(rule: Row): Row {
  const { startHours, endHours, ...rest } = rule;
  // A rule without startHours goes out undated, and its endHours is dropped too. In both branches
  // a missing done counts as true, so a rule holds a contest back only when it says otherwise
  // itself.
  if (startHours === undefined) return { ...rest, done: rest.done ?? true };
  return {
    ...rest,
    startDate: inHours(startHours),
    endDate: inHours(endHours),
    done: rest.done ?? true,
  };
}

/**
 * Builds one contest for the given user. The rules are dated first, because allDone needs their
 * filled-in done values; a contest without rules counts as all done.
 */
function contestFor(ctx: EventContext, contest: Row, userId: string, detail: boolean): Row {
  const list = entries(ctx, contest._id);
  // The stored winners are split off here so that the list reply doesn't carry them; they return
  // in full form under detail.
  const { winners: seededWinners, ...record } = contest;
  const rules = ((contest.rules as Row[]) ?? []).map(datedRule);
  const out: Row = {
    ...dated(record),
    joined: list.some((e) => e.userId === userId),
    allDone: rules.every((r) => r.done === true),
    rules,
  };
  if (detail) {
    // A stored gxpSum wins. Otherwise it is the user's experience now minus that at joining: 1200
    // now and 900 at joining give 300. The floor of 0 also covers a user who is no longer found.
    const gathered = (e: Row) =>
      e.gxpSum !== undefined
        ? Number(e.gxpSum)
        : Math.max(
            0,
            Number(findUser(ctx.db, String(e.userId))?.xp ?? 0) - Number(e.gxpAtJoin ?? 0),
          );
    // Ranked by the experience gathered in the contest, counted from 0.
    const ranked = list.map((e) => ({ e, gxp: gathered(e) })).sort((a, b) => b.gxp - a.gxp);
    out.participantsCount = list.length;
    // Positions start at 0, and the stable sort leaves equal scores in the order of their entries.
    out.participants = ranked.map(({ e, gxp }, i) => ({
      position: i,
      created_at: inHours(e.joinedHours),
      gxpSumDisplay: gxp,
      user: userList(ctx, e.userId),
    }));
    // Winners come from the contest row, not from the ranking above, and are dated to the end of
    // the contest.
    out.winners = ((seededWinners as Row[]) ?? []).map((w) => ({
      winner: true,
      place: w.place,
      gxp: 0,
      created_at: inHours(contest.endHours),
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
    if (user.guest === true || !user.email) throw new EventError('guestJoin');
    const contest = table(ctx.db, 'contests').find((c) => c._id === payload.contestId);
    if (!contest) throw new EventError('contestNotFound');
    if (contest.active !== true || Date.parse(inHours(contest.endHours)) < Date.now()) {
      throw new EventError('contestEnded');
    }
    const list = table(ctx.db, 'contestEntries');
    // Joining again still answers true but keeps the first entry, so gxpAtJoin isn't reset and the
    // gathered experience isn't lost.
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

/**
 * When the owner isn't found, the ticket is still listed, with an empty username and undefined
 * user fields.
 */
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
  // Tickets are grouped by owner in the order of each owner's first ticket. Tickets of A, B and A
  // make two participants, A with userTickets 2; one winning or approved ticket marks the whole
  // participant.
  const byUser = new Map<string, Row[]>();
  for (const t of tickets)
    byUser.set(String(t.userId), [...(byUser.get(String(t.userId)) ?? []), t]);
  // The list carries the participants too: a growing pot is worked out from their number.
  const out: Row = {
    ...dated(raffle),
    participantsCount: byUser.size,
    participants: [...byUser.entries()].map(([userId, list]) => ({
      username: findUser(ctx.db, userId)?.username ?? '',
      userTickets: list.length,
      winner: list.some((t) => t.winner === true),
      approved: list.some((t) => t.approved === true),
      user: userList(ctx, userId),
    })),
  };
  if (detail) {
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
    // Whether the signed-in user holds a ticket in it: the raffle's pop-ups speak to him then.
    const joined = ticketsOf(ctx, raffle._id).some((t) => t.userId === user._id);
    return { ...raffleFor(ctx, raffle, true), joined };
  },

  getRaffleTickets(_payload, ctx) {
    const user = ctx.requireUser();
    // The tickets key holds just the caller's own tickets, while the participants still cover
    // everybody. Raffles in which he has none are dropped afterwards.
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
