import type { AuthPair, SessionDeps } from '../shared/session';

/** Session steps that record their order by name. */
export function fakeSession() {
  const calls: string[] = [];
  const events: unknown[] = [];
  const session: SessionDeps & { calls: string[]; events: unknown[] } = {
    calls,
    events,
    storeTokens: jest.fn(async () => void calls.push('storeTokens')),
    login: jest.fn(async () => void calls.push('login')),
    setTutorial: jest.fn(() => void calls.push('tutorial')),
    emit: jest.fn((_e, payload) => {
      calls.push('emit');
      events.push(payload);
    }),
    identify: jest.fn(async () => void calls.push('identify')),
    resetToMain: jest.fn(() => void calls.push('resetToMain')),
  };
  return session;
}

export function pair(user: Record<string, unknown> = { _id: 'u1', username: 'maria' }): AuthPair {
  return { token: 'ACCESS', refreshToken: 'REFRESH', user };
}

/** The failure value an unwrapped socket request rejects with. */
export const failed = (error: string) => ({ error, answer: { error } });

export const texts = new Proxy({} as Record<string, string>, {
  get: (_t, key) => (typeof key === 'string' ? `<${key}>` : undefined),
});

/** The placeholder texts, with some keys given real texts. */
export const textsWith = (extra: Record<string, string>) =>
  new Proxy(extra, {
    get: (t, key) => (typeof key === 'string' ? (t[key] ?? `<${key}>`) : undefined),
  });
