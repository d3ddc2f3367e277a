/**
 * Set from the moment "logout" is sent until the next sign-in. Logging out invalidates "User",
 * and the session checks that still hold it would otherwise ask "isLogged" again, put the user
 * back into the store or show an error for the token that is being removed.
 */
let endingSession = false;

/** The failure of a request that a signing-out app no longer sends with the departing token. */
export const SESSION_ENDED = 'sessionEnded';

const DEPARTURE_EVENTS = new Set(['logout', 'delete-confirmation']);

/** The requests that end a session: they still go, and renew, with its token while it ends. */
export function isDepartureEvent(event: string): boolean {
  return DEPARTURE_EVENTS.has(event);
}

export function beginLogout(): void {
  endingSession = true;
}

export function sessionStarted(): void {
  endingSession = false;
  holding = false;
}

export function isSessionEnding(): boolean {
  return endingSession;
}

/**
 * Set by the sign-out from its cache reset until its token pair is gone. The holders still
 * mounted ask again as soon as the caches are empty; with the departing token their answers
 * would put that user's records back, so those requests are held back in that window.
 */
let holding = false;

export function holdDepartingRequests(): void {
  holding = true;
}

export function releaseDepartingRequests(): void {
  holding = false;
}

export function isHoldingDepartingRequests(): boolean {
  return holding;
}
