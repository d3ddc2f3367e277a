/*
 * Holds a table of all socket endpoints and checks the real API against it, row by row. For each
 * row a fresh store starts the endpoint over a fake socket, and the test looks at the event sent,
 * the token in it, the listeners set and the cache tags provided. Invalidated tags are seen
 * through probe queries, one per tag type, which fetch again when their type is hit. Separate
 * tests fix the totals and the exported names, so adding an endpoint means a new row and new
 * counts.
 */
import { credentialsControl } from '../../platform/secureStore';
import { wsApi as group } from '../endpoints';
import { flush, makeGameStore } from '../games/testing/gameStore';
import { tokenStore } from '../rest/tokenStore';
import { wsApi, WS_TAG_TYPES, type WsTag } from '../ws/wsApi';

/**
 * The kind decides what a row's test expects: queries and mutations send an event, pushes and the
 * connection only listen, and local ones send nothing of their own.
 */
type Kind = 'query' | 'mutation' | 'push' | 'local' | 'connection';
/**
 * Yes means the stored access token is added, no means the payload has no token field, and caller
 * means the argument's own token is sent. A dash marks rows that send no request.
 */
type Token = 'yes' | 'no' | 'caller' | '-';
/** endpoint, event(s), kind, token, argument, tags it provides, tags it invalidates. */
type Row = [string, string, Kind, Token, unknown?, WsTag[]?, WsTag[]?];

const device = { gaid: 'g-1', os_name: 'android' };
const user = { _id: 'u1', username: 'maria' };
const game = { _id: 'g1', packagename: 'pkg.a', name: 'A', campaign: { offerid: 'o', rate: 1 } };

// The whole socket index, in the order of its tables.
const index: Row[] = [
  ['getConnection', 'connect disconnect', 'connection', '-'],
  ['onSendEvents', 'sendEvents', 'push', '-'],
  ['onRefreshCampaigns', 'refreshCampaigns', 'push', '-', undefined, [], ['Game']],
  ['onAccountDelete', 'accountDelete', 'push', '-'],
  ['onNotWhitelisted', 'notWhitelisted', 'push', '-'],
  ['onReloadUser', 'reloadUser', 'push', '-', undefined, [], ['User']],

  ['logged', 'isLogged', 'query', 'yes', true, ['User']],
  ['checkIfLogged', 'isLogged', 'query', 'yes', undefined, ['User']],
  ['checkVpn', 'checkVpn', 'mutation', 'yes'],
  ['onTokenRegenerated', 'tokenRegenerated', 'push', '-', undefined, [], ['Game']],
  ['sendUsername', 'sendUsername', 'mutation', 'yes'],
  ['canRegister', 'canRegister', 'query', 'no', 'g-1'],
  ['checkSocial', 'checkSocial', 'mutation', 'no', { googleId: 'gg', device }],
  ['checkEmail', 'checkEmail', 'query', 'no', 'a@b.c'],
  ['checkUsername', 'checkUsername', 'query', 'no', 'maria'],
  ['makeUsername', 'makeUsername', 'query', 'no', 'Maria K'],
  ['loginUser', 'loginUser', 'mutation', 'no', { user: { username: 'm', password: 'p' }, device }],
  ['forgotPassword', 'forgotPassword', 'mutation', 'no', 'a@b.c'],
  ['createUser', 'createUser', 'mutation', 'no', { user: { username: 'n' }, device }],
  ['loginGuestUser', 'loginGuestUser', 'mutation', 'no', { user: { username: 'g' }, device }],
  ['registerGuestUser', 'registerGuestUser', 'mutation', 'yes', { username: 'n', password: 'p' }],

  ['getGameCategories', 'getTargetedGames', 'query', 'yes', undefined, ['Game']],

  ['gameClick', 'gameClick', 'mutation', 'yes', { Arcade: 1 }],
  ['saveSearchRequest', 'saveSearchRequest', 'mutation', 'yes', { body: 'x', type: 'input' }],
  ['getUserGames', 'getUserGames', 'query', 'yes', { user_id: 'u1' }, ['UserGames']],
  ['addLinksToInstall', 'addLinksToInstall', 'mutation', 'yes', '/go/a'],
  ['getAppWhitelist', 'getAppWhitelist', 'query', 'yes'],
  ['claimBoost', 'claimBoost', 'mutation', 'yes', 'b1'],
  ['boostShownToUser', 'boostShownToUser', 'mutation', 'yes', 'b1'],
  ['askForGameBonus', 'askForGameBonus', 'mutation', 'yes'],
  ['getDailyPlay', 'getDailyPlay', 'query', 'yes', undefined, ['DailyPlay']],
  ['getUserBadges', 'getUserBadges', 'query', 'yes', undefined, ['UserBadge']],
  ['getGame', 'getGame', 'query', 'yes', 'g1', ['Game']],
  ['getGameProgress', 'getGameProgress', 'query', 'yes', 'pkg.a', ['GameProgress']],
  ['getTutorialGame', 'getTutorialGame', 'query', 'yes'],
  [
    'confirmBadgesModal',
    'confirmBadgesModal',
    'mutation',
    'yes',
    { clickId: 'c', packageName: 'pkg.a' },
    [],
    ['GameProgress'],
  ],
  ['isGameInstalled', 'isGameInstalled', 'query', 'yes', { id: 'g1', pn: 'pkg.a' }],
  ['hideGame', 'hideGame', 'mutation', 'yes', { game_id: 'g1', hide: true }, [], ['UserBadge']],
  ['requestInstall', 'requestInstall', 'mutation', 'yes', { game }],
  ['newProgressFast', '', 'local', '-', { packageName: 'pkg.a' }, [], ['GameProgress']],
  ['newProgress', '', 'local', '-', undefined, [], ['GameLeaderboard', 'GameMinutesSum']],
  ['onGameInstalled', 'gameInstalled', 'push', '-'],
  ['getMinutesSumGame', 'getMinutesSumGame', 'query', 'yes', 'g1', ['GameMinutesSum']],
  ['getNewDailyQuests', 'getNewDailyQuests', 'query', 'yes'],
  ['onQuestCompletion', 'questCompleted', 'push', '-', undefined, [], ['User', 'Quest']],
  ['calculatePlayTimes', 'calculatePlayTimes', 'query', 'yes', { selectedGames: [], finalGoal: 1 }],
  ['saveSort', 'saveSort', 'mutation', 'yes', { categories: [], sortBy: 'ecpm' }],

  ['joinContest', 'joinContest', 'mutation', 'yes', 'c1'],
  ['getContests', 'getContestsV3', 'query', 'yes', undefined, ['Contest']],
  ['getContestDetail', 'getContestDetail', 'query', 'yes', 'c1', ['Contest']],
  ['getRaffles', 'getRafflesV3', 'query', 'yes', undefined, ['Raffle']],
  ['getRaffleDetail', 'getRaffleDetail', 'query', 'yes', 'r1', ['Raffle']],
  ['getRaffleTickets', 'getRaffleTickets', 'query', 'yes', undefined, ['Raffle']],
  [
    'onContestsResultEmit',
    'contestsResultEmit',
    'push',
    '-',
    undefined,
    [],
    ['DailyPlay', 'Contest', 'User'],
  ],
  [
    'onRafflesResultEmit',
    'rafflesResultEmit',
    'push',
    '-',
    undefined,
    [],
    ['DailyPlay', 'Raffle', 'User'],
  ],

  [
    'sendContentForReward',
    'sendContentForReward',
    'mutation',
    'yes',
    { userID: 'u1', content: 'x' },
  ],
  [
    'setFcmToken',
    'setFcmToken',
    'mutation',
    'caller',
    { acc_id: 'u1', fcm_token: 'f', token: 'C' },
  ],
  ['notificationBonus', 'notificationBonus', 'mutation', 'yes', { acc_id: 'u1', reward: 5 }],
  ['addAvatarToUser', 'addAvatarToUser', 'mutation', 'yes', { avatarId: 2 }],
  ['deleteEvents', 'deleteEvents', 'mutation', 'yes', { strings: ['s'] }],
  [
    'setAppsflyerAttribution',
    'setAppsflyerAttribution',
    'mutation',
    'yes',
    { appsflyerAttribution: {} },
  ],
  ['bonusShowed', 'bonusShowed', 'mutation', 'yes'],
  ['deleteVerification', 'delete-verification', 'mutation', 'yes'],
  ['deleteConfirmation', 'delete-confirmation', 'mutation', 'yes'],
  ['addSendedEvent', 'addSendedEvent', 'mutation', 'yes', [{ type: 'fb', event: 'e' }]],
  ['logout', 'logout', 'mutation', 'yes', undefined, [], ['User']],
  ['changePassword', 'changePassword', 'mutation', 'yes', { oldPassword: 'a', newPassword: 'b' }],
  ['updateAboutMe', 'updateAboutMe', 'mutation', 'yes', { text: 't', email: 'e' }],
  ['updatePaypalEmail', 'updatePaypalEmail', 'mutation', 'yes', { email: 'e', device }],
  ['getAllowedCountries', 'getAllowedCountries', 'query', 'yes'],
  ['getCode', 'getCode', 'mutation', 'yes', { phoneNumber: '+1', device }],
  ['verifyCode', 'verifyCode', 'mutation', 'yes', { phoneNumber: '+1', code: '9', device }],
  ['sendVerificationEmail', 'sendVerificationEmail', 'mutation', 'yes'],
  ['tutorialShowed', 'tutorialShowed', 'mutation', 'yes', 'maria'],
  ['setLang', 'setLang', 'mutation', 'no', 'en'],
  ['setInterstitialInviteStatus', 'setInterstitialInviteStatus', 'mutation', 'yes', 'cond1'],
  ['play3newGamesSeen', 'play3newGamesSeen', 'mutation', 'yes', 600],
  ['createAvatarImage', 'createAvatarImage', 'mutation', 'yes', { user_id: 'u1', image: '' }],
  ['updateUnitsCurrencyView', 'updateUnitsCurrencyView', 'mutation', 'yes', { isCurrency: true }],

  ['getGameLeaderboard', 'getGameLeaderboard', 'query', 'yes', 'g7', ['GameLeaderboard']],
  ['getLeaderboard', 'getLeaderboard', 'query', 'yes'],
  ['getLeaderboardDaily', 'getLeaderboardDaily', 'query', 'yes', 'r'],
  ['getUserUnitsHistory', 'getUserUnitsHistory', 'query', 'yes', undefined, ['Units']],
  ['getUserUnitsHistoryById', 'getUserUnitsHistory', 'query', 'yes', { user_id: 'u2' }, ['Units']],
  ['getUserDetailsPublic', 'getUserDetailsPublic', 'query', 'yes', 'tomek'],
  [
    'buyReward',
    'buyReward',
    'mutation',
    'yes',
    { brandId: 'b', itemId: 'i', value: 5 },
    [],
    ['Units', 'User'],
  ],
  ['buyAvatar', 'buyAvatar', 'mutation', 'yes', 7, [], ['Units', 'User']],
  ['setUserReferalsShowed', 'setUserReferalsShowed', 'mutation', 'yes', ['l1']],
  ['getUserReferals', 'getUserReferals', 'query', 'yes', undefined, ['UserReferals']],
  ['onInviteFriendReload', 'inviteFriendReload', 'push', '-', undefined, [], ['UserReferals']],
  ['getLatestRewards', 'getLatestRewards', 'query', 'yes'],
  ['getUserRewards', 'getUserRewards', 'query', 'yes', { user_id: 'u2' }],
  [
    'getGameLeaderboardTimerange',
    'getGameLeaderboardTimerange',
    'query',
    'yes',
    { game: 'g7', timerange: 'weekly' },
  ],
  ['getLeaderboardGlobal', 'getLeaderboardGlobal', 'query', 'yes', { timerange: 'weekly' }],
  ['getChests', 'getChests', 'query', 'yes'],
  ['hasUserApprovedRewards', 'hasUserApprovedRewards', 'query', 'yes', { user_id: 'u1' }],
  [
    'userOpenChest',
    'userOpenChest',
    'mutation',
    'yes',
    { user, chest_id: 'c1' },
    [],
    ['Units', 'User'],
  ],
];

/**
 * Keyed by socket event, not by endpoint name, so getGameCategories finds its answer under
 * getTargetedGames. Events not listed here are answered with an empty object.
 */
const answers: Record<string, unknown> = {
  getTargetedGames: { games: [], meta: {} },
  getContestsV3: { contests: [] },
  getRafflesV3: { raffles: [] },
  getNewDailyQuests: [],
  getRaffleTickets: [],
  getUserBadges: [],
  isLogged: { logged: true, user },
};
/**
 * Also keyed by event; a push that is not listed is fired with an empty object.
 */
const pushPayloads: Record<string, unknown> = {
  sendEvents: { events: [] },
  tokenRegenerated: { token: 'NEW', refreshToken: 'NEWR' },
  gameInstalled: true,
};

/**
 * Events that a local mutation causes through other queries, by endpoint name. A local row without
 * an entry, such as newProgressFast, must send nothing at all.
 */
const followUps: Record<string, string[]> = {
  newProgress: ['getContestsV3', 'getRafflesV3', 'getUserBadges', 'isLogged', 'getDailyPlay'],
};

type Started = { unsubscribe?: () => void };
/**
 * A loose view of an endpoint, enough to start any of them with an argument of unknown type. The
 * hooks are optional because an endpoint has those of a query or of a mutation, not both.
 */
type Startable = { initiate(arg: unknown): unknown; useQuery?: unknown; useMutation?: unknown };
const endpoints = wsApi.endpoints as unknown as Record<string, Startable>;

// One query held per tag type, providing the whole type and the ids the endpoints name, so an
// invalidation of any of them shows as a refetch of that probe.
let fetched: WsTag[] = [];
/**
 * Injecting adds the probe to the same API object, so it shares the cache and tags with the
 * endpoints under test. It also shows up among the endpoint names, which is why the totals test
 * filters it out.
 */
const probes = wsApi.injectEndpoints({
  endpoints: (build) => ({
    tagProbe: build.query<number, WsTag>({
      // Answers without the socket, so the probes never add to the sent events that the rows
      // compare. Each run records its tag type, first fetch and refetch alike.
      queryFn: (type) => {
        fetched.push(type);
        return { data: fetched.length };
      },
      // An invalidation that names an id reaches only queries providing that same id, so the bare
      // type would miss it. With pkg.a listed, a hit on that one package's GameProgress still
      // refetches the probe.
      providesTags: (_r, _e, type) => [type, { type, id: 'LIST' }, { type, id: 'pkg.a' }],
    }),
  }),
});

let h: ReturnType<typeof makeGameStore>;
// Every test gets its own store and socket, so sent events, listeners and cached queries from one
// row cannot leak into the next.
beforeEach(async () => {
  credentialsControl.clear();
  // The rows marked yes must carry exactly this access token.
  await tokenStore.storeTokenPair({ accessToken: 'ACCESS', refreshToken: 'R' });
  h = makeGameStore({
    device: { ...device, lowram: false, device_osversion: 14, apps: [] },
    credentials: { _id: 'u1', countrycode: 'us' },
    user,
  });
  // Every request event gets an answer beforehand. Two events occur in two rows each; setting them
  // again gives the same answer. Pushes and local rows have nothing to answer.
  for (const [, event, kind] of index) {
    if (kind === 'query' || kind === 'mutation')
      h.socket.answers.set(event, () => answers[event] ?? {});
  }
});
afterEach(() => h.reset());

/**
 * Starts one probe per tag type and keeps the subscriptions. A query without a subscriber is not
 * fetched again on invalidation, so the probes must stay held until the row has been checked.
 */
async function holdProbes(): Promise<Started[]> {
  const held = WS_TAG_TYPES.map(
    (t) => h.store.dispatch(probes.endpoints.tagProbe.initiate(t)) as unknown as Started,
  );
  await flush();
  // The first fetch of each probe is recorded too. Clearing the list after the flush leaves it to
  // hold refetches only.
  fetched = [];
  return held;
}

describe('the socket endpoint index', () => {
  test('the totals: 97 endpoints over 81 request events, 11 pushes, the connection, 2 local', () => {
    const requests = index.filter((r) => r[2] === 'query' || r[2] === 'mutation');
    expect(index).toHaveLength(97);
    // There are 83 request rows but 81 events, because logged and checkIfLogged both send
    // isLogged, and the two units history endpoints share getUserUnitsHistory. With 11 pushes, 1
    // connection and 2 local rows this makes 83 + 11 + 1 + 2 = 97.
    expect(requests).toHaveLength(83);
    expect(new Set(requests.map((r) => r[1])).size).toBe(81);
    expect(index.filter((r) => r[2] === 'push')).toHaveLength(11);
    expect(index.filter((r) => r[2] === 'connection')).toHaveLength(1);
    expect(index.filter((r) => r[2] === 'local')).toHaveLength(2);
    const loaded = Object.keys(endpoints).filter((n) => n !== 'tagProbe');
    // Compared in both directions: an endpoint without a row fails as surely as a row without an
    // endpoint. Sorting makes the order of the table irrelevant.
    expect(loaded.sort()).toEqual(index.map((r) => r[0]).sort());
  });

  test('the group holds the collection under its own name and no name twice', () => {
    expect(group.wsApi).toBe(wsApi);
    const names = Object.keys(group);
    expect(new Set(names).size).toBe(names.length);
    for (const [name, , kind] of index) {
      // Follows the library's naming of hooks: getGame gives useGetGameQuery and
      // useLazyGetGameQuery, and gameClick gives useGameClickMutation.
      const cap = name[0].toUpperCase() + name.slice(1);
      const accessors =
        kind === 'mutation' || kind === 'local'
          ? [`use${cap}Mutation`]
          : [`use${cap}Query`, `useLazy${cap}Query`];
      // One accessor is enough for a query, since some are exported only in the plain or only in
      // the lazy form.
      expect(accessors.filter((a) => names.includes(a))).not.toHaveLength(0);
    }
    expect(names.filter((n) => n.startsWith('select'))).toHaveLength(15);
    // The collection, 107 accessors, 38 collection objects and 15 selectors.
    expect(names).toHaveLength(161);
  });

  // Padded, so every row hands the test all seven values (a shorter row would look like a callback).
  const padded = index.map((r) => [0, 1, 2, 3, 4, 5, 6].map((i) => r[i]) as Row);
  // The title takes the first four values of a row, for instance getGame: getGame, query, token
  // yes. Values added by the padding are undefined, so the two tag lists fall back to their empty
  // defaults and a row without tags is checked for having none.
  test.each(padded)(
    '%s: %s, %s, token %s',
    async (name, event, kind, token, arg, provides = [], invalidates = []) => {
      const endpoint = endpoints[name];
      // Tells a query from a mutation by the hook it carries, so a row with the wrong kind fails
      // before anything is sent. Pushes and the connection count as queries here, local rows as
      // mutations.
      expect(
        kind === 'mutation' || kind === 'local' ? endpoint.useMutation : endpoint.useQuery,
      ).toBeDefined();
      // The probes have to be in place before the endpoint starts, otherwise an early invalidation
      // would find nothing to refetch.
      const held = await holdProbes();
      const started = h.store.dispatch(endpoint.initiate(arg) as never) as Started;
      // Several rounds let the request, its answer and whatever follows from the answer settle
      // before the checks.
      for (let i = 0; i < 5; i++) await flush();

      if (kind === 'push' || kind === 'connection') {
        expect(h.socket.sent).toHaveLength(0);
        // The connection row names two events separated by a space, and each must have a listener.
        // Exactly one is expected: none would lose the event, and two would handle it twice.
        for (const e of event.split(' ')) expect(h.socket.listenerCount(e)).toBe(1);
        // Only pushes are fired. The connection row ends with its listeners checked, and its
        // invalidation list is expected to be empty.
        if (kind === 'push') h.socket.fire(event, pushPayloads[event] ?? {});
        // The refetches caused by the push need rounds of their own, after those above.
        for (let i = 0; i < 5; i++) await flush();
      } else if (kind === 'local') {
        // A local mutation sends nothing itself; `newProgress` forces five other queries, in no
        // particular order.
        expect(h.socket.sent.map((x) => x.event).sort()).toEqual(
          [...(followUps[name] ?? [])].sort(),
        );
      } else {
        // The first event is the endpoint's own request; anything sent after it is not compared.
        const sent = h.socket.sent[0];
        expect(sent?.event).toBe(event);
        if (token === 'yes') expect(sent.payload.token).toBe('ACCESS');
        // Tests for the key itself, so a token field holding undefined would fail as well.
        if (token === 'no') expect('token' in sent.payload).toBe(false);
        // The argument carries C while the store holds ACCESS, so this shows that the stored token
        // does not replace the caller's.
        if (token === 'caller') expect(sent.payload.token).toBe('C');
      }

      const state = h.store.getState();
      // Asks the cache which queries an invalidation of this type would hit, without causing one.
      // Filtering by endpoint name leaves out the probe, which provides every type.
      const providers = (type: WsTag) =>
        wsApi.util.selectInvalidatedBy(state, [type]).filter((e) => e.endpointName === name)
          .length > 0;
      // Both sides filter the same list of types, so they agree in order and the whole set is
      // compared. A tag missing from the row fails just like one too many.
      expect(WS_TAG_TYPES.filter(providers)).toEqual(
        WS_TAG_TYPES.filter((t) => provides.includes(t)),
      );
      if (kind !== 'local' && name !== 'newProgress') {
        // A probe may run more than once, so repeats are removed before comparing. The match is
        // exact: an endpoint that invalidates a type missing from its row fails.
        expect([...new Set(fetched)].sort()).toEqual([...invalidates].sort());
      } else {
        // Local rows are checked more loosely: the listed types must be among the refetched ones,
        // but others may be there too.
        expect(fetched).toEqual(expect.arrayContaining(invalidates));
      }
      // Optional call, since not everything that initiate returns has an unsubscribe method.
      started.unsubscribe?.();
      held.forEach((s) => s.unsubscribe?.());
    },
  );
});
