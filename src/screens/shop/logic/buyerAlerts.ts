import { mailApp } from '../../../platform/mailApp';
import { systemAlert } from '../../../platform/systemAlert';
import { answerOf } from './answers';

type Texts = (key: string) => string;

/** A guest can't spend units: the alert offers the registration form, or later. */
export function alertSignUpFirst(t: Texts, message: string, openSignup: () => void): void {
  systemAlert.alert(t('youNeedToSignUpTitle'), message, [
    { text: t('youNeedToSignUpTitle'), onPress: openSignup },
    { text: t('later') },
  ]);
}

/**
 * An unverified address can't spend units: the alert offers to send the verification mail again,
 * and the mail app opens only when the server answers that it sent one.
 */
export function alertVerifyEmailFirst(
  t: Texts,
  message: string,
  sendVerificationEmail: () => Promise<unknown>,
): void {
  systemAlert.alert(
    '',
    message,
    [
      {
        text: t('send'),
        onPress: () => {
          void sendVerificationEmail().then((r) => {
            if (answerOf(r)) void mailApp.openInbox();
          });
        },
      },
      { text: t('close'), style: 'cancel' },
    ],
    { cancelable: true },
  );
}
