import orderBy from 'lodash/orderBy';

import type { Game } from '../records';

/**
 * The catalogue's ordering rule is lodash's: a stable sort where, ascending, null sorts after
 * present values and a missing value after null; descending reverses the whole comparison, so
 * games lacking the attribute come first.
 */
export function campaignKey(attribute: string | undefined): (g: Game) => unknown {
  if (attribute === undefined || attribute === null) return () => undefined;
  return (g) => (g.campaign == null ? undefined : g.campaign[attribute]);
}

/** Games by `campaign[attribute]` descending; without an attribute the order stays. */
export function byCampaignDesc(games: Game[], attribute: string | undefined): Game[] {
  if (attribute === undefined || attribute === null) return games.slice();
  return orderBy(games, [campaignKey(attribute)], ['desc']);
}
