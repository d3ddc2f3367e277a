import { configureStore } from '@reduxjs/toolkit';

import { appReducer } from '../app/store/appSlice';

/**
 * A store with the app slice alone, checked as the app's own store is: the slice holds the
 * emitter, so the serializability check is off there too.
 */
export function appSliceStore() {
  return configureStore({
    reducer: { app: appReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}
