import type { Device, User, UserCredentials } from './types';

/** What the session endpoints read of the store's `app` slice. */
export interface AppSliceView {
  user?: User | null;
  credentials?: UserCredentials | null;
  device?: Device | null;
  navigate?: ((route: string, params?: unknown) => void) | null;
}

export function appSlice(state: unknown): AppSliceView {
  return ((state as { app?: AppSliceView } | null)?.app ?? {}) as AppSliceView;
}
