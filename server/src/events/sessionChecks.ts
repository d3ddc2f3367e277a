import type { EventMap } from './types';
import { EventError } from './types';
import { publicRecord } from '../users';

/** The periodic checks of a standing session: who is signed in, and whether through a VPN. */
export const sessionCheckEvents: EventMap = {
  sendUsername(_payload, ctx) {
    const user = ctx.user();
    if (!user) return { error: 'sessionExpired', logout: true };
    if (user.deleted) return 'Deleted';
    if (user.banned) return 'Banned';
    user.last_seen = new Date().toISOString();
    return true;
  },

  checkVpn(payload, ctx) {
    const user = ctx.requireUser();
    if (typeof payload.isp === 'string' && payload.isp) {
      user.ipquality = { ...(user.ipquality as object | undefined), ISP: payload.isp };
    }
    // The app sends what it last knew; the answer is the server's own verdict and the fresh user.
    const isVpn = Boolean(user.isVpn);
    if (user.deleted) throw new EventError('deleted');
    return { isVpn, user: publicRecord(user) };
  },
};
