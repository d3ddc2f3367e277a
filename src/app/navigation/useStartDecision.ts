import { useEffect, useState } from 'react';

import { hideSplash, isSplashVisible } from '../../platform/splash';

/** How long the launch screen waits for the session answer before the offline page shows. */
export const SESSION_WAIT_MS = 10000;
/** While offline, the session check is asked anew this often. */
export const SESSION_RETRY_MS = 10000;

export interface SessionAnswer {
  data?: { logged?: boolean };
  isLoading: boolean;
  isFetching: boolean;
}

export type StartPhase = 'waiting' | 'offline' | 'ready';

/**
 * Where the root stack stands at start: waiting for the session answer (launch screen up), offline
 * after waiting too long (launch screen down, `retry` called until an answer is in), or ready.
 * The launch screen goes without a fade as soon as an answer is in and no fetch runs, and nothing
 * else holds it (`holdLaunchScreen`: the first screen's script is still coming).
 */
export function useStartDecision(
  answer: SessionAnswer,
  retry: () => void,
  holdLaunchScreen = false,
): { phase: StartPhase; logged: boolean } {
  const answered = answer.data !== undefined && !answer.isLoading;
  const [late, setLate] = useState(false);

  useEffect(() => {
    if (answered) return;
    const timer = setTimeout(() => setLate(true), SESSION_WAIT_MS);
    return () => clearTimeout(timer);
  }, [answered]);

  const offline = late && !answered;
  useEffect(() => {
    if (!offline) return;
    if (isSplashVisible()) hideSplash({ fade: false });
    const timer = setInterval(() => retry(), SESSION_RETRY_MS);
    return () => clearInterval(timer);
  }, [offline, retry]);

  useEffect(() => {
    if (isSplashVisible() && answered && !answer.isFetching && !holdLaunchScreen) {
      hideSplash({ fade: false });
    }
  }, [answered, answer.data, answer.isLoading, answer.isFetching, holdLaunchScreen]);

  // Once up, the stack stays up: logging out resets the request caches, which empties this answer
  // while the sign-up screen must still show; the stack goes only with the device record.
  const [decided, setDecided] = useState<{ logged: boolean } | null>(null);
  if (answered && decided === null) setDecided({ logged: answer.data?.logged === true });
  if (decided) return { phase: 'ready', logged: decided.logged };
  if (answered) return { phase: 'ready', logged: answer.data?.logged === true };
  return { phase: offline ? 'offline' : 'waiting', logged: false };
}
