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
}

export function isSessionEnding(): boolean {
  return endingSession;
}
