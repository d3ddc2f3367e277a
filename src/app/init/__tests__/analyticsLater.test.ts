/*
 * Checks that batches from both sources, direct calls and the socket's push, come out of the
 * lazily fetched fan-out in the order they went in.
 */
import { appFrameApi } from '../../../services/ws/appFrame';
import { setAppSocket } from '../../../services/ws/connection';
import { FakeSocket } from '../../../services/ws/testing/fakeSocket';
import { wsApi } from '../../../services/ws/wsApi';
import { store } from '../../store';
import { sendAnalyticsBatch } from '../analyticsLater';

/**
 * The mocked sendEvents returns a function, and a batch is recorded only when that function is
 * called too.
 */
const mockHanded: unknown[] = [];
jest.mock('../../../services/analytics', () => ({
  sendEvents: (batch: unknown) => () => void mockHanded.push(batch),
}));

/**
 * Six timer turns let the subscription, the dynamic import and the promises chained on them
 * settle.
 */
const flush = async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
};

test('batches raised and pushed before the fan-out is fetched reach it, in order', async () => {
  const socket = new FakeSocket();
  setAppSocket(socket);
  const held = store.dispatch(appFrameApi.endpoints.onSendEvents.initiate());
  await flush();
  sendAnalyticsBatch({ events: [{ type: 'firebase', event: 'first' }] });
  // No flush between these three, so the later two arrive while the first still waits for the
  // module.
  socket.fire('sendEvents', { events: [{ type: 'firebase', event: 'pushed' }] });
  sendAnalyticsBatch({ events: [{ type: 'firebase', event: 'third' }] });
  await flush();
  expect(mockHanded.map((b) => (b as { events: { event: string }[] }).events[0].event)).toEqual([
    'first',
    'pushed',
    'third',
  ]);
  held.unsubscribe();
  store.dispatch(wsApi.util.resetApiState());
});
