import { showGlobalModalMini } from '../../../components/globalModal';
import type { LocaleTexts } from '../../../platform/localizedStrings';
import { email as isEmail } from '../../../app/utils/validators';
import { failureText } from '../shared/messages';
import { textOf } from '../shared/useLocaleTexts';

export type Validity = Record<string, boolean>;

export interface ForgotDeps {
  texts: LocaleTexts | false;
  send(email: string): Promise<unknown>;
  setBusy(on: boolean): void;
  toLogin(): void;
}

function invalidEmailMessage(texts: LocaleTexts | false): void {
  showGlobalModalMini({
    title: textOf(texts, 'warning'),
    description: textOf(texts, 'emailIsNotValid'),
    closeText: textOf(texts, 'ok'),
  });
}

/** At the end of editing: remembers whether the address passed, and says so when not. */
export function checkEmail(
  texts: LocaleTexts | false,
  email: string,
  validity: Validity,
): Validity {
  const ok = isEmail(email);
  if (!ok) invalidEmailMessage(texts);
  return { ...validity, email: ok };
}

/** Asks for the reset mail; refused only while the last check of the address failed. */
export async function send(d: ForgotDeps, email: string, validity: Validity): Promise<void> {
  for (const [key, ok] of Object.entries(validity)) {
    if (!ok) {
      if (key === 'email') invalidEmailMessage(d.texts);
      return;
    }
  }
  d.setBusy(true);
  try {
    await d.send(email);
  } catch (failure) {
    d.setBusy(false);
    showGlobalModalMini({ title: textOf(d.texts, 'alert'), description: failureText(failure) });
    return;
  }
  d.setBusy(false);
  showGlobalModalMini({
    title: textOf(d.texts, 'success'),
    description: textOf(
      d.texts,
      'ifAQuillstarAccountExistsForAnEMailWillBeSentWithFurtherInstructions',
    ).replace('{{email}}', () => email),
    closeText: textOf(d.texts, 'ok'),
    onClose: d.toLogin,
  });
}
