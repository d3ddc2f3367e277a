import { createSlice } from '@reduxjs/toolkit';

/** Kept as its own area of the state so game-detail work has a home; it holds nothing yet. */
const gamedetailSlice = createSlice({
  name: 'gamedetail',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export const gamedetailReducer = gamedetailSlice.reducer;
export const gamedetailActions = gamedetailSlice.actions;
