import type { Journey } from './journey';

const TOKEN_ENTRY = 'quillstar.credentials.auth-tokens-production';
const DISCLOSURE_ENTRY = 'quillstar.device.text.prominentDisclosure';

/**
 * Sets the stage for a user who signed in on this phone earlier and agreed to the data-use
 * disclosure, then opens the app at `route` (a link, say) as that person would.
 */
export async function openSignedIn(j: Journey, userId: string, route = '/'): Promise<void> {
  const pair = await j.control.tokensFor(userId);
  if (!j.page.url().startsWith('http')) await j.open('/');
  await j.page.evaluate(
    ([tokenKey, tokens, disclosureKey]) => {
      localStorage.setItem(tokenKey, tokens);
      localStorage.setItem(disclosureKey, '1');
    },
    [
      TOKEN_ENTRY,
      JSON.stringify({
        username: 'auth-tokens-production',
        password: JSON.stringify({ accessToken: pair.token, refreshToken: pair.refreshToken }),
      }),
      DISCLOSURE_ENTRY,
    ],
  );
  await j.open(route);
}

/** Waits until the app writes a console line matching `pattern` (what it logs as it ignores). */
export function consoleLine(j: Journey, pattern: RegExp, timeout = 20_000) {
  return j.page.waitForEvent('console', { predicate: (m) => pattern.test(m.text()), timeout });
}
