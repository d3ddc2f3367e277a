import type { UnknownAction } from '@reduxjs/toolkit';

type Initiate<A> = (arg: A, options: { track: false }) => unknown;

/**
 * Sends a request that carries a password without keeping its arguments in the store: a tracked
 * request's arguments stay in the request cache for as long as the screen is mounted.
 */
export function sendUntracked<A, R>(
  dispatch: (action: UnknownAction) => unknown,
  endpoint: { initiate: Initiate<A> },
  arg: A,
): Promise<R> {
  const request = dispatch(endpoint.initiate(arg, { track: false }) as UnknownAction) as {
    unwrap(): Promise<R>;
  };
  return request.unwrap();
}
