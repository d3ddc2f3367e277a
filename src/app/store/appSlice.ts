/*
 * Keeps the app-wide part of the Redux state: the signed-in user, the credentials derived from
 * that user, device and navigation handles, and a few flags. A sign-in writes user and credentials
 * together, an update replaces the user and carries over just the bonus mark, and a logout clears
 * both. The reducers work on Immer drafts, so assigning to `state` produces a new state and leaves
 * the old one untouched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { emitter, type AppEmitter } from './emitter';
import type { DeviceRecord, NavigateFn, UserCredentials, UserRecord } from './types';

export interface AndroidPermissions {
  overlayDraw: boolean;
  usageAccess: boolean;
}

export interface AppState {
  quillstar: unknown | null;
  device: DeviceRecord | null;
  /**
   * A class instance, which Immer does not draft, so every state holds the same object. It and the
   * `navigate` function are not serializable, which is why the store turns that check off.
   */
  emitter: AppEmitter;
  navigate: NavigateFn | null;
  androidPermissions: AndroidPermissions;
  /**
   * Null until a value is set, so "not set yet" can be told from false.
   */
  prominentDisclosure: boolean | null;
  appsflyerAttribution: Record<string, unknown> | null;
  tutorial: boolean;
  tutorial2: boolean;
  credentials: UserCredentials | null;
  user: UserRecord | null;
  modalRewards: unknown[] | null;
  isSwitchOn: boolean;
}

/**
 * Passed to createSlice as a function and called again by `resetApp`, so each state starts with
 * its own `androidPermissions` object.
 */
export function initialAppState(): AppState {
  return {
    quillstar: null,
    device: null,
    emitter,
    navigate: null,
    androidPermissions: { overlayDraw: false, usageAccess: false },
    prominentDisclosure: null,
    appsflyerAttribution: null,
    tutorial: false,
    tutorial2: false,
    credentials: null,
    user: null,
    modalRewards: null,
    isSwitchOn: false,
  };
}

export function credentialsOf(u: UserRecord): UserCredentials {
  const c: UserCredentials = {
    _id: u._id,
    email: u.email,
    username: u.username,
    countrycode: u.countrycode,
    bonusShowed: u.bonusShowed,
    invite_code: u.invite_code as string | undefined,
  };
  // The key is copied only if the record has it. The text 'undefined' gives way to the username:
  // username 'ana' with usernameDisplay 'undefined' yields 'ana'.
  if ('usernameDisplay' in u) {
    c.usernameDisplay = u.usernameDisplay === 'undefined' ? u.username : u.usernameDisplay;
  }
  return c;
}

const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    setDevice(state, action: PayloadAction<DeviceRecord>) {
      state.device = action.payload;
    },
    setQuillstar(state, action: PayloadAction<unknown>) {
      state.quillstar = action.payload;
    },
    setNavigate(state, action: PayloadAction<NavigateFn | null>) {
      state.navigate = action.payload;
    },
    setAndroidPermissions(state, action: PayloadAction<AndroidPermissions>) {
      state.androidPermissions = action.payload;
    },
    setAppsflyerAttribution(state, action: PayloadAction<Record<string, unknown> | null>) {
      state.appsflyerAttribution = action.payload;
    },
    setTutorial(state, action: PayloadAction<boolean>) {
      state.tutorial = action.payload;
    },
    setTutorial2(state, action: PayloadAction<boolean>) {
      state.tutorial2 = action.payload;
    },
    setModalRewards(state, action: PayloadAction<unknown[] | null>) {
      state.modalRewards = action.payload;
    },
    loginUser(state, action: PayloadAction<UserRecord>) {
      const u = action.payload;
      // A record without `emailVerified` counts as verified; an explicit false stays, because `??`
      // replaces only null and undefined.
      state.user = { ...u, emailVerified: u.emailVerified ?? true };
      state.credentials = credentialsOf(u);
    },
    updateUser(state, action: PayloadAction<UserRecord>) {
      state.user = action.payload;
      // The welcome-bonus mark is read from the credentials (the dashboard's bonus page, the
      // winner pop-ups), but only a sign-in rebuilds them; without this a user who has just closed
      // the bonus page would stay "not shown" until the next sign-in and lose every win pushed
      // meanwhile. The other credential fields keep waiting for the next sign-in.
      const credentials = state.credentials;
      const mark = action.payload.bonusShowed;
      if (credentials && mark !== undefined && credentials.bonusShowed !== mark) {
        credentials.bonusShowed = mark;
      }
    },
    logoutUser(state) {
      state.user = null;
      state.credentials = null;
    },
    setProminentDisclosure(state, action: PayloadAction<boolean>) {
      state.prominentDisclosure = action.payload;
    },
    toggleSwitch(state, action: PayloadAction<boolean>) {
      state.isSwitchOn = action.payload;
    },
    incrementUserCategoryValue(state, action: PayloadAction<string>) {
      const user = state.user;
      if (!user) return;
      const categories = (user.categories ??= {});
      // `||` and not `??`, so a coefficient of 0 also counts as 1.
      const c = user.click_coefficient || 1;
      const old = categories[action.payload];
      // With a coefficient of 2, a category at 3 becomes 5 and a new one starts at 2. A stored
      // value that is not a number is replaced, not added to.
      categories[action.payload] = typeof old === 'number' ? old + c : c;
    },
    resetApp() {
      return initialAppState();
    },
  },
});

export const appReducer = appSlice.reducer;
export const appActions = appSlice.actions;
