/** After a failed fetch (offline, say), the module is asked for again this often. */
export const FETCH_RETRY_MS = 3000;
/** The most calls kept while the module cannot be had; the oldest go first. */
const MAX_WAITING = 100;

/**
 * A module that is not in the start scripts, fetched with the first call that needs it: calls
 * wait in order while it comes, and for another try after a failed fetch, so none is lost.
 */
export function fetchedOnFirstUse<M>(load: () => Promise<M>): (run: (module: M) => void) => void {
  let waiting: ((module: M) => void)[] = [];
  let loading: Promise<M> | null = null;

  function handOver(): void {
    loading ??= load().catch((e: unknown) => {
      loading = null;
      throw e;
    });
    loading.then(
      (module) => {
        const runs = waiting;
        waiting = [];
        for (const run of runs) run(module);
      },
      () => setTimeout(handOver, FETCH_RETRY_MS),
    );
  }

  return (run) => {
    if (waiting.length >= MAX_WAITING) waiting.shift();
    waiting.push(run);
    if (waiting.length === 1) handOver();
  };
}
