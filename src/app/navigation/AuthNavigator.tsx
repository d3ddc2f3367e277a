import { useCheckIfLoggedQuery } from '../../services/session/sessionApi';
import { RootStack } from './RootStack';
import { StartupOffline } from './StartupOffline';
import { useStartDecision } from './useStartDecision';

/**
 * The root stack behind the session check: nothing (launch screen up) until the answer is in, then
 * the stack at the shell or at the intro.
 */
export function AuthNavigator() {
  const answer = useCheckIfLoggedQuery(undefined, { refetchOnMountOrArgChange: true });
  const { phase, logged } = useStartDecision(answer);

  if (phase === 'waiting') return null;
  if (phase === 'offline') return <StartupOffline />;
  return <RootStack logged={logged} />;
}

/** The root stack as the root component names it. */
export const MainStack = AuthNavigator;
