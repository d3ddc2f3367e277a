type Handle = ReturnType<typeof setTimeout>;

/**
 * A permission watch: a check, then a re-check every `intervalMs` until the permission is there,
 * when `onGranted` runs once. A new check cancels the pending one; a check already waiting for
 * the phone's answer is left to finish, and the return still runs only once.
 */
export function createRecheck(options: {
  check(): Promise<boolean> | boolean;
  intervalMs: number;
  onGranted(): void;
}) {
  let pending: Handle | null = null;
  let done = false;
  let stopped = false;

  function cancel() {
    if (pending) clearTimeout(pending);
    pending = null;
  }

  async function run(): Promise<void> {
    if (done || stopped) return;
    cancel();
    let granted = false;
    try {
      granted = (await options.check()) === true;
    } catch {
      granted = false;
    }
    if (done || stopped) return;
    if (granted) {
      done = true;
      cancel();
      options.onGranted();
      return;
    }
    cancel();
    pending = setTimeout(() => {
      pending = null;
      void run();
    }, options.intervalMs);
  }

  return {
    run,
    /** The screen closed: nothing more is checked or returned. */
    stop() {
      stopped = true;
      cancel();
    },
    isPending: () => pending !== null,
  };
}
