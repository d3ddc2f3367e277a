import type { Journey } from './journey';
import { storeSignIn } from './signIn';

const DISCLOSURE_ENTRY = 'quillstar.device.text.prominentDisclosure';

/**
 * Sets the stage for a user who signed in on this phone earlier and agreed to the data-use
 * disclosure, then opens the app at `route` (a link, say) as that person would.
 */
export async function openSignedIn(j: Journey, userId: string, route = '/'): Promise<void> {
  if (!j.page.url().startsWith('http')) await j.open('/');
  await storeAgreedSignIn(j, userId);
  await j.open(route);
}

/**
 * Leaves on the phone what a sign-in of the user and an agreed data-use disclosure would have
 * left; the next start of the app opens signed in, past the disclosure.
 */
export async function storeAgreedSignIn(j: Journey, userId: string): Promise<void> {
  await storeSignIn(j, userId);
  await j.page.evaluate((key) => localStorage.setItem(key, '1'), DISCLOSURE_ENTRY);
}

/** Waits until the app writes a console line matching `pattern` (what it logs as it ignores). */
export function consoleLine(j: Journey, pattern: RegExp, timeout = 20_000) {
  return j.page.waitForEvent('console', { predicate: (m) => pattern.test(m.text()), timeout });
}
