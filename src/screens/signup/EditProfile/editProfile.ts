import type { LocaleTexts } from '../../../platform/localizedStrings';
import { refusalText } from '../../../app/utils/refusals';
import { password as passwordRule } from '../../../app/utils/validators';
import { textOf } from '../shared/useLocaleTexts';

export interface MiniMessage {
  title?: string;
  description?: string;
  closeText?: string;
  onClose?: () => void;
}

type Answer = Record<string, unknown> | null | undefined;

export interface PasswordFields {
  oldPassword: string;
  newPassword: string;
  newPasswordAgain: string;
}

export const EMPTY_PASSWORDS: PasswordFields = {
  oldPassword: '',
  newPassword: '',
  newPasswordAgain: '',
};

/** What the three saves need of the screen, handed in so they can be tested alone. */
export interface EditProfileDeps {
  texts: LocaleTexts | false;
  showMini(message: MiniMessage): void;
  /** Marks the cached user stale, so the signed-in user is fetched again. */
  refreshUser(): void;
}

const errorText = (answer: Answer): string | undefined => {
  const error = answer?.error;
  return typeof error === 'string' && error ? error : undefined;
};

/** Error texts that mean the old password was wrong; any other refusal is shown as it is. */
const WRONG_OLD_PASSWORD = new Set(['oldPasswordIsWrong', 'wrongPassword', 'wrongOldPassword']);

/** A server reason as the person reads it: its locale text, never the bare code. */
const reasonText = (texts: LocaleTexts | false, reason: string) => refusalText(texts, reason);

export async function changePassword(
  d: EditProfileDeps & {
    busy: boolean;
    send(arg: { oldPassword: string; newPassword: string; isNew: boolean }): Promise<Answer>;
    clearPasswords(): void;
  },
  fields: PasswordFields,
): Promise<void> {
  if (d.busy) return;
  const t = (key: string) => textOf(d.texts, key);
  // The match is tested first, so two different entries are told apart from a weak one.
  if (fields.newPassword !== fields.newPasswordAgain) {
    return d.showMini({ title: t('alert'), description: t('newPasswordNotMatch') });
  }
  if (!passwordRule(fields.newPassword)) {
    return d.showMini({
      title: t('alert'),
      description: t('passwordMustHaveBothNumbersAndLettersAndAtLeast6Characters'),
    });
  }
  // Only accounts with a password see this form, so the change is never a first password.
  const answer = await d.send({
    oldPassword: fields.oldPassword,
    newPassword: fields.newPassword,
    isNew: false,
  });
  d.refreshUser();
  d.clearPasswords();
  if (answer?.user) {
    return d.showMini({ description: t('passwordChangeWasSuccessful'), closeText: t('ok') });
  }
  const error = errorText(answer);
  const description =
    error && !WRONG_OLD_PASSWORD.has(error) ? reasonText(d.texts, error) : t('oldPasswordIsWrong');
  d.showMini({ description, closeText: t('ok') });
}

export async function changeAboutMe(
  d: EditProfileDeps & {
    busy: boolean;
    send(arg: { text: string; email: string }): Promise<Answer>;
    setAboutMe(text: string): void;
    restoreEmail(): void;
  },
  fields: { aboutMe: string; email: string },
): Promise<void> {
  if (d.busy) return;
  const answer = await d.send({ text: fields.aboutMe, email: fields.email });
  const error = errorText(answer);
  if (error === undefined) {
    d.refreshUser();
    const user = answer?.user as { about_me?: unknown } | undefined;
    d.setAboutMe(typeof user?.about_me === 'string' ? user.about_me : fields.aboutMe);
    return d.showMini({
      description: textOf(d.texts, 'profileSuccessMessage'),
      closeText: textOf(d.texts, 'ok'),
    });
  }
  if (answer?.emailFail === true) d.restoreEmail();
  d.showMini({ description: reasonText(d.texts, error), closeText: textOf(d.texts, 'ok') });
}

export async function changePaypalEmail(
  d: EditProfileDeps & {
    busy: boolean;
    device: unknown;
    send(arg: { email: string; device: unknown }): Promise<Answer>;
    setPaypalEmail(email: string): void;
  },
  paypalEmail: string | null | undefined,
): Promise<void> {
  if (d.busy) return;
  const answer = await d.send({ email: paypalEmail || '', device: d.device });
  const error = errorText(answer);
  const ok = textOf(d.texts, 'ok');
  if (error !== undefined) {
    return d.showMini({ description: reasonText(d.texts, error), closeText: ok });
  }
  d.refreshUser();
  const user = answer?.user as { paypalEmail?: unknown } | undefined;
  d.setPaypalEmail(typeof user?.paypalEmail === 'string' ? user.paypalEmail : '');
  const extra = answer?.extra as { emailNotExists?: unknown; message?: unknown } | undefined;
  const warn = extra?.emailNotExists
    ? () =>
        d.showMini({
          title: textOf(d.texts, 'warning'),
          description: reasonText(d.texts, String(extra.message ?? '')),
          closeText: ok,
        })
    : undefined;
  d.showMini({
    description: textOf(d.texts, 'paypalAccountSuccessMessage'),
    closeText: ok,
    onClose: warn,
  });
}
