import { isUserGuest } from '../../../app/utils/users';
import type { SystemAlertButton, SystemAlertOptions } from '../../../platform/systemAlert';
import { CONNECTION_LOST } from '../../../services/ws/pendingRequests';

export interface BuyUser {
  _id?: string;
  email?: string;
  emailVerified?: boolean;
  [key: string]: unknown;
}

type Answer = { error?: unknown; [key: string]: unknown } | null | undefined;

export interface BuyDeps {
  user: BuyUser | null | undefined;
  t(key: string): string;
  imageUrl: string;
  backgroundColor: string;
  alert(
    title: string,
    message?: string,
    buttons?: SystemAlertButton[],
    options?: SystemAlertOptions,
  ): void;
  createAvatarImage(args: {
    user_id: string;
    filename: string;
    image: string;
    color: string;
    setFile: boolean;
  }): Promise<Answer>;
  sendVerificationEmail(): Promise<unknown>;
  openInbox(): void;
  goToSignup(): void;
  refreshUser(): void;
  goToMain(): void;
  /** Turns the busy flag on (true) or off (false). */
  setBusy(busy: boolean): void;
}

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  const inner = (error as { error?: unknown } | null)?.error;
  return typeof inner === 'string' ? inner : String(error);
}

/**
 * What a press of the buy button does once no purchase is under way: a guest is offered sign-up,
 * an unverified address the verification mail, and a verified user buys the uploaded picture.
 */
export async function buyCustomAvatar(d: BuyDeps): Promise<void> {
  if (isUserGuest(d.user)) {
    d.alert(d.t('youNeedToSignUpTitle'), d.t('youNeedToSignUpMessage'), [
      { text: d.t('youNeedToSignUpTitle'), onPress: d.goToSignup },
      { text: d.t('later') },
    ]);
    return;
  }
  const user = d.user as BuyUser;
  if (user.emailVerified === true) {
    d.setBusy(true);
    let answer: Answer;
    try {
      answer = await d.createAvatarImage({
        user_id: String(user._id ?? ''),
        filename: d.imageUrl,
        image: '',
        color: d.backgroundColor,
        setFile: true,
      });
    } catch (error) {
      // The request itself failed: the button must not spin for ever. A lost answer has been
      // told by the request layer, which fetches the user again.
      d.setBusy(false);
      if ((error as { error?: unknown } | null)?.error !== CONNECTION_LOST)
        d.alert(failureText(error));
      return;
    }
    if (answer && typeof answer === 'object' && 'error' in answer) {
      // A refusal (not enough units, for one) leaves the view usable for another try.
      d.setBusy(false);
      d.alert(String(answer.error));
      return;
    }
    d.alert(d.t('thePurchaseWasSuccessful'));
    d.refreshUser();
    d.goToMain();
    return;
  }
  d.alert(
    '',
    d.t('verifyEmailAddress'),
    [
      {
        text: d.t('send'),
        onPress: () => {
          void d
            .sendVerificationEmail()
            .then((sent) => {
              if (sent) d.openInbox();
            })
            .catch(() => {});
        },
      },
      { text: d.t('close'), style: 'cancel' },
    ],
    { cancelable: true },
  );
}
