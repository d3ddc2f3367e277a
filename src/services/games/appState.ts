import { remoteConfig } from '../../platform/remoteConfig';
import { app, isAppConnected } from '../ports';
import { restApi } from '../rest/restApi';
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
  return remoteConfig.getValue('games_sortby').asString();
}

export function suggestedListDisabled(): boolean {
  return remoteConfig.getValue('suggestedlist_disabled').asBoolean();
}

type Selectable = { select(arg: unknown): (state: unknown) => { data?: unknown } };

/** The locale texts by key held by the REST locales cache, when it is loaded. */
export function localeTexts(): Record<string, string> | undefined {
  if (!isAppConnected()) return undefined;
  const locales = (restApi.endpoints as Record<string, Selectable | undefined>).locales;
  const data = locales?.select(undefined)(app().getState())?.data as
    { texts?: Record<string, string> } | Record<string, string> | undefined;
  if (!data || typeof data !== 'object') return undefined;
  return (
    'texts' in data && data.texts && typeof data.texts === 'object' ? data.texts : data
  ) as Record<string, string>;
}
