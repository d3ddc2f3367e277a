import { showGlobalModalSimple } from '../../../components/globalModal';
import type { LocaleTexts } from '../../../platform/localizedStrings';
import { textOf } from './useLocaleTexts';

type Texts = LocaleTexts | false | undefined;

export type SignupMessageKind = 'emptyGaid' | 'error' | 'gaidRegistred';

/**
 * The sign-up screen's messages, shared with the social flows. `arg` is the error text of
 * "error" and the user name of "gaidRegistred".
 */
export function showSignupMessage(
  kind: SignupMessageKind,
  texts: Texts,
  arg: string | undefined,
  openForgotPassword: () => void,
): void {
  const t = (key: string) => textOf(texts, key);
  if (kind === 'gaidRegistred') {
    showGlobalModalSimple({
      title: t('youAlreadyHaveAnAccount'),
      description: t('youAlreadyHaveAnAccountText').replace('{{username}}', () => arg ?? ''),
      buttons: [{ text: t('forgotPassword'), onPress: openForgotPassword }, { text: t('ok') }],
    });
    return;
  }
  showGlobalModalSimple({
    title: t('error'),
    description: kind === 'emptyGaid' ? t('emptyGaidGuest') : (arg ?? ''),
    closeText: t('ok'),
  });
}

/** A warning or error with one Close labelled `ok`. */
export function showNotice(texts: Texts, titleKey: string, description: string): void {
  showGlobalModalSimple({
    title: textOf(texts, titleKey),
    description,
    closeText: textOf(texts, 'ok'),
  });
}

/** The locale key of the hint for a truthy "checkEmail" answer; null when none is shown. */
export function emailHintKey(answer: unknown): string | null {
  const rec = (typeof answer === 'object' && answer !== null ? answer : {}) as {
    emailTaken?: unknown;
    account?: unknown;
  };
  if (rec.emailTaken !== true) return 'emailIsNotValid2';
  switch (rec.account) {
    case 'email':
      return 'pleaseLoginViaEmail';
    case 'fb':
      return 'pleaseLoginViaFaacebook';
    case 'google':
      return 'pleaseLoginViaGoogle';
    default:
      return null;
  }
}

/** The text of a failed request: RTK Query's unwrap rejects with the failure value. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure && typeof failure === 'object') {
    const rec = failure as { error?: unknown; message?: unknown; data?: unknown };
    if (typeof rec.error === 'string') return rec.error;
    if (rec.data && typeof rec.data === 'object') {
      const inner = (rec.data as { error?: unknown }).error;
      if (typeof inner === 'string') return inner;
    }
    if (typeof rec.message === 'string') return rec.message;
  }
  return '';
}
