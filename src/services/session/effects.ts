import { clevertap } from '../marketing/clevertap';
import { QuillstarPlugin } from '../plugin/QuillstarPlugin';

/**
 * What ending or refreshing a session does outside the store: stopping the tracking service and
 * handing the user's place to the marketing SDK. Tests and the marketing wrapper rebind them with
 * `bindSessionEffects`.
 */
export interface SessionEffects {
  stopTrackService(): unknown;
  setLocation(latitude: number, longitude: number): void;
}

export const sessionEffects: SessionEffects = {
  stopTrackService: () => QuillstarPlugin.stopTrackService(),
  setLocation: (latitude, longitude) => clevertap.setLocation(latitude, longitude),
};

export function bindSessionEffects(next: Partial<SessionEffects>): void {
  Object.assign(sessionEffects, next);
}
