import { accountEvents } from './account';
import { avatarEvents } from './avatar';
import { contestEvents, raffleEvents } from './contests';
import { gameEvents } from './games';
import { leaderboardEvents } from './leaderboard';
import { questEvents } from './quests';
import { referralEvents } from './referral';
import { sessionEvents } from './session';
import { shopEvents } from './shop';
import { signinEvents } from './signin';
import type { EventMap } from './types';
import { verificationEvents } from './verification';

/**
 * Every socket event the server answers, gathered from one file per feature area. Adding an event
 * is one handler in its area's map; an area is added by importing its map here.
 */
const areas: EventMap[] = [
  sessionEvents,
  signinEvents,
  accountEvents,
  avatarEvents,
  shopEvents,
  leaderboardEvents,
  referralEvents,
  gameEvents,
  questEvents,
  contestEvents,
  raffleEvents,
  verificationEvents,
];

export function allEvents(): EventMap {
  const merged: EventMap = {};
  for (const area of areas) {
    for (const [name, handler] of Object.entries(area)) {
      if (Object.hasOwn(merged, name)) throw new Error(`socket event "${name}" is defined twice`);
      merged[name] = handler;
    }
  }
  return merged;
}
