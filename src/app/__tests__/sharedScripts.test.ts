/*
 * Exercises the wrapper that ties a shared script to the first use of the page's script loader. A
 * fake scope holds a loader whose promises are settled by hand, so the tests decide which script
 * finishes first and can make a fetch fail.
 */
import { fetchSharedScriptsWithFirstUse, SCRIPT_LOADER } from '../sharedScripts';

const SHARED = '/_expo/static/js/web/__common-1.js';
/**
 * Stands in for the document: null means no matching element, any other content is returned as the
 * attribute, whatever selector is asked for.
 */
const pageNaming = (content: string | null) => ({
  querySelector: () => (content === null ? null : { getAttribute: () => content }),
});

function setUp(fail: Set<string> = new Set()) {
  const fetched: string[] = [];
  const settle: Record<string, () => void> = {};
  const scope: Record<string, unknown> = {
    [SCRIPT_LOADER]: (path: string) => {
      fetched.push(path);
      // A failing path rejects at once and leaves no entry in settle; the others stay pending
      // until their stored resolver is called.
      return fail.has(path)
        ? Promise.reject(new Error('offline'))
        : new Promise<void>((r) => (settle[path] = r));
    },
  };
  return {
    fetched,
    settle,
    scope,
    // The loader is looked up at call time, because the function under test replaces it on the
    // scope.
    load: (p: string) => (scope[SCRIPT_LOADER] as (p: string) => Promise<unknown>)(p),
  };
}

test('the first later script waits for the shared one, fetched once side by side with it', async () => {
  const { fetched, settle, scope, load } = setUp();
  fetchSharedScriptsWithFirstUse(pageNaming(SHARED) as never, scope);
  let done = false;
  const first = load('/a.js').then(() => (done = true));
  const second = load('/b.js');
  expect(fetched).toEqual([SHARED, '/a.js', '/b.js']);
  settle['/a.js']();
  await Promise.resolve();
  expect(done).toBe(false);
  settle[SHARED]();
  settle['/b.js']();
  await Promise.all([first, second]);
  expect(done).toBe(true);
});

test('a failed fetch of the shared script is tried again by the next use', async () => {
  const failing = new Set([SHARED]);
  const { fetched, settle, scope, load } = setUp(failing);
  fetchSharedScriptsWithFirstUse(pageNaming(SHARED) as never, scope);
  const first = load('/a.js');
  settle['/a.js']();
  await expect(first).rejects.toThrow('offline');
  // The fake loader reads this same set, so emptying it lets the next fetch succeed.
  failing.clear();
  const again = load('/a.js');
  settle[SHARED]();
  settle['/a.js']();
  await again;
  expect(fetched.filter((f) => f === SHARED)).toHaveLength(2);
});

test('a page that names no shared script keeps the loader as it is', () => {
  const { scope } = setUp();
  const loader = scope[SCRIPT_LOADER];
  fetchSharedScriptsWithFirstUse(pageNaming(null) as never, scope);
  expect(scope[SCRIPT_LOADER]).toBe(loader);
});
