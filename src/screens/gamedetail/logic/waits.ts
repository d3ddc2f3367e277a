/** An install or play click waiting for the phone to act on it. */
export interface Waits {
  install: boolean;
  play: boolean;
}

/** How long an install click waits for the install link at most. */
export const INSTALL_GUARD_MS = 15000;
/** Time after the return to the app before a wait that was on ends. */
export const RETURN_GRACE_MS = 1000;

type Handle = ReturnType<typeof setTimeout>;

/**
 * The two waits of the game detail and their timers. An install wait ends at the install link,
 * at its guard or shortly after the app returns to the foreground; a play wait ends only on a
 * failed start or after that return, since the user is in the game meanwhile.
 */
export function createWaits(onChange: (waits: Waits) => void) {
  let waits: Waits = { install: false, play: false };
  let guard: Handle | null = null;
  const pending = new Set<Handle>();

  function set(next: Partial<Waits>) {
    const merged = { ...waits, ...next };
    if (merged.install === waits.install && merged.play === waits.play) return;
    waits = merged;
    onChange(waits);
  }

  return {
    current: () => waits,
    startInstall() {
      set({ install: true });
      // Each click has its own guard; only the latest is cancelled by the link.
      const own: Handle = setTimeout(() => {
        pending.delete(own);
        if (guard === own) guard = null;
        set({ install: false });
      }, INSTALL_GUARD_MS);
      pending.add(own);
      guard = own;
    },
    installLinkArrived() {
      if (guard) {
        clearTimeout(guard);
        pending.delete(guard);
        guard = null;
      }
      set({ install: false });
    },
    startPlay() {
      set({ play: true });
    },
    startFailed() {
      set({ install: false, play: false });
    },
    appActive() {
      const on = { ...waits };
      if (!on.install && !on.play) return;
      const t: Handle = setTimeout(() => {
        pending.delete(t);
        set({
          ...(on.install ? { install: false } : {}),
          ...(on.play ? { play: false } : {}),
        });
      }, RETURN_GRACE_MS);
      pending.add(t);
    },
    dispose() {
      for (const t of pending) clearTimeout(t);
      pending.clear();
      guard = null;
    },
  };
}

export type WaitController = ReturnType<typeof createWaits>;
