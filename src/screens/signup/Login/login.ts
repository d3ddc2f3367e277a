import { showGlobalModalSimple } from '../../../components/globalModal';
import type { LocaleTexts } from '../../../platform/localizedStrings';
import { methodUsed } from '../shared/events';
import { refusalText } from '../../../app/utils/refusals';
import { failureText } from '../shared/messages';
import { startSession, type AuthPair, type SessionDeps } from '../shared/session';
import { textOf } from '../shared/useLocaleTexts';

export interface LoginDeps {
  texts: LocaleTexts | false;
  device: unknown;
  send(arg: { user: { username: string; password: string }; device: unknown }): Promise<AuthPair>;
  session: SessionDeps;
  alerts: { showDeletedAlert(): void; showBannedAlert(): void; showIntegrityAlert(): void };
  setBusy(on: boolean): void;
}

/** The warning shown for an error text of the sign-in, keyed by that text. */
const WARNINGS: Record<string, string> = {
  wrongCredentials: 'usernameOrPasswordIsWrong',
  socialGoogle: 'socialLoginOnlyGoogle',
  socialFb: 'socialLoginOnlyFb',
};

export function showLoginFailure(d: LoginDeps, error: string): void {
  if (error === 'deleted') return d.alerts.showDeletedAlert();
  if (error === 'banned') return d.alerts.showBannedAlert();
  if (error === 'integrity') return d.alerts.showIntegrityAlert();
  const warning = WARNINGS[error];
  showGlobalModalSimple(
    warning
      ? { title: textOf(d.texts, 'warning'), description: textOf(d.texts, warning) }
      : { title: textOf(d.texts, 'error'), description: refusalText(d.texts, error) },
  );
}

/**
 * Signs in with the form. The name is trimmed, the password goes exactly as typed. Once the
 * token pair is stored the person is signed in: a later step failing is not the sign-in failing.
 */
export async function login(d: LoginDeps, form: { username: string; password: string }) {
  const user = { username: form.username.trim(), password: form.password };
  if (!user.username) {
    showGlobalModalSimple({
      title: textOf(d.texts, 'warning'),
      description: textOf(d.texts, 'usernameCannotBeEmpty'),
    });
    return;
  }
  d.setBusy(true);
  let reply: AuthPair;
  try {
    reply = await d.send({ user, device: d.device });
    await startSession(reply, d.session, {
      event: { name: 'Login', method: methodUsed(reply.user) },
      identify: true,
    });
  } catch (failure) {
    d.setBusy(false);
    showLoginFailure(d, failureText(failure));
  }
}
