import { useCallback, useDeferredValue, useState } from 'react';

import { useCheckIfLoggedQuery } from '../../services/session/sessionApi';
import { RootStack } from './RootStack';
import { StartupOffline } from './StartupOffline';
import { useStartDecision, type SessionAnswer } from './useStartDecision';

const NO_ANSWER_YET: SessionAnswer = { isLoading: true, isFetching: true };

/**
 * The root stack behind the session check: nothing (launch screen up) until the answer is in, then
 * the stack at the shell or at the intro.
 */
export function AuthNavigator() {
  // A request that never got its answer stays pending and cannot be asked again; each retry is
  // therefore a request of its own, under its own cache entry (the check takes no argument).
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const liveAnswer = useCheckIfLoggedQuery(attempt || undefined, {
    refetchOnMountOrArgChange: true,
  });
  // The stack is drawn from the answer one drawing behind, which React draws in slices it can
  // interrupt: the store's update would draw the whole first screen in one go, holding the page
  // for as long. The launch screen stays up until the drawing with the stack is in. An answer
  // already there at the first drawing comes the same way.
  const answer = useDeferredValue<SessionAnswer>(liveAnswer, NO_ANSWER_YET);
  const { phase, logged } = useStartDecision(answer, retry);

  if (phase === 'waiting') return null;
  if (phase === 'offline') return <StartupOffline />;
  return <RootStack logged={logged} />;
}

/** The root stack as the root component names it. */
export const MainStack = AuthNavigator;
