// The four endpoint groups. Importing this module adds every endpoint to its collection: each
// feature's endpoint module is imported here once (add one line per module).
import { adsApi } from './ads/adsApi';
import * as account from './account/accountApi';
import * as contests from './contests/endpoints';
import * as contestSelectors from './contests/selectors';
import * as catalogue from './games/endpoints/catalogue';
import * as game from './games/endpoints/game';
import * as progress from './games/endpoints/progress';
import * as quests from './games/endpoints/quests';
import * as stats from './games/endpoints/stats';
import * as leaderboard from './leaderboard/leaderboardApi';
import { pluginApi as pluginGroup } from './pluginApi';
import * as referral from './referral/referralApi';
import * as sessionSelectors from './session/selectors';
import * as session from './session/sessionApi';
import * as signin from './session/signinApi';
import * as shop from './shop/shopApi';
import { pluginApi as pluginCollection } from './pluginApi/pluginApi';
import { restApi as restCollection } from './rest/restApi';
import * as restEndpoints from './restEndpoints/restEndpoints';
import * as appFrame from './ws/appFrame';
import { wsApi as wsCollection } from './ws/wsApi';

/** What a socket endpoint module offers to the group: accessors, collection objects, selectors. */
function offered(module: object): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(module)) {
    // Names decide what goes out: from the contests module useGetContestsQuery and
    // getContestsSlice pass, while contestsApi and resultFields stay behind. An export named
    // outside these three patterns does not reach the group.
    if (
      /^use[A-Z]\w*(Query|Mutation)$/.test(name) ||
      /Slice$/.test(name) ||
      /^select[A-Z]/.test(name)
    ) {
      out[name] = value;
    }
  }
  return out;
}

/**
 * Object.assign below merges the modules in this order, so if two offer the same name the later
 * one wins. Typing the list as object[] drops the modules' own types, which is why the group's
 * type is spelled out separately.
 */
const socketModules: object[] = [
  appFrame,
  session,
  signin,
  sessionSelectors,
  catalogue,
  game,
  progress,
  quests,
  stats,
  contests,
  contestSelectors,
  account,
  shop,
  leaderboard,
  referral,
];

/**
 * The compile-time counterpart of offered: it keeps the keys whose names fit the same three
 * patterns, so callers see the accessors with their real types.
 */
type Offered<M> = {
  [
    K in keyof M as K extends
      `use${string}Query` | `use${string}Mutation` | `${string}Slice` | `select${string}`
      ? K
      : never
  ]: M[K];
};
/**
 * Walks the tuple and intersects what each module offers; the empty tuple ends the walk with
 * unknown, which adds nothing to an intersection.
 */
type Union<T extends unknown[]> = T extends [infer H, ...infer R] ? Offered<H> & Union<R> : unknown;

/**
 * The cast is not checked against socketModules. A new module has to be entered in both lists:
 * left out of the tuple its accessors have no type, and left out of the array they are typed but
 * undefined at run time.
 */
export const wsApi = {
  ...(Object.assign({}, ...socketModules.map(offered)) as Union<
    [
      typeof appFrame,
      typeof session,
      typeof signin,
      typeof sessionSelectors,
      typeof catalogue,
      typeof game,
      typeof progress,
      typeof quests,
      typeof stats,
      typeof contests,
      typeof contestSelectors,
      typeof account,
      typeof shop,
      typeof leaderboard,
      typeof referral,
    ]
  >),
  wsApi: wsCollection,
};
export const restApi = { ...restEndpoints, restApi: restCollection };
export const pluginApi = { ...pluginGroup, pluginApi: pluginCollection };
export { adsApi };
