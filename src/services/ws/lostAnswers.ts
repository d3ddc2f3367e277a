import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { CONNECTION_LOST, CONNECTION_LOST_REPLY } from './pendingRequests';
import type { WsFailure } from './wsBaseQuery';

let mutationLost = false;
let toldSinceReconnect = false;
// Set by the store's connection listeners: the message needs the texts of a layer above.
let tell: (state: unknown) => void = () => {};

/** What tells the user that a mutation's answer was lost. */
export function onLostMutation(listener: (state: unknown) => void): void {
  tell = listener;
}

/**
 * How a request whose answer was lost settles. A query fails and asks again once the connection is
 * back. A mutation is not sent again, since the server may have carried it out (a purchase may have
 * been charged): what it may have changed is fetched again after the reconnection so that what went
 * through shows, and when it spent or bought something the user is told, once for each drop (a
 * request of the app's own, sent in the background, is no news to the person).
 */
export function lostAnswer(
  api: Pick<BaseQueryApi, 'type' | 'getState'>,
  spends = false,
): { error: WsFailure } {
  if (api.type === 'mutation') {
    mutationLost = true;
    if (spends) tellUser(api.getState());
  }
  // The answer is the error reply itself, so callers that read the failure's answer see a failure.
  return { error: { error: CONNECTION_LOST, answer: CONNECTION_LOST_REPLY } };
}

function tellUser(state: unknown): void {
  if (toldSinceReconnect) return;
  toldSinceReconnect = true;
  tell(state);
}

/** Whether a mutation lost its answer since the last call; the next drop is told again. */
export function takeLostMutation(): boolean {
  const lost = mutationLost;
  mutationLost = false;
  toldSinceReconnect = false;
  return lost;
}

/**
 * Whether a cached query holds a lost answer: as its failure, or as its data for the endpoints
 * that hand the answer on as it came (the lost answer has the form of an error reply).
 */
export function failedForLostAnswer(entry: {
  status?: string;
  error?: unknown;
  data?: unknown;
}): boolean {
  const lost = (v: unknown) => (v as { error?: unknown } | undefined)?.error === CONNECTION_LOST;
  if (entry.status === 'rejected') return lost(entry.error);
  return entry.status === 'fulfilled' && lost(entry.data);
}
