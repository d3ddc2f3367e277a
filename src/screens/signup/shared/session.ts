import { storeTokenPair } from '../../../services/rest';
import { accountEvent, type MethodUsed } from './events';

export interface AuthPair {
  token: string;
  refreshToken: string;
  user: Record<string, unknown> & { _id?: unknown; username?: unknown };
}

/** What starting a session needs of the app, handed in so the steps can be tested alone. */
export interface SessionDeps {
  storeTokens(pair: { accessToken: string; refreshToken: string }): Promise<void>;
  login(user: AuthPair['user']): Promise<unknown> | unknown;
  setTutorial?(on: boolean): unknown;
  emit(event: 'sendEvents', payload: unknown): void;
  identify(user: AuthPair['user']): Promise<unknown>;
  resetToMain(): void;
}

export interface SessionOptions {
  /** The analytics event the sign-in reports, if any. */
  event?: { name: 'Login' | 'Register'; method: MethodUsed };
  /** Switch the first tour on (a new account). */
  tutorial?: boolean;
  /** Name the user to the crash reporter. */
  identify?: boolean;
}

export const defaultStoreTokens = storeTokenPair;

/**
 * The steps after a sign-in answer: the token pair is stored first (a failure there is the
 * sign-in's failure and rejects); from then on the person is signed in, so a later step that
 * fails is only logged and the way into the app still opens.
 */
export async function startSession(
  reply: AuthPair,
  deps: SessionDeps,
  options: SessionOptions = {},
): Promise<void> {
  await deps.storeTokens({ accessToken: reply.token, refreshToken: reply.refreshToken });
  const step = async (name: string, run: () => unknown) => {
    try {
      await run();
    } catch (e) {
      console.log(`sign-in step ${name} failed: ${e instanceof Error ? e.name : 'error'}`);
    }
  };
  await step('login', () => deps.login(reply.user));
  if (options.tutorial) await step('tutorial', () => deps.setTutorial?.(true));
  const { event } = options;
  if (event) {
    await step('event', () =>
      deps.emit('sendEvents', accountEvent(event.name, reply.user, event.method)),
    );
  }
  if (options.identify) await step('identify', () => deps.identify(reply.user));
  deps.resetToMain();
}
