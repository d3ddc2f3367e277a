import { credentialsControl } from '../../../platform/secureStore';
import { tokenStore } from '../../rest/tokenStore';
import { flush, makeGameStore } from '../../games/testing/gameStore';
import { questsApi } from '../../games/endpoints/quests';
import { contestsApi, rafflesApi } from '../endpoints';

let h: ReturnType<typeof makeGameStore>;
beforeEach(async () => {
  credentialsControl.clear();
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
  const detail = h.store.dispatch(contestsApi.endpoints.getContestDetail.initiate('c1'));
  await detail;
  h.socket.answers.set('getContestsV3', () => ({
    contests: [{ _id: 'c1', name: 'New', participants: [], winners: [] }],
  }));
  const list = await h.store.dispatch(contestsApi.endpoints.getContests.initiate());
  expect(list.data?.map((c) => c.name)).toEqual(['New']);
  expect(contestsApi.endpoints.getContestDetail.select('c1')(h.store.getState()).data).toEqual({
    _id: 'c1',
    name: 'New',
    participants: [{ position: 1 }],
    participantsCount: 1,
    winners: [{ place: 1 }],
  });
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
  expect(result).toMatchObject({ isError: true, error: { error: 'invalidToken' } });
});

test('joinContest hands on the answer, an error reply included', async () => {
  h.socket.answers.set('joinContest', () => ({ error: 'guestJoin' }));
  const result = await h.store.dispatch(contestsApi.endpoints.joinContest.initiate('c1'));
  expect(result).toEqual({ data: { error: 'guestJoin' } });
  expect(h.socket.sentOf('joinContest')[0].payload).toEqual({ contestId: 'c1', token: 'A1' });
});

test('a result push keeps its truthy fields only and refreshes daily play and the list', async () => {
  h.socket.answers.set('getDailyPlay', () => ({ today: 0 }));
  h.socket.answers.set('getRafflesV3', () => ({ raffles: [] }));
  const held = [
    h.store.dispatch(questsApi.endpoints.getDailyPlay.initiate()),
    h.store.dispatch(rafflesApi.endpoints.getRaffles.initiate()),
    h.store.dispatch(rafflesApi.endpoints.onRafflesResultEmit.initiate()),
  ];
  await Promise.all(held);
  await flush();
  h.socket.fire('rafflesResultEmit', { raffle: { _id: 'r1' }, winner: 'u2', reload: true });
  h.socket.fire('rafflesResultEmit', { raffle: { _id: 'r2' }, winner: '', reload: true });
  await flush();
  const value = rafflesApi.endpoints.onRafflesResultEmit.select()(h.store.getState()).data;
  expect(value).toMatchObject({ raffle: { _id: 'r2' }, reload: true });
  expect(value?.winner).toBeUndefined();
  expect(h.socket.sentOf('getDailyPlay')).toHaveLength(3);
  expect(h.socket.sentOf('getRafflesV3')).toHaveLength(3);
  held.forEach((s) => s.unsubscribe());
});
