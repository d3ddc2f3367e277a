/**
 * Thunks that only the signed-in screens start (the click map, the Android permission checks and
 * the attribution upload): they come with those screens' scripts, not with the start.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { appActions, type AppState } from './appSlice';
import { readAccessToken, sendSocket } from './services';

/**
 * The thunks below type their store as just this `app` slice, so `getState()` gives them nothing
 * else.
 */
type State = { app: AppState };

interface PermissionChecks {
  hasUsageAccessPermissionPromise(): Promise<unknown>;
  hasOverlayDrawPermissionPromise(): Promise<unknown>;
}

export const loadAndroidPermissions = createAsyncThunk<void, void, { state: State }>(
  'app/loadAndroidPermissions',
  async (_, { getState, dispatch }) => {
    // The slice's value is narrowed by a cast to the two checks used here, and nothing verifies at
    // run time that they exist.
    const quillstar = getState().app.quillstar as PermissionChecks | null;
    // With no plugin in the state nothing is dispatched, so the stored permissions stay as they
    // were.
    if (!quillstar) return;
    // Both checks run at once. If either rejects, the thunk ends rejected and neither flag is
    // stored.
    const [usage, overlay] = await Promise.all([
      quillstar.hasUsageAccessPermissionPromise(),
      quillstar.hasOverlayDrawPermissionPromise(),
    ]);
    // Comparing with `true` keeps the stored flags boolean: an answer such as `undefined` or `1`
    // counts as not granted.
    dispatch(
      appActions.setAndroidPermissions({
        usageAccess: usage === true,
        overlayDraw: overlay === true,
      }),
    );
  },
);

/**
 * Finds a refusal carried inside a delivered answer. Only a truthy `error` counts, so `{ error:
 * null }`, `null` and plain strings all pass as success.
 */
function hasError(answer: unknown): boolean {
  return !!(answer && typeof answer === 'object' && (answer as { error?: unknown }).error);
}

export const loadAppsflyerAttributon = createAsyncThunk<void, void, { state: State }>(
  'app/loadAppsflyerAttributonT',
  async (_, { getState, dispatch }) => {
    const token = await readAccessToken();
    // Read after the token has been awaited, so an attribution stored during that wait is still
    // picked up.
    const appsflyerAttribution = getState().app.appsflyerAttribution;
    if (!token || !appsflyerAttribution) return;
    const answer = await sendSocket(dispatch, 'setAppsflyerAttribution', { appsflyerAttribution });
    // A failure can show in two places: `answer.error` when the request itself failed, or an
    // `error` inside the data. On either one the attribution stays in the state, so a later start
    // of this thunk can send it again.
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
    // Without a user there is no category map to count in, so nothing is incremented or sent.
    if (!getState().app.user) return;
    dispatch(appActions.incrementUserCategoryValue(name));
    sendClickMap(getState, dispatch);
  },
);

export const gameClickStatsTags = createAsyncThunk<void, string[], { state: State }>(
  'app/gameClickStatsTagsT',
  (names, { getState, dispatch }) => {
    if (!getState().app.user) return;
    // Each name is its own increment, so a name listed twice is dispatched twice, while the whole
    // list shares the one send that follows.
    for (const name of names) dispatch(appActions.incrementUserCategoryValue(name));
    sendClickMap(getState, dispatch);
  },
);
