import type { LocaleTexts } from '../../../platform/localizedStrings';
import { textOf } from '../../signup/shared/useLocaleTexts';

export interface FaceVerifyDeps {
  texts: LocaleTexts | false;
  /** Runs the liveness check: resolves on a pass, rejects with the error value otherwise. */
  runCheck(): Promise<unknown>;
  setSending(on: boolean): void;
  setDone(on: boolean): void;
  /** Marks the cached user stale: the server's next "isLogged" says whether the check counts. */
  refreshUser(): void;
  showMini(message: { title?: string; description?: string }): void;
  /** Reports a failure to the crash reporter; the gate leaves it out. */
  report?(error: unknown): void;
}

/**
 * One press of the verify button. A pass is not written into the local user: only the server's
 * record counts, and it arrives with the user fetched again. Every failure ends in one message;
 * the error value itself never reaches the person.
 */
export async function verifyFace(d: FaceVerifyDeps): Promise<void> {
  d.setSending(true);
  try {
    await d.runCheck();
    d.refreshUser();
    d.setDone(true);
  } catch (error) {
    d.showMini({
      title: textOf(d.texts, 'error'),
      description: textOf(d.texts, 'faceVerifyAlertMessageError'),
    });
    console.log('verification failed', error);
    d.report?.(error);
  } finally {
    d.setSending(false);
  }
}
