import type { LocaleTexts } from '../../../platform/localizedStrings';
import type { CheckMap, NewAccount } from '../draft/newAccount';
import { failureText, showNotice } from '../shared/messages';
import { textOf } from '../shared/useLocaleTexts';
import { CHECK_MESSAGES, emailCheck, firstFailed, passwordCheck, usernameCheck } from './checks';

export interface CredentialsDeps {
  texts: LocaleTexts | false;
  checkUsername(name: string): Promise<unknown>;
  checkEmail(email: string): Promise<unknown>;
  registerGuestUser(user: NewAccount): Promise<unknown>;
  /** A guest is signed in: the account is upgraded in place. */
  signedIn: boolean;
  navigate(route: string, params?: object): void;
  resetToMain(): void;
  showIntegrityAlert(): void;
}

export function showCheckMessage(texts: LocaleTexts | false, key: string): void {
  showNotice(texts, 'warning', textOf(texts, CHECK_MESSAGES[key] ?? key));
}

function showFailure(d: CredentialsDeps, failure: unknown): void {
  const text = failureText(failure);
  if (text === 'integrity') d.showIntegrityAlert();
  else showNotice(d.texts, 'error', text);
}

/** A check run when a field is left: its message shows when it failed. */
export async function checkOnLeave(
  d: CredentialsDeps,
  run: () => Promise<string | null> | string | null,
): Promise<void> {
  try {
    const failed = await run();
    if (failed) showCheckMessage(d.texts, failed);
  } catch (failure) {
    showFailure(d, failure);
  }
}

/**
 * Register: every check again, in field order, then the first failure in map order; when all
 * pass, the details screen, or for a guest the upgrade of the account. Answers when the press is
 * over, a guest's upgrade included, so the caller keeps the button busy until then.
 */
export async function register(d: CredentialsDeps, map: CheckMap, draft: NewAccount) {
  try {
    await usernameCheck(map, draft.username ?? '', d.checkUsername);
    await emailCheck(map, draft.email ?? '', d.checkEmail);
    passwordCheck(map, draft.password ?? null);
  } catch (failure) {
    return showFailure(d, failure);
  }
  const failed = firstFailed(map);
  if (failed) return showCheckMessage(d.texts, failed);
  if (!d.signedIn) {
    return d.navigate('CreateAccountDetails', { user: { ...draft }, checked: { ...map } });
  }
  const { username, password, email, fbid, googleId } = draft;
  try {
    await d.registerGuestUser({ username, password, email, fbid, googleId });
  } catch (failure) {
    return showFailure(d, failure);
  }
  d.resetToMain();
}
