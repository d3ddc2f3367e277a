import { createAsyncThunk } from '@reduxjs/toolkit';

import { setReportedUser } from '../../platform/crashReporting';
import { cleverTapUserProfileUpdate, firebaseUserProfileUpdate } from '../utils/profile';
import { appActions, type AppState } from './appSlice';
import { profileSet, readAccessToken, sendSocket, setAnalyticsUserProperties } from './services';
import type { UserRecord } from './types';

type State = { app: AppState };

interface PermissionChecks {
  hasUsageAccessPermissionPromise(): Promise<unknown>;
  hasOverlayDrawPermissionPromise(): Promise<unknown>;
}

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
      setReportedUser({ id: user._id, username: user.username });
    }
    dispatch(appActions.loginUser(user));
  },
);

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

export const loadAndroidPermissions = createAsyncThunk<void, void, { state: State }>(
  'app/loadAndroidPermissions',
  async (_, { getState, dispatch }) => {
    const quillstar = getState().app.quillstar as PermissionChecks | null;
    if (!quillstar) return;
    const [usage, overlay] = await Promise.all([
      quillstar.hasUsageAccessPermissionPromise(),
      quillstar.hasOverlayDrawPermissionPromise(),
    ]);
    dispatch(
      appActions.setAndroidPermissions({
        usageAccess: usage === true,
        overlayDraw: overlay === true,
      }),
    );
  },
);

function hasError(answer: unknown): boolean {
  return !!(answer && typeof answer === 'object' && (answer as { error?: unknown }).error);
}

export const loadAppsflyerAttributon = createAsyncThunk<void, void, { state: State }>(
  'app/loadAppsflyerAttributonT',
  async (_, { getState, dispatch }) => {
    const token = await readAccessToken();
    const appsflyerAttribution = getState().app.appsflyerAttribution;
    if (!token || !appsflyerAttribution) return;
    const answer = await sendSocket(dispatch, 'setAppsflyerAttribution', { appsflyerAttribution });
    if (!answer.error && !hasError(answer.data)) dispatch(appActions.setAppsflyerAttribution(null));
  },
);

/** The click map goes out one turn later, so it carries the increments of this turn. */
function sendClickMap(getState: () => State, dispatch: Parameters<typeof sendSocket>[0]) {
  setTimeout(() => {
    const categories = getState().app.user?.categories;
    void sendSocket(dispatch, 'gameClick', categories);
  }, 0);
}

export const gameClickStats = createAsyncThunk<void, string, { state: State }>(
  'app/gameClickCoefT',
  (name, { getState, dispatch }) => {
    if (!getState().app.user) return;
    dispatch(appActions.incrementUserCategoryValue(name));
    sendClickMap(getState, dispatch);
  },
);

export const gameClickStatsTags = createAsyncThunk<void, string[], { state: State }>(
  'app/gameClickStatsTagsT',
  (names, { getState, dispatch }) => {
    if (!getState().app.user) return;
    for (const name of names) dispatch(appActions.incrementUserCategoryValue(name));
    sendClickMap(getState, dispatch);
  },
);

export const appThunks = {
  loadAndroidPermissions,
  loginAction,
  updateUser,
  setUser,
  loadAppsflyerAttributon,
  gameClickStats,
  gameClickStatsTags,
};
