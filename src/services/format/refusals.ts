import { CONNECTION_LOST } from '../ws/pendingRequests';
import { SESSION_ENDED } from '../session/sessionGuard';
import { INVALID_ANSWER } from '../ws/answerChecks';

type Texts = Record<string, unknown> | false | null | undefined;

/** What a person reads for a failure that has no sentence of its own. */
export const GENERAL_FAILURE = 'Something went wrong. Please try again in a moment.';
/** What a person reads when the server could not be reached or its answer was lost. */
export const CONNECTION_FAILURE =
  'The server could not be reached. Please check your connection and try again.';

/** The failures the app names itself, which no server text covers. */
const CONNECTION_CODES = new Set<string>([CONNECTION_LOST, 'serverDown', SESSION_ENDED]);

const textIn = (texts: Texts, key: string): string | undefined => {
  const value = texts ? texts[key] : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
};

/**
 * What a person reads for a refusal or a failure. The server names refusals by a code
 * ("notEnoughUnits") that its texts carry a sentence for; the app names its own failures the same
 * way. A code is never shown: one without a sentence reads as the general one. A refusal the
 * server wrote as a sentence (it has spaces) is shown as it is.
 */
export function refusalText(texts: Texts, code: unknown): string {
  if (typeof code === 'string' && code.trim() !== '') {
    if (/\s/.test(code.trim())) return code;
    const known = textIn(texts, code);
    if (known) return known;
    if (CONNECTION_CODES.has(code)) return textIn(texts, 'connectionFailed') ?? CONNECTION_FAILURE;
    if (code === INVALID_ANSWER) return textIn(texts, 'somethingWentWrong') ?? GENERAL_FAILURE;
  }
  return textIn(texts, 'somethingWentWrong') ?? GENERAL_FAILURE;
}
