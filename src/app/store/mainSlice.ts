/*
 * Stores the profile's position and scroll offset, and the scroll command with its parameters.
 * Each setter replaces its whole value without merging, and `resetMain` returns everything to the
 * starting state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ScrollCommand } from './types';

export interface ProfilePos {
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

export interface MainState {
  /**
   * `pos` is false until a position has been stored, so check it before reading the sizes.
   */
  profile: { pos: false | ProfilePos; scroll: number };
  scrollParams?: false | 'tutorial';
  scroll?: ScrollCommand;
}

export function initialMainState(): MainState {
  return { profile: { pos: false, scroll: 0 }, scrollParams: false, scroll: false };
}

const mainSlice = createSlice({
  name: 'main',
  initialState: initialMainState,
  reducers: {
    setProfile(state, action: PayloadAction<MainState['profile']>) {
      state.profile = action.payload;
    },
    setScroll(state, action: PayloadAction<ScrollCommand>) {
      state.scroll = action.payload;
    },
    setScrollParams(state, action: PayloadAction<false | 'tutorial'>) {
      state.scrollParams = action.payload;
    },
    setScrollAll(
      state,
      action: PayloadAction<{ scrollParams?: false | 'tutorial'; scroll?: ScrollCommand }>,
    ) {
      // Both fields are always written: a payload of just `scroll` sets `scrollParams` to
      // undefined and does not keep the old value.
      state.scrollParams = action.payload.scrollParams;
      state.scroll = action.payload.scroll;
    },
    resetMain() {
      return initialMainState();
    },
  },
});

export const mainReducer = mainSlice.reducer;
export const mainActions = mainSlice.actions;
