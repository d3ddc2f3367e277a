/**
 * Bounds for what one user can make the server keep. Lists a client adds to are capped per user,
 * so no sender can grow his record (or a shared table) without end and stall everyone with it.
 */

/** The once-only analytics events a user's record remembers: a few dozen exist. */
export const MAX_SENT_EVENTS = 200;
/** The services an analytics event can name (the app's own event kinds). */
export const SENT_EVENT_TYPES = new Set(['firebase', 'appsflyer', 'fb', 'ct']);
export const MAX_EVENT_NAME = 64;
/** Search texts, install links and open tracked-play starts kept per user, the newest first kept. */
export const MAX_ROWS_PER_USER = 50;
/** Weights of game categories a user's clicks may carry. */
export const MAX_CATEGORIES = 100;

/** `rows` with only the newest `max` rows of one user left (rows are kept oldest first). */
export function keepNewest<T>(rows: T[], mine: (row: T) => boolean, max = MAX_ROWS_PER_USER): T[] {
  let left = rows.filter(mine).length - max;
  if (left <= 0) return rows;
  return rows.filter((row) => !(left > 0 && mine(row) && left-- > 0));
}
