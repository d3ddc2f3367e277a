/*
 * Mounts QuillstarInit on the real store with a fake tracking component, and follows one run
 * through start, device report, disclosure, reset and remount. The steps build on each other: the
 * call counts of the fake add up over the whole test.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setQuillstarPlugin } from '../../../services/pluginApi/nativePlugin';
import type { QuillstarPluginModule } from '../../../services/plugin';
import { Actions, store } from '../../store';

// LaterWork stays real, so the parts it would fetch are replaced as well. Unlike jest.mock, doMock
// is not hoisted and may use the loop's variable, but QuillstarInit must then be required after
// it.
for (const child of [
  'SetupNotifications',
  'TrackUsageStatsPermissionSuccess',
  'TrackResults',
  'SendEvents',
  'RefreshCampaigns',
  'AccountDelete',
  'AccountDeletePush',
]) {
  jest.doMock(`../${child}`, () => ({ [child]: () => null }));
}

let deviceListener: ((d: object) => void) | null = null;
const plugin = {
  init: jest.fn(async () => {}),
  getProminentDisclosure: jest.fn(() => '1'),
  addListener: jest.fn((_e: string, l: (d: object) => void) => {
    deviceListener = l;
    return { remove: () => {} };
  }),
};
setQuillstarPlugin(plugin as unknown as QuillstarPluginModule);

// Loaded after the mocks above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { QuillstarInit } = require('../QuillstarInit') as typeof import('../QuillstarInit');

const mount = () =>
  render(
    <Provider store={store}>
      <QuillstarInit />
    </Provider>,
  );

test('starts the component, keeps the device in the store, and starts again after a reset', async () => {
  jest.useFakeTimers();
  const view = mount();
  expect(plugin.init).toHaveBeenCalledWith(expect.any(String));
  await waitFor(() => expect(store.getState().app.quillstar).toBe(plugin));

  act(() => deviceListener?.({ gaid: 'g-1' }));
  expect(store.getState().app.device).toEqual({ gaid: 'g-1' });
  act(() => void jest.advanceTimersByTime(2000));
  expect(store.getState().app.prominentDisclosure).toBe(true);

  act(() => void store.dispatch(Actions.resetApp()));
  await waitFor(() => expect(plugin.init).toHaveBeenCalledTimes(2));
  view.unmount();
  // Empties the store while nothing is mounted; with the component still in it, the next mount
  // would return early and never reach a third init.
  act(() => void store.dispatch(Actions.resetApp()));
  mount();
  await waitFor(() => expect(plugin.init).toHaveBeenCalledTimes(3));
  // The starter lives at module level, so three inits share the one device listener.
  expect(plugin.addListener).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
