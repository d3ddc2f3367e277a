/*
 * Sends the differences between the stored and the new user record to the marketing profile and to
 * analytics, then stores the new record. The old record must be read before the dispatch, or the
 * new one would be compared with itself.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { setCrashReportUser } from '../../platform/crashReporting';
import { cleverTapUserProfileUpdate, firebaseUserProfileUpdate } from '../utils/profile';
import { appActions, type AppState } from './appSlice';
import { profileSet, setAnalyticsUserProperties } from './services';
import type { UserRecord } from './types';

type State = { app: AppState };

/** Marketing profile and analytics property of a fresher user record; true when a profile went. */
function syncProfiles(old: UserRecord | null, next: UserRecord): boolean {
  const profile = cleverTapUserProfileUpdate(old, next);
  if (profile) profileSet(profile);
  const props = firebaseUserProfileUpdate(old, next);
  if (props) setAnalyticsUserProperties(props);
  return profile !== null;
}

export const loginAction = createAsyncThunk<void, UserRecord, { state: State }>(
  'app/loginActionT',
  (user, { getState, dispatch }) => {
    const old = getState().app.user;
    if (syncProfiles(old, user)) {
      // Runs only when a marketing profile was sent, and is not awaited, so the sign-in goes on
      // without it.
      void setCrashReportUser({ id: String(user._id), username: String(user.username ?? '') });
    }
    dispatch(appActions.loginUser(user));
  },
);

/**
 * Shared by `updateUser` and `setUser`, which differ only in action type. Unlike a sign-in, this
 * does not rebuild the credentials.
 */
function updateSteps(
  user: UserRecord,
  { getState, dispatch }: { getState(): State; dispatch(a: unknown): unknown },
) {
  syncProfiles(getState().app.user, user);
  dispatch(appActions.updateUser(user));
}

export const updateUser = createAsyncThunk<void, UserRecord, { state: State }>(
  'app/updateUserT',
  (user, api) => updateSteps(user, api),
);

export const setUser = createAsyncThunk<void, UserRecord, { state: State }>(
  'app/setUserT',
  (user, api) => updateSteps(user, api),
);

export const appThunks = {
  loginAction,
  updateUser,
  setUser,
};
