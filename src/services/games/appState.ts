import { app, isAppConnected } from '../ports';
import { remotecfg } from '../remotecfg';
import { localeTextsIn } from '../restEndpoints/restEndpoints';
import type { Device, User, UserCredentials } from '../session/types';

/** What the game endpoints read of the store's `app` slice; every member may be missing. */
export interface AppSnapshot {
  device?: Device | null;
  credentials?: UserCredentials | null;
  user?: User | null;
}

export function appSnapshot(): AppSnapshot {
  if (!isAppConnected()) return {};
  const state = app().getState() as { app?: AppSnapshot } | undefined;
  return state?.app ?? {};
}

/** The remote sort mode of the catalogue ("games_sortby"). */
export function getGamesSortBy(): string {
  return remotecfg.getGamesSortBy();
}

export function suggestedListDisabled(): boolean {
  return remotecfg.getRemoteValue('suggestedlist_disabled').asBoolean();
}

/** The locale texts by key held by the REST locales cache, when it is loaded. */
export function localeTexts(): Record<string, string> | undefined {
  if (!isAppConnected()) return undefined;
  const texts = localeTextsIn(app().getState()) as unknown;
  return texts && typeof texts === 'object' ? (texts as Record<string, string>) : undefined;
}
