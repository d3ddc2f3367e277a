/*
 * Builds a Redux store from the app's own reducers and renders components inside it for tests. The
 * setup is played in through the slices' actions, so a test starts from a state that the reducers
 * themselves produced.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { appActions, appReducer } from '../../../app/store/appSlice';
import { mainActions, mainReducer } from '../../../app/store/mainSlice';

export interface StoreSetup {
  user?: Record<string, unknown> | null;
  switchOn?: boolean;
  prominentDisclosure?: boolean | null;
  tutorial2?: boolean;
  quillstar?: unknown;
  scroll?: Parameters<typeof mainActions.setScroll>[0];
}

/** A store with the app and main slices, set up as a test needs. */
export function makeProfileStore(setup: StoreSetup = {}) {
  const store = configureStore({
    reducer: { app: appReducer, main: mainReducer },
    // The app state holds an emitter, an object with methods, which the check for serializable
    // values would report.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  if (setup.user) store.dispatch(appActions.loginUser(setup.user as never));
  if (setup.switchOn) store.dispatch(appActions.toggleSwitch(true));
  // Compared with undefined because null and false are settings of their own here; a falsy `user`,
  // `switchOn` or `tutorial2` leaves the initial state.
  if (setup.prominentDisclosure !== undefined) {
    store.dispatch(appActions.setProminentDisclosure(setup.prominentDisclosure as boolean));
  }
  if (setup.tutorial2) store.dispatch(appActions.setTutorial2(true));
  if (setup.quillstar !== undefined) store.dispatch(appActions.setQuillstar(setup.quillstar));
  if (setup.scroll !== undefined) store.dispatch(mainActions.setScroll(setup.scroll));
  return store;
}

/**
 * Returns the store beside the render result, so a test can dispatch to it and read it afterwards.
 */
export function renderWithStore(ui: ReactElement, setup: StoreSetup = {}) {
  const store = makeProfileStore(setup);
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { store, ...view };
}
