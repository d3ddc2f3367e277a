// The signed-in shell (its navigator, header, dashboard and tabs) is a script of its own in the
// web build, so that a start at the intro neither fetches nor runs it. A start with a stored
// session asks for the script at once (./preloadShell); the shell runs once the session answer
// says somebody is signed in, or once a sign-in reaches it.

type Shell = typeof import('./MainNavigator');

/** After a failed fetch (offline, say), the script is asked for again this often. */
export const SHELL_RETRY_MS = 3000;

let loaded: Shell | null = null;
let loading: Promise<Shell> | null = null;
const failedOnce = new Set<() => void>();
let failures = 0;

function fetchShell(): Promise<Shell> {
  return import('./MainNavigator').then(
    (shell) => (loaded = shell),
    () => {
      failures += 1;
      for (const told of failedOnce) told();
      failedOnce.clear();
      return new Promise<void>((resume) => setTimeout(resume, SHELL_RETRY_MS)).then(fetchShell);
    },
  );
}

/** The shell once its script has run, or null before. */
export const loadedShell = (): Shell | null => loaded;

/** Fetches and runs the shell's script once, trying again after a failure. */
export function shellReady(): Promise<Shell> {
  loading ??= fetchShell();
  return loading;
}

/**
 * Calls `told` when a fetch of the script fails (at once if one has already failed); returns a
 * function that stops the call.
 */
export function onShellFetchFailed(told: () => void): () => void {
  if (failures > 0) {
    told();
    return () => {};
  }
  failedOnce.add(told);
  return () => failedOnce.delete(told);
}
