import { useCallback, useState } from 'react';

import { useCheckIfLoggedQuery } from '../../services/session/sessionApi';
import { useShellBeforeStart } from '../shell/useShellBeforeStart';
import { RootStack } from './RootStack';
import { StartupOffline } from './StartupOffline';
import { useStartDecision } from './useStartDecision';

/**
 * The root stack behind the session check: nothing (launch screen up) until the answer is in, then
 * the stack at the shell or at the intro.
 */
export function AuthNavigator() {
  // A request that never got its answer stays pending and cannot be asked again; each retry is
  // therefore a request of its own, under its own cache entry (the check takes no argument).
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const answer = useCheckIfLoggedQuery(attempt || undefined, {
    refetchOnMountOrArgChange: true,
  });
  // A signed-in start keeps the launch screen up until the shell's script has run as well, so
  // that the dashboard follows it as before, without a loader between.
  const shellComing = useShellBeforeStart(answer.data?.logged === true && !answer.isLoading);
  const { phase, logged } = useStartDecision(answer, retry, shellComing);

  if (phase === 'waiting') return null;
  if (phase === 'offline') return <StartupOffline />;
  return <RootStack logged={logged} />;
}

/** The root stack as the root component names it. */
export const MainStack = AuthNavigator;
