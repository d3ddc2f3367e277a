import { showGlobalModalSimple } from '../../../components/globalModal';
import type { LocaleTexts } from '../../../platform/localizedStrings';
import { acceptedDraft, type NewAccount } from '../draft/newAccount';
import { methodUsed } from '../shared/events';
import { failureText } from '../shared/messages';
import { startSession, type AuthPair, type SessionDeps } from '../shared/session';
import { textOf } from '../shared/useLocaleTexts';

export interface TermsDeps {
  texts: LocaleTexts | false;
  user: NewAccount;
  device: unknown;
  isEmulator: boolean;
  /** The guard of one "createUser" at a time; read and written at once, not at the next drawing. */
  busy: { current: boolean };
  setBusy(on: boolean): void;
  setStoredConsent(on: boolean): void;
  setNativeConsent(answer: '1' | '0'): void;
  createUser(arg: { user: NewAccount; device: unknown; isEmulator: boolean }): Promise<AuthPair>;
  session: SessionDeps;
  showIntegrityAlert(): void;
  navigate(route: string): void;
}

/** Accept: record the consent, create the account, sign it in and open the app with the tour. */
export async function accept(d: TermsDeps): Promise<void> {
  if (d.busy.current) return;
  d.busy.current = true;
  d.setBusy(true);
  d.setStoredConsent(true);
  d.setNativeConsent('1');
  try {
    const reply = await d.createUser({
      user: acceptedDraft(d.user),
      device: d.device,
      isEmulator: d.isEmulator,
    });
    await startSession(reply, d.session, {
      tutorial: true,
      event: { name: 'Register', method: methodUsed(reply.user) },
      identify: true,
    });
  } catch (failure) {
    d.busy.current = false;
    d.setBusy(false);
    const text = failureText(failure);
    if (text === 'integrity') return d.showIntegrityAlert();
    showGlobalModalSimple({
      title: textOf(d.texts, 'error'),
      description: text,
      closeText: textOf(d.texts, 'ok'),
    });
  }
}

/** Decline: the refusal goes to the native component only, and the person back to sign-up. */
export function decline(d: TermsDeps): void {
  if (d.busy.current) return;
  d.setNativeConsent('0');
  d.navigate('Signup');
}
