import { appTokenRenewer } from '../../rest/restClient';
import { tokenStore } from '../../rest/tokenStore';
import { isErrorReply } from '../../session/records';
import { settleChecked } from '../../ws/answerChecks';
import { emitWithAck, type WsFailure } from '../../ws/wsBaseQuery';

/** `{token}` to spread into a payload where the token goes, or nothing when none is stored. */
export type TokenField = { token?: string };

/**
 * The access token for a request about to leave: an expired one is renewed first, as for every
 * other socket request; when the renewal fails the stored token goes and the server's answer
 * decides.
 */
async function tokenForRequest(): Promise<string | undefined> {
  try {
    return await appTokenRenewer.accessTokenForRequest();
  } catch {
    return tokenStore.readAccessToken();
  }
}

/**
 * Sends one request event with a payload built around the access token (read just before the
 * emit) and gives the acknowledgement's answer. For endpoints whose payload puts the token
 * between other fields, or that shape their answer.
 */
export async function ask(
  event: string,
  payload: (token: TokenField) => Record<string, unknown>,
): Promise<unknown> {
  const token = await tokenForRequest();
  return emitWithAck(event, payload(token ? { token } : {}));
}

/**
 * `ask`, settled through the same answer check as every other socket request: the answer when it
 * has the form `accepts` admits, else the failure of an invalid answer.
 */
export async function askChecked<T>(
  event: string,
  payload: (token: TokenField) => Record<string, unknown>,
  accepts: (answer: unknown) => answer is T,
): Promise<{ data: T } | { error: WsFailure }> {
  return settleChecked<T>(await ask(event, payload), accepts);
}

/** An error state for a request that cannot complete; `reason` says why. */
export function failed(reason: string, answer?: unknown): { error: WsFailure } {
  return { error: { error: reason, answer } };
}

/** The error text of an `ErrorReply`, or the reason given for any other unusable answer. */
export function errorOf(answer: unknown, reason: string): string {
  return isErrorReply(answer) ? String(answer.error) : reason;
}
