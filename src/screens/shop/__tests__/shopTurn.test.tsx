import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';

import { appActions, appReducer } from '../../../app/store/appSlice';
import { catalogueApi } from '../../../services/games/endpoints/catalogue';
import { wsApi } from '../../../services/ws/wsApi';
import { useShopTurn } from '../useShopTurn';

// The shop tab's navigation: shown or not, telling its listeners as a navigator does.
let focused = false;
const listeners = new Set<{ event: string; listener: () => void }>();
const tab = {
  isFocused: () => focused,
  addListener: (event: string, listener: () => void) => {
    const entry = { event, listener };
    listeners.add(entry);
    return () => listeners.delete(entry);
  },
};
const show = (shown: boolean) =>
  act(() => {
    focused = shown;
    for (const { event, listener } of [...listeners])
      if (event === (shown ? 'focus' : 'blur')) listener();
  });

function setup() {
  const store = configureStore({
    reducer: { app: appReducer, [wsApi.reducerPath]: wsApi.reducer },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(wsApi.middleware),
  });
  let draws = 0;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={tab as never}>{children}</NavigationContext.Provider>
    </Provider>
  );
  const hook = renderHook(
    () => {
      draws++;
      return useShopTurn();
    },
    { wrapper },
  );
  return { store, draws: () => draws, ...hook };
}

beforeEach(() => {
  focused = false;
  listeners.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('waits until the dashboard can draw, then takes its turn when the app is idle', async () => {
  const { store, result } = setup();
  act(() => void store.dispatch(appActions.setProminentDisclosure(true)));
  await act(() => jest.runOnlyPendingTimersAsync());
  expect(result.current).toBe(false);
  await act(async () => {
    await store.dispatch(
      catalogueApi.util.upsertQueryData('getGameCategories', undefined, {} as never),
    );
  });
  expect(result.current).toBe(false);
  await act(() => jest.runOnlyPendingTimersAsync());
  expect(result.current).toBe(true);
});

test('starts at once when the shop is opened, and keeps its turn after without drawing again', () => {
  const { result, draws } = setup();
  expect(result.current).toBe(false);
  show(true);
  expect(result.current).toBe(true);
  const drawn = draws();
  show(false);
  show(true);
  expect(result.current).toBe(true);
  expect(draws()).toBe(drawn);
});
