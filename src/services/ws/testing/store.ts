import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { wsApi } from '../wsApi';

const made: { dispatch(action: unknown): unknown }[] = [];

/**
 * A store with the socket collection mounted, for tests of endpoints. Notifications are not
 * batched, so a subscriber sees every intermediate state; `actions` records what was dispatched,
 * also from inside the endpoints.
 */
export function makeWsStore() {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: { [wsApi.reducerPath]: wsApi.reducer },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false })
        .prepend(record)
        .concat(wsApi.middleware),
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
  });
  made.push(store);
  return Object.assign(store, { actions });
}

/** Empties every store made so far, so no keep-alive timer outlives the test (call in afterEach). */
export function resetWsStores(): void {
  for (const store of made.splice(0)) store.dispatch(wsApi.util.resetApiState());
}
