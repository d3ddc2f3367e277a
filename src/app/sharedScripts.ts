// The web build's page loads at start only the scripts the first screen needs. The modules that
// two or more fetched-later scripts share are in a script of their own that the page only names
// (scripts/finishWebBuild.ts); it is fetched alongside the first script that needs it.

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

type LoadScript = (path: string) => Promise<unknown>;

/** The global through which the bundle's runtime fetches a script on first use. */
export const SCRIPT_LOADER = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

/**
 * Makes every fetch of a later script wait for the shared one as well (fetched once, side by side
 * with the first; fetched again after a failure). Does nothing where the page names none.
 */
export function fetchSharedScriptsWithFirstUse(
  page: Pick<Document, 'querySelector'> | undefined = globalThis.document,
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  const shared = page?.querySelector('meta[name="shared-scripts"]')?.getAttribute('content');
  const load = scope[SCRIPT_LOADER] as LoadScript | undefined;
  if (!shared || typeof load !== 'function') return;
  let sharedIn: Promise<unknown> | null = null;
  const loadWithShared: LoadScript = (path) => {
    sharedIn ??= load(shared).catch((e: unknown) => {
      sharedIn = null;
      throw e;
    });
    return Promise.all([sharedIn, load(path)]);
  };
  scope[SCRIPT_LOADER] = loadWithShared;
}
