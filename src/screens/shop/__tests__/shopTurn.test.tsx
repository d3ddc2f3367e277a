import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appActions, appReducer } from '../../../app/store/appSlice';
import { catalogueApi } from '../../../services/games/endpoints/catalogue';
import { wsApi } from '../../../services/ws/wsApi';
import { useShopTurn } from '../useShopTurn';

let mockFocused = false;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));

function setup() {
  const store = configureStore({
    reducer: { app: appReducer, [wsApi.reducerPath]: wsApi.reducer },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(wsApi.middleware),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useShopTurn(), { wrapper }) };
}

beforeEach(() => {
  mockFocused = false;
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

test('starts at once when the shop is opened, and keeps its turn after', () => {
  const { result, rerender } = setup();
  expect(result.current).toBe(false);
  mockFocused = true;
  rerender({});
  expect(result.current).toBe(true);
  mockFocused = false;
  rerender({});
  expect(result.current).toBe(true);
});
