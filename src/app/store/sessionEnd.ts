// Work that belongs to the session that logging out ends (the notification and link waits) adds
// its stop here when its module runs: that module comes after the first paint, and the store,
// which hears the logout, is made before it.

const stops = new Set<() => void>();

/** Has `stop` called at every logout. */
export function onSessionEnd(stop: () => void): void {
  stops.add(stop);
}

/** Called by the store when the user logs out. */
export function endSession(): void {
  for (const stop of stops) stop();
}
