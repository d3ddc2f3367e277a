/**
 * What ending or refreshing a session does outside the store: stopping the tracking service and
 * handing the user's place to the marketing SDK. Bound to the tracking component and the marketing
 * wrapper where those are loaded (see `bindSessionEffects`), so the endpoints stay testable.
 */
export interface SessionEffects {
  stopTrackService(): unknown;
  setLocation(latitude: number, longitude: number): void;
}

export const sessionEffects: SessionEffects = {
  stopTrackService() {},
  setLocation() {},
};

export function bindSessionEffects(next: Partial<SessionEffects>): void {
  Object.assign(sessionEffects, next);
}
