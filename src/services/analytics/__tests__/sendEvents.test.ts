/*
 * Runs the `sendEvents` thunk against a fake socket and recording analytics, from batch to server
 * messages and the user update. A test gives the socket its answers, dispatches a batch or fires a
 * push, then flushes before checking. The flush is needed because the thunk does not wait for the
 * requests it starts.
 */
import { analyticsControl } from '../../../platform/analytics';
import { credentialsControl } from '../../../platform/secureStore';
import { tokenStore } from '../../rest/tokenStore';
import { makeSessionStore } from '../../testing/sessionStore';
import { appFrameApi } from '../../ws/appFrame';
import { setAppSocket } from '../../ws/connection';
import { FakeSocket } from '../../ws/testing/fakeSocket';
import { forgetSentEvents, sendEvents } from '..';

const user = { _id: 'u1', events: [] };
let socket: FakeSocket;
beforeEach(async () => {
  socket = new FakeSocket();
  setAppSocket(socket);
  credentialsControl.clear();
  analyticsControl.clear();
  forgetSentEvents();
  // Has to follow the clearing of the credentials, which would otherwise wipe the pair. The access
  // token 'A' is the `token` expected in the payloads below.
  await tokenStore.storeTokenPair({ accessToken: 'A', refreshToken: 'R' });
});
/**
 * Awaiting the dispatch is not enough, as the follow-up requests are still running then. Six timer
 * turns give their chained promises time to settle.
 */
const flush = async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('sendEvents', () => {
  it('reports the new once-only events, stores the answered user and deletes the stored batch', async () => {
    const store = makeSessionStore({ user });
    const updated = { _id: 'u1', events: [{ type: 'firebase', event: 'tutorial_finish' }] };
    socket.answers.set('addSendedEvent', () => ({ user: updated }));
    socket.answers.set('deleteEvents', () => true);
    const batch = {
      events: [
        { type: 'firebase', event: 'tutorial_finish', log: true },
        { type: 'firebase', event: 'tutorial_finish', log: true },
      ],
      strings: ['s1', 's2'],
    };
    await store.dispatch(sendEvents(batch));
    await flush();
    // The batch holds the same once-only event twice; the second is stopped by the session memory,
    // before the server has answered.
    expect(analyticsControl.calls()).toHaveLength(1);
    expect(socket.sentOf('addSendedEvent')[0].payload).toEqual({
      events: [{ type: 'firebase', event: 'tutorial_finish' }],
      token: 'A',
    });
    expect(socket.sentOf('deleteEvents')[0].payload).toEqual({ strings: ['s1', 's2'], token: 'A' });
    // The answered user comes back through the app's `updateUser` action, so the user record now
    // lists the event itself.
    expect(store.calls).toEqual([['updateUser', updated]]);
    store.reset();
  });

  it('sends and deletes nothing for a batch without events', async () => {
    const store = makeSessionStore({ user });
    await store.dispatch(sendEvents({ events: [], strings: ['s1', 's2'] }));
    await flush();
    // The thunk returns before its delete step when there are no events, so the two ids in
    // `strings` are not sent either.
    expect(socket.sent).toHaveLength(0);
    store.reset();
  });

  it('handles the batch of a "sendEvents" push', async () => {
    const store = makeSessionStore({ user });
    // Keeps the push endpoint subscribed while the socket fires, and is released at the end of the
    // test.
    const held = store.dispatch(appFrameApi.endpoints.onSendEvents.initiate());
    await flush();
    // Without `log` this is an ordinary event, so it needs no report to the server.
    socket.fire('sendEvents', { events: [{ type: 'fb', event: 'pushed' }] });
    await flush();
    expect(analyticsControl.calls('facebook').map((c) => c.args)).toEqual([['pushed']]);
    held.unsubscribe();
    store.reset();
  });
});
