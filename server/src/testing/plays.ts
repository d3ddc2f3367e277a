import type { Db } from '../db';
import { games } from '../gameData';
import { addStart, playStarts } from '../plays';

/**
 * Moves every open play start of `userId` back by `seconds`, as if the plays had begun that much
 * earlier: the phone's stand-in reports a play of a chosen length at once, while the server takes
 * no report longer than the time since its start.
 */
export function backdateStarts(db: Db, userId: string, seconds: number): number {
  const open = playStarts(db).filter((s) => s.userId === userId && !s.reportedBy);
  for (const s of open)
    s.startedAt = new Date(Date.parse(s.startedAt) - seconds * 1000).toISOString();
  return open.length;
}

/** A start of the game `packageName` by `userId`, `secondsAgo` seconds ago (tests). */
export function startedPlay(db: Db, userId: string, packageName: string, secondsAgo: number) {
  const game = games(db).find((g) => g.packagename === packageName);
  if (!game) throw new Error(`no game ${packageName}`);
  addStart(db, {
    id: `start-${Math.random().toString(36).slice(2)}`,
    userId,
    gameId: String(game._id),
    startedAt: new Date(Date.now() - secondsAgo * 1000).toISOString(),
  });
}
