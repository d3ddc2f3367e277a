import { credentialsControl } from '../../../platform/secureStore';
import { leaderboardApi } from '../../leaderboard/leaderboardApi';
import { referralApi } from '../../referral/referralApi';
import { tokenStore } from '../../rest/tokenStore';
import { shopApi } from '../../shop/shopApi';
import { makeSessionStore } from '../../testing/sessionStore';
import { setAppSocket } from '../../ws/connection';
import { FakeSocket } from '../../ws/testing/fakeSocket';
import { accountApi } from '../accountApi';

let socket: FakeSocket;
beforeEach(async () => {
  socket = new FakeSocket();
  setAppSocket(socket);
  credentialsControl.clear();
  await tokenStore.storeTokenPair({ accessToken: 'A', refreshToken: 'R' });
});
const flush = async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
};

async function run(start: (store: ReturnType<typeof makeSessionStore>) => any) {
  const store = makeSessionStore({ device: { gaid: 'g', os_name: 'android' } });
  const running = start(store);
  const result = await running;
  running.unsubscribe?.();
  running.reset?.();
  store.reset();
  return result;
}

describe('endpoints that reshape or check their answer', () => {
  it.each([
    ['a list of codes', ['fr', 'De'], { data: ['FR', 'DE'] }],
    ['an error answer', { error: 'invalidToken' }, { error: { error: 'invalidToken' } }],
    ['a record without error', { odd: 1 }, { error: { error: 'notAList' } }],
  ])('getAllowedCountries on %s', async (_name, answer, expected) => {
    socket.answers.set('getAllowedCountries', () => answer);
    const result = await run((s) =>
      s.dispatch(accountApi.endpoints.getAllowedCountries.initiate()),
    );
    expect(result).toMatchObject(expected);
  });

  it.each([
    ['getUserRewards', shopApi.endpoints.getUserRewards, { user_id: 'u2' }],
    ['getUserDetailsPublic', leaderboardApi.endpoints.getUserDetailsPublic, 'tomek'],
    ['addSendedEvent', accountApi.endpoints.addSendedEvent, [{ type: 'fb', event: 'e' }]],
  ])('%s fails with the error text of an error answer', async (event, endpoint, arg) => {
    socket.answers.set(event, () => ({ error: 'noUser' }));
    const result = await run((s) => s.dispatch((endpoint as any).initiate(arg)));
    expect(result).toMatchObject({ error: { error: 'noUser' } });
  });

  it.each([
    ['getUserDetailsPublic', leaderboardApi.endpoints.getUserDetailsPublic, 'tomek', true],
    ['getUserDetailsPublic', leaderboardApi.endpoints.getUserDetailsPublic, 'tomek', {}],
    ['addSendedEvent', accountApi.endpoints.addSendedEvent, [], { user: 'u1' }],
  ])(
    '%s fails as an invalid answer on %j, which has no user record',
    async (event, endpoint, arg, answer) => {
      socket.answers.set(event, () => answer);
      const result = await run((s) => s.dispatch((endpoint as any).initiate(arg)));
      expect(result).toMatchObject({ error: { error: 'invalidAnswer', answer } });
    },
  );

  it('picks the user of the answer, without a password', async () => {
    socket.answers.set('getUserDetailsPublic', () => ({ user: { _id: 'u1', password: 'h' } }));
    const result = await run((s) =>
      s.dispatch(leaderboardApi.endpoints.getUserDetailsPublic.initiate('maria')),
    );
    expect(result.data).toEqual({ _id: 'u1', password: true });
  });

  it('getUserUnitsHistoryById settles with the answer as it is, error or not', async () => {
    socket.answers.set('getUserUnitsHistory', () => ({ error: 'x' }));
    const result = await run((s) =>
      s.dispatch(leaderboardApi.endpoints.getUserUnitsHistoryById.initiate({ user_id: 'u2' })),
    );
    expect(result.data).toEqual({ error: 'x' });
  });

  it.each([[{ error: 'x' }], [false], [{ ok: 1 }]])('logout settles true on %j', async (answer) => {
    socket.answers.set('logout', () => answer);
    const result = await run((s) => s.dispatch(accountApi.endpoints.logout.initiate()));
    expect(result).toEqual({ data: true });
  });
});

describe('inviteFriendReload', () => {
  it('asks for the referrals again on every push', async () => {
    const store = makeSessionStore();
    socket.answers.set('getUserReferals', () => ({ invited: [], newInvited: [] }));
    const held = [
      store.dispatch(referralApi.endpoints.onInviteFriendReload.initiate()),
      store.dispatch(referralApi.endpoints.getUserReferals.initiate()),
    ];
    await flush();
    socket.fire('inviteFriendReload', {});
    socket.fire('inviteFriendReload', {});
    await flush();
    expect(socket.sentOf('getUserReferals')).toHaveLength(3);
    held.forEach((h) => h.unsubscribe());
    store.reset();
  });
});
