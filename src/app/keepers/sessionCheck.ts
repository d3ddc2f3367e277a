import { fillText } from '../../platform/localizedStrings';
import { refusalText } from '../../services/format/refusals';
import { isErrorReply } from '../../services/session/records';
import { textOf, type LocaleTexts } from './fallbackTexts';

export interface MiniMessage {
  title: string;
  description: string;
  closeText: string;
  onClose: () => void;
}

/** What the session check may do with an answer; the keeper binds these to the app. */
export interface SessionAnswerEffects {
  texts: LocaleTexts | false | undefined;
  supportEmail: string;
  /** The attribution record waiting for upload, read when the answer arrives. */
  pendingAttribution(): Record<string, unknown> | null;
  /** Marks the session as ending, so answers still under way do not put the user back. */
  endSession(): void;
  stopTrackService(): void;
  logoutUser(): void;
  sendAttribution(record: Record<string, unknown>): void;
  clearTokenPair(): Promise<void>;
  showMini(message: MiniMessage): void;
  resetToSignup(): void;
  sendDeleteConfirmation(): void;
  /** Resolves true once "logout" is acknowledged; false (or never) when it is not. */
  sendLogout(): Promise<boolean>;
}

export type SessionVerdict = 'banned' | 'deleted' | 'error' | 'stands';

export function sessionVerdict(answer: unknown): SessionVerdict {
  if (answer === 'Banned') return 'banned';
  if (answer === 'Deleted') return 'deleted';
  if (isErrorReply(answer)) return 'error';
  return 'stands';
}

/**
 * Carries out one answer of "sendUsername". A ban or a deletion is acted on even without the
 * locale texts (built-in wording stands in); a plain error still waits for them, since the next
 * check, sent when they arrive, decides again.
 */
export async function handleSessionAnswer(
  answer: unknown,
  fx: SessionAnswerEffects,
): Promise<SessionVerdict | 'dropped' | 'unfinished'> {
  const verdict = sessionVerdict(answer);
  if (verdict === 'stands') return verdict;
  if (verdict === 'error' && !fx.texts) return 'dropped';

  if (verdict === 'banned') {
    fx.endSession();
    fx.stopTrackService();
    fx.logoutUser();
    const pending = fx.pendingAttribution();
    if (pending) fx.sendAttribution(pending);
    await fx.clearTokenPair();
    fx.showMini({
      title: textOf(fx.texts, 'userBannedTitle'),
      description: fillText(textOf(fx.texts, 'userBanned'), { email: fx.supportEmail }),
      closeText: textOf(fx.texts, 'ok'),
      onClose: fx.resetToSignup,
    });
  } else if (verdict === 'error') {
    await fx.clearTokenPair();
    fx.showMini({
      title: textOf(fx.texts, 'error'),
      description: refusalText(fx.texts, (answer as { error: unknown }).error),
      closeText: textOf(fx.texts, 'ok'),
      onClose: fx.resetToSignup,
    });
  } else {
    fx.sendDeleteConfirmation();
    // The server refused the logout: the user stays signed in here, and a later check may end it.
    if (!(await fx.sendLogout())) return 'unfinished';
    fx.stopTrackService();
    fx.logoutUser();
    await fx.clearTokenPair();
    fx.resetToSignup();
  }
  return verdict;
}
