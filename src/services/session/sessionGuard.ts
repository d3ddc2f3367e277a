/**
 * Set from the moment "logout" is sent until the next sign-in. Logging out invalidates "User",
 * and the session checks that still hold it would otherwise ask "isLogged" again, put the user
 * back into the store or show an error for the token that is being removed.
 */
let endingSession = false;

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
