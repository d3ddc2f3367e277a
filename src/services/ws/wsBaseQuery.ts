import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { appTokenRenewer } from '../rest/restClient';
import { tokenStore } from '../rest/tokenStore';
import { isErrorSet } from '../session/records';
import {
  isDepartureEvent,
  isHoldingDepartingRequests,
  isSessionEnding,
  SESSION_ENDED,
} from '../session/sessionGuard';
import { settleChecked } from './answerChecks';
import { appSocket } from './connection';
import { lostAnswer } from './lostAnswers';
import { emitTracked, isConnectionLost } from './pendingRequests';

/** Where a request's access token goes in its payload. */
export type TokenPlacement = 'after' | 'before' | 'none';

/** One socket request: the event and its payload fields, without the token. */
export interface WsRequest {
  event: string;
  fields?: Record<string, unknown>;
  /** "after" (default): `token` follows the fields; "before": it leads; "none": no token. */
  token?: TokenPlacement;
  /** Settle as a failure carrying the answer's `error` when that is set. */
  check?: boolean;
  /** The form the answer must have; any other settles as the failure `INVALID_ANSWER`. */
  accepts?: (answer: unknown) => boolean;
  /** Tell the person when the answer is lost: it spent or bought something (see `lostAnswers`). */
  spends?: boolean;
}

export interface WsFailure {
  error: unknown;
  answer: unknown;
}

/** Builds the payload record; an absent token leaves the `token` field out altogether. */
export function buildPayload(
  fields: Record<string, unknown> | undefined,
  token: string | undefined,
  placement: TokenPlacement,
): Record<string, unknown> {
  const base = fields ?? {};
  if (placement === 'none' || !token) return { ...base };
  return placement === 'before' ? { token, ...base } : { ...base, token };
}

/**
 * Emits once on the app's connection; settles with the first acknowledgement argument, or with
 * the "connectionLost" error answer when the connection drops before it comes. A request
 * carrying the token of a session that is signing out is not sent: it settles at once with the
 * error answer the server gives a token it no longer knows.
 */
export function emitWithAck(event: string, payload: Record<string, unknown>): Promise<unknown> {
  if (payload.token && isLeftoverOfEndedSession(event)) {
    return Promise.resolve({ error: SESSION_ENDED });
  }
  return emitTracked(appSocket(), event, payload);
}

/**
 * The stored access token, renewed first when it has expired, so a session outlives its access
 * token on the socket as it does over REST. When the renewal fails the stored token goes as it is
 * and the server's answer decides.
 */
async function currentAccessToken(event: string): Promise<string | undefined> {
  // A session that is signing out is not renewed: the server ends it with "logout", and a
  // renewal asked after that is refused. Only the departure's own requests may still renew.
  if (isSessionEnding() && !isDepartureEvent(event)) return tokenStore.readAccessToken();
  try {
    return await appTokenRenewer.accessTokenForRequest();
  } catch {
    return tokenStore.readAccessToken();
  }
}

export { SESSION_ENDED };

function isLeftoverOfEndedSession(event: string): boolean {
  return !isDepartureEvent(event) && isHoldingDepartingRequests();
}

/**
 * The request form of every socket endpoint. The token is read just before the emit, so a pair
 * rotated a moment ago is used at once. An emit made while the connection is down is buffered by
 * the client and settles after it is back; one whose answer is lost with the connection fails
 * with "connectionLost" and is never sent again (see `lostAnswers`).
 */
export const wsBaseQuery: BaseQueryFn<WsRequest, unknown, WsFailure> = async (request, api) => {
  const placement = request.token ?? 'after';
  if (placement !== 'none' && isLeftoverOfEndedSession(request.event)) {
    // A sign-out has emptied the caches and is about to remove this token: the holders still
    // mounted ask again, and their answers would put the departing user's records back.
    if (await tokenStore.readAccessToken())
      return { error: { error: SESSION_ENDED, answer: null } };
  }
  const token = placement === 'none' ? undefined : await currentAccessToken(request.event);
  const answer = await emitWithAck(request.event, buildPayload(request.fields, token, placement));
  if (isConnectionLost(answer)) return lostAnswer(api, request.spends === true);
  if (request.check && answer && typeof answer === 'object') {
    const error = (answer as { error?: unknown }).error;
    if (isErrorSet(error)) return { error: { error, answer } };
  }
  return settleChecked(answer, request.accepts);
};
