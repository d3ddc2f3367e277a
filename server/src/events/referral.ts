/*
 * Builds a user's invitation list by joining the `referrals` rows with the accounts they brought
 * in. Reading changes nothing: an entry stays in `newInvited` until the app sends its `logId`
 * back, which sets `showed` on the row.
 */
import { users } from '../users';
import type { EventMap } from './types';

interface Referral {
  logId: string;
  inviterId: string;
  invitedId: string;
  units: number;
  showed: boolean;
}

/** The friends a user invited; new ones are those the user has not been shown yet. */
export const referralEvents: EventMap = {
  getUserReferals(_payload, ctx) {
    const me = ctx.requireUser();
    const all = users(ctx.db);
    const entries = ctx.db
      .table<Referral[]>('referrals', () => [])
      .filter((r) => r.inviterId === me._id)
      .flatMap((r) => {
        const friend = all.find((u) => u._id === r.invitedId);
        // An invitation whose account is not found drops out of both lists, because flatMap
        // flattens the empty array away.
        if (!friend) return [];
        const entry = {
          logId: r.logId,
          units: r.units,
          username: friend.username,
          usernameDisplay: friend.usernameDisplay ?? '',
          avatarId: friend.avatarId ?? 0,
          customAvatarPath: friend.customAvatarPath ?? '',
          level: friend.level ?? 1,
        };
        return [{ entry, showed: r.showed }];
      });
    return {
      invited: entries.map((e) => e.entry),
      newInvited: entries.filter((e) => !e.showed).map((e) => e.entry),
    };
  },

  setUserReferalsShowed(payload, ctx) {
    const me = ctx.requireUser();
    const ids = Array.isArray(payload.ids) ? payload.ids.map(String) : [];
    for (const r of ctx.db.table<Referral[]>('referrals', () => [])) {
      // Ids of another inviter's rows are passed over without an error, and repeating the call
      // changes nothing.
      if (r.inviterId === me._id && ids.includes(r.logId)) r.showed = true;
    }
    return true;
  },
};
