import { publicRecord } from '../users';
import { EventError, type EventMap } from './types';
import { text } from './payload';

/**
 * The session events. "isLogged": the signed-in user for a valid access token; "sendUsername" and
 * "checkVpn": the periodic checks of a standing session.
 */
export const sessionEvents: EventMap = {
  isLogged(_payload, ctx) {
    const account = ctx.account();
    if (account?.deleted) throw new EventError('deleted');
    // No `errorShow`: the live session check shows the ban message itself, and the start-up
    // check would put the bare text over it in a message of its own.
    if (account?.banned) throw new EventError('User Banned');
    const user = ctx.user();
    if (!user) throw new EventError('invalidToken');
    user.last_seen = new Date().toISOString();
    return { logged: true, user: publicRecord(user) };
  },
  sendUsername(_payload, ctx) {
    const account = ctx.account();
    if (account?.deleted) return 'Deleted';
    if (account?.banned) return 'Banned';
    const user = ctx.user();
    if (!user) return { error: 'sessionExpired', logout: true };
    user.last_seen = new Date().toISOString();
    return true;
  },

  checkVpn(payload, ctx) {
    const user = ctx.requireUser();
    const isp = text(payload.isp, 200);
    if (isp) user.ipquality = { ...(user.ipquality as object | undefined), ISP: isp };
    // The app sends what it last knew; the answer is the server's own verdict and the fresh user.
    const isVpn = Boolean(user.isVpn);
    return { isVpn, user: publicRecord(user) };
  },
};
