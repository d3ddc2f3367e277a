import { useCallback, useDeferredValue, useState } from 'react';

import { useCheckIfLoggedQuery } from '../../services/session/sessionCheck';
import { useShellBeforeStart } from '../shell/useShellBeforeStart';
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
  // A signed-in start keeps the launch screen up until the shell's script has run as well, so
  // that the dashboard follows it as before, without a loader between. The script is asked for
  // on the live answer, a drawing before the stack's.
  const shellComing = useShellBeforeStart(
    liveAnswer.data?.logged === true && !liveAnswer.isLoading,
  );
  const { phase, logged } = useStartDecision(answer, retry, shellComing);

  if (phase === 'waiting') return null;
  if (phase === 'offline') return <StartupOffline />;
  return <RootStack logged={logged} />;
}

/** The root stack as the root component names it. */
export const MainStack = AuthNavigator;
