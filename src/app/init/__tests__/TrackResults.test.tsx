/*
 * Drives TrackResults through store changes and a captured AppState listener, with the collector
 * replaced by a counter of started series. The emitter is in the store already, so setting the
 * component is what opens the way to the first look.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { Actions, store } from '../../store';

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only when
 * their names begin with "mock".
 */
const mockStartSeries = jest.fn();
jest.mock('../trackResultCollector', () => ({
  createTrackResultCollector: () => ({ startSeries: mockStartSeries, dispose: jest.fn() }),
}));
// Loaded after the mock above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { TrackResults } = require('../TrackResults') as typeof import('../TrackResults');

test('looks for a kept result once at start, and again at each return to the foreground', () => {
  let onChange: ((s: AppStateStatus) => void) | null = null;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, listener) => {
    onChange = listener as never;
    return { remove: () => {} } as never;
  });
  const view = render(
    <Provider store={store}>
      <TrackResults />
    </Provider>,
  );
  expect(mockStartSeries).not.toHaveBeenCalled();
  act(() => void store.dispatch(Actions.setQuillstar({ getTrackResult: () => ({ result: '' }) })));
  expect(mockStartSeries).toHaveBeenCalledTimes(1);
  // A new object runs the effect again, but the lookedAtStart ref holds the count at one.
  act(() => void store.dispatch(Actions.setQuillstar({ getTrackResult: () => ({ result: '' }) })));
  expect(mockStartSeries).toHaveBeenCalledTimes(1);
  act(() => onChange?.('active'));
  expect(mockStartSeries).toHaveBeenCalledTimes(2);
  view.unmount();
});
