import type { LocaleTexts } from '../../../platform/localizedStrings';
import { failureText } from '../../signup/shared/messages';
import { textOf } from '../../signup/shared/useLocaleTexts';

export type SmsStep = 1 | 2 | 3;

export interface SmsState {
  step: SmsStep;
  /** What is typed into the phone field. */
  raw: string;
  /** The number with the country's calling code, as the requests carry it. */
  phoneNumber: string;
  code: string;
  busy: boolean;
}

export const SMS_START: SmsState = { step: 1, raw: '', phoneNumber: '', code: '', busy: false };

type Answer = Record<string, unknown> | null | undefined;

export interface SmsDeps {
  texts: LocaleTexts | false;
  device: unknown;
  /** Whether the typed number is valid for the chosen country, and its international form. */
  isValid(raw: string): boolean;
  format(raw: string): string;
  sendGetCode(arg: { phoneNumber: string; device: unknown }): Promise<Answer>;
  sendVerifyCode(arg: { phoneNumber: string; code: string; device: unknown }): Promise<Answer>;
  refreshUser(): void;
  showMini(message: { title?: string; description?: string }): void;
  update(patch: Partial<SmsState>): void;
  /** Creates the phone input anew, with the preset country. */
  renewInput(): void;
}

const errorOf = (answer: Answer): string | undefined => {
  const error = answer?.error;
  return error ? String(error) : undefined;
};

/** A request that could not be sent reads as an answer carrying its reason. */
const answerOf = (send: () => Promise<Answer>): Promise<Answer> =>
  send().catch((failure: unknown) => ({ error: failureText(failure) || 'error' }));

const alert = (d: SmsDeps, description: string) =>
  d.showMini({ title: textOf(d.texts, 'alert'), description });

/**
 * A server reason as the person reads it. The local server answers with a text's key; a sentence
 * names no text and is shown word for word.
 */
const reasonText = (d: SmsDeps, reason: string) => textOf(d.texts, reason) || reason;

export async function getCode(d: SmsDeps, s: SmsState): Promise<void> {
  // An invalid number never reaches the server.
  if (!d.isValid(s.raw)) return alert(d, textOf(d.texts, 'invalidPhoneNumber'));
  const phoneNumber = d.format(s.raw);
  d.update({ busy: true, phoneNumber });
  const answer = await answerOf(() => d.sendGetCode({ phoneNumber, device: d.device }));
  const error = errorOf(answer);
  if (error === undefined) return d.update({ busy: false, step: 2 });
  d.update({ busy: false });
  alert(d, reasonText(d, error));
  // The server may no longer ask for the check: the shell asks it again.
  d.refreshUser();
}

export async function verifyCode(d: SmsDeps, s: SmsState): Promise<void> {
  d.update({ busy: true });
  const answer = await answerOf(() =>
    d.sendVerifyCode({ phoneNumber: s.phoneNumber, code: s.code, device: d.device }),
  );
  const error = errorOf(answer);
  if (error === undefined) {
    d.refreshUser();
    return d.update({ busy: false, step: 3 });
  }
  again(d);
  alert(d, reasonText(d, error));
}

/** Back to the phone number with every field emptied; nothing is sent. */
export function again(d: SmsDeps): void {
  d.update({ ...SMS_START });
  d.renewInput();
}
