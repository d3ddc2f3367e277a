import type { Journey } from './journey';

/** Where the app keeps its token pair in the browser build's credential store. */
export const TOKEN_ENTRY = 'quillstar.credentials.auth-tokens-production';

/**
 * Puts a fresh token pair of the user into the phone's credential store, as a sign-in would have
 * left it; the next start of the app opens signed in.
 */
export async function storeSignIn(j: Journey, userId: string): Promise<void> {
  const pair = await j.control.tokensFor(userId);
  await j.page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [
      TOKEN_ENTRY,
      JSON.stringify({
        username: 'auth-tokens-production',
        password: JSON.stringify({ accessToken: pair.token, refreshToken: pair.refreshToken }),
      }),
    ],
  );
}

/** Calls `object.method` of the controls the test build hands the page, with `args`. */
export function bridge<T>(j: Journey, fn: string, ...args: unknown[]): Promise<T> {
  return j.page.evaluate(
    ([name, a]) => {
      const [obj, method] = (name as string).split('.');
      const target = (
        window as unknown as Record<
          string,
          Record<string, Record<string, (...x: unknown[]) => unknown>>
        >
      ).__quillstar[obj];
      return target[method](...(a as unknown[])) as unknown;
    },
    [fn, args] as const,
  ) as Promise<T>;
}
