/*
 * Tests the contest and raffle endpoints against a fake socket and a real store. The cases follow
 * three paths: a list answer that also updates cached details, an error reply that ends as a
 * failure or as data depending on the endpoint, and a result push that is filtered and triggers
 * refreshes. Subscriptions are held while cached values matter and released at the end. The last
 * group calls `resultFields` directly, with no socket traffic.
 */
import { credentialsControl } from '../../../platform/secureStore';
import { tokenStore } from '../../rest/tokenStore';
import { flush, makeGameStore } from '../../games/testing/gameStore';
import { questsApi } from '../../games/endpoints/quests';
import { contestsApi, rafflesApi, resultFields } from '../endpoints';

let h: ReturnType<typeof makeGameStore>;
beforeEach(async () => {
  credentialsControl.clear();
  // The access token stored here is the 'A1' expected in the payloads below.
  await tokenStore.storeTokenPair({ accessToken: 'A1', refreshToken: 'R1' });
  h = makeGameStore();
});
afterEach(() => h.reset());

test('a list answer refreshes the cached detail but keeps its participants and winners', async () => {
  h.socket.answers.set('getContestDetail', () => ({
    _id: 'c1',
    name: 'Old',
    participants: [{ position: 1 }],
    participantsCount: 1,
    winners: [{ place: 1 }],
  }));
  // Puts the detail in the cache and holds it there, so the later list answer has an entry to
  // update.
  const detail = h.store.dispatch(contestsApi.endpoints.getContestDetail.initiate('c1'));
  await detail;
  h.socket.answers.set('getContestsV3', () => ({
    contests: [{ _id: 'c1', name: 'New', participants: [], winners: [] }],
  }));
  const list = await h.store.dispatch(contestsApi.endpoints.getContests.initiate());
  expect(list.data?.map((c) => c.name)).toEqual(['New']);
  // The list row is merged over the detail: the name changes, but the row's empty `participants`
  // and `winners` do not replace the filled ones. `participantsCount`, absent from the row,
  // survives too.
  expect(contestsApi.endpoints.getContestDetail.select('c1')(h.store.getState()).data).toEqual({
    _id: 'c1',
    name: 'New',
    participants: [{ position: 1 }],
    participantsCount: 1,
    winners: [{ place: 1 }],
  });
  // The list was asked for without an argument, yet `limit` is sent as true.
  expect(h.socket.sentOf('getContestsV3')[0].payload).toEqual({ token: 'A1', limit: true });
  detail.unsubscribe();
});

test.each([
  ['contests', 'getContestsV3'],
  ['raffles', 'getRafflesV3'],
])('an error reply leaves the %s list in the error state', async (name, event) => {
  h.socket.answers.set(event, () => ({ error: 'invalidToken' }));
  const result = await (name === 'contests'
    ? h.store.dispatch(contestsApi.endpoints.getContests.initiate())
    : h.store.dispatch(rafflesApi.endpoints.getRaffles.initiate()));
  // A reader of the list expects an array, so an error reply has to be a failure here, unlike in
  // `joinContest`, where it arrives as data.
  expect(result).toMatchObject({ isError: true, error: { error: 'invalidToken' } });
});

test.each([
  ['contests', 'getContestDetail', 'contest_id', 'getContestsV3'],
  ['raffles', 'getRaffleDetail', 'raffle_id', 'getRafflesV3'],
] as const)(
  'a cached %s detail without a record does not stop the list refreshing the others',
  async (field, detailEvent, idField, listEvent) => {
    const api = field === 'contests' ? contestsApi : rafflesApi;
    // Reads the cache without sending a request. The endpoint name comes from the test table at
    // run time, hence the loose type.
    const detailOf = (id: string) =>
      (api.endpoints as Record<string, any>)[detailEvent].select(id)(h.store.getState()).data;
    // 'x1' is answered with null and 'x2' with a record, so the same list answer meets both kinds
    // of cached detail.
    h.socket.answers.set(detailEvent, (p: Record<string, unknown>) =>
      p[idField] === 'x1' ? null : { _id: 'x2', name: 'Old' },
    );
    const held = ['x1', 'x2'].map((id) =>
      h.store.dispatch((api.endpoints as Record<string, any>)[detailEvent].initiate(id)),
    );
    await Promise.all(held);
    // The list itself starts with a null row, which has to be passed over as well. 'x1' comes
    // before 'x2', so a failure on the missing record would show in 'x2' staying 'Old'.
    h.socket.answers.set(listEvent, () => ({
      [field]: [null, { _id: 'x1', name: 'New 1' }, { _id: 'x2', name: 'New 2' }],
    }));
    const list = await (field === 'contests'
      ? h.store.dispatch(contestsApi.endpoints.getContests.initiate())
      : h.store.dispatch(rafflesApi.endpoints.getRaffles.initiate()));
    expect(list.isSuccess).toBe(true);
    // A list row does not fill in a detail that had no record, even though the row for 'x1' has a
    // name.
    expect(detailOf('x1')).toBeFalsy();
    expect(detailOf('x2')).toMatchObject({ name: 'New 2' });
    held.forEach((r) => r.unsubscribe());
  },
);

test('joinContest hands on the answer, an error reply included', async () => {
  h.socket.answers.set('joinContest', () => ({ error: 'guestJoin' }));
  const result = await h.store.dispatch(contestsApi.endpoints.joinContest.initiate('c1'));
  // The refusal is in `data` and there is no `error` beside it, so the caller has to inspect the
  // answer to learn that joining failed.
  expect(result).toEqual({ data: { error: 'guestJoin' } });
  expect(h.socket.sentOf('joinContest')[0].payload).toEqual({ contestId: 'c1', token: 'A1' });
});

test('a result push keeps its truthy fields only and refreshes daily play and the list', async () => {
  h.socket.answers.set('getDailyPlay', () => ({ today: 0 }));
  h.socket.answers.set('getRafflesV3', () => ({ raffles: [] }));
  // Daily play and the list stay subscribed so that a refresh has active queries to fetch again;
  // the third subscription listens for the push.
  const held = [
    h.store.dispatch(questsApi.endpoints.getDailyPlay.initiate()),
    h.store.dispatch(rafflesApi.endpoints.getRaffles.initiate()),
    h.store.dispatch(rafflesApi.endpoints.onRafflesResultEmit.initiate()),
  ];
  await Promise.all(held);
  await flush();
  h.socket.fire('rafflesResultEmit', { raffle: { _id: 'r1' }, winner: 'u2', reload: true });
  // The second push has an empty winner, to show that an empty field is dropped and that the 'u2'
  // of the first push does not linger.
  h.socket.fire('rafflesResultEmit', { raffle: { _id: 'r2' }, winner: '', reload: true });
  await flush();
  const value = rafflesApi.endpoints.onRafflesResultEmit.select()(h.store.getState()).data;
  expect(value).toMatchObject({ raffle: { _id: 'r2' }, reload: true });
  expect(value?.winner).toBeUndefined();
  // One request from the first subscription and one for each of the two pushes make three.
  expect(h.socket.sentOf('getDailyPlay')).toHaveLength(3);
  expect(h.socket.sentOf('getRafflesV3')).toHaveLength(3);
  held.forEach((s) => s.unsubscribe());
});

describe('a result push keeps only a contest or raffle its pop-up can announce', () => {
  // A complete record that the bad cases below copy with one field spoiled, so a rejection can be
  // traced to that field.
  const contest = { _id: 'c1', name: 'Arcade', prize_type: 1, prize_variable_units: 900 };
  const raffle = { _id: 'r1', name: 'Lucky', prize_variable_units: 700 };
  // The columns are the case name, the kind, the pushed payload and the record expected to remain.
  // A record with the id alone is enough for a reload but not when a winner is named, because an
  // announcement needs a name and a prize. Text, lists, 'NaN' and an amount of 1e308 are refused
  // too.
  test.each<[string, 'contest' | 'raffle', unknown, unknown]>([
    ['a sound contest', 'contest', { contest, winner: 'u1' }, contest],
    ['a sound raffle', 'raffle', { raffle, winner: 'u1' }, raffle],
    ['the id only, in a reload', 'contest', { contest: { _id: 'c1' }, reload: 1 }, { _id: 'c1' }],
    ['the id only, naming a winner', 'raffle', { raffle: { _id: 'r1' }, winner: 'u1' }, undefined],
    ['a text for the contest', 'contest', { contest: 'Arcade', winner: 'u1' }, undefined],
    ['a list for the raffle', 'raffle', { raffle: [raffle], winner: 'u1' }, undefined],
    ['a contest without a name', 'contest', { contest: { ...contest, name: null } }, undefined],
    ['a raffle named "NaN"', 'raffle', { raffle: { ...raffle, name: 'NaN' } }, undefined],
    ['a record for a name', 'contest', { contest: { ...contest, name: { a: 1 } } }, undefined],
    [
      'a second prize of "NaN"',
      'contest',
      { contest: { ...contest, prize_variable_units2: 'NaN' } },
      undefined,
    ],
    [
      'a record for the prize',
      'raffle',
      { raffle: { ...raffle, prize_variable_units: {} } },
      undefined,
    ],
    [
      'a huge prize',
      'contest',
      { contest: { ...contest, prize_variable_units: 1e308 } },
      undefined,
    ],
    ['a number for the payload', 'contest', 42, undefined],
  ])('%s', (_case, kind, payload, kept) => {
    // Checks just the field for the given kind; undefined means the record was dropped. The
    // payload 42 also shows that something other than a record is tolerated without throwing.
    expect(resultFields(payload, kind)[kind]).toEqual(kept);
  });
});
