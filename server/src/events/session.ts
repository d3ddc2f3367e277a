import { publicRecord } from '../users';
import { EventError, type EventMap } from './types';

/** The session events. "isLogged": the signed-in user for a valid access token. */
export const sessionEvents: EventMap = {
  isLogged(_payload, ctx) {
    const user = ctx.user();
    if (!user) throw new EventError('invalidToken');
    if (user.banned === true) throw new EventError('User Banned', { errorShow: true });
    user.last_seen = new Date().toISOString();
    return { logged: true, user: publicRecord(user) };
  },
};
