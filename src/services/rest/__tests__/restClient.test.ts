import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { credentialsControl } from '../../../platform/secureStore';
import type { CredentialStore } from '../../../platform/secureStore';
import { KeychainStorage } from '../keychainStorage';
import { beginLogout, sessionStarted } from '../../session/sessionGuard';
import { restBaseQuery, SESSION_ENDED } from '../restBaseQuery';
import { createRestClient, isExpired, REFRESH_TIMEOUT_MS } from '../restClient';
import { createTokenStore, tokenStore } from '../tokenStore';

/** An unsigned JWT whose expiry is `inSeconds` from now. */
function jwt(inSeconds: number, sub = 'u'): string {
  const enc = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${enc({ alg: 'none' })}.${enc({ sub, exp: Math.floor(Date.now() / 1000) + inSeconds })}.x`;
}

type Reply = { status: number; data?: unknown } | Error;

function adapter(reply: (config: InternalAxiosRequestConfig) => Reply) {
  const seen: InternalAxiosRequestConfig[] = [];
  const fn: AxiosAdapter = async (config) => {
    seen.push(config);
    const r = reply(config);
    if (r instanceof Error) throw new AxiosError(r.message, 'ECONNREFUSED', config);
    const response = { data: r.data, status: r.status, statusText: '', headers: {}, config };
    if (r.status >= 200 && r.status < 300) return response;
    throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
  };
  return { fn, seen };
}

const bearer = (c: InternalAxiosRequestConfig) => AxiosHeaders.from(c.headers).get('Authorization');

beforeEach(() => credentialsControl.clear());

describe('restBaseQuery', () => {
  it.each<[string, Reply, unknown]>([
    ['an ok envelope', { status: 200, data: { status: 'ok', data: [1] } }, { data: [1] }],
    ['an ok envelope without data', { status: 200, data: { status: 'ok' } }, { data: undefined }],
    [
      'HTTP 200 whose status is not "ok"',
      { status: 200, data: { status: 'OK', data: 1 } },
      { error: { status: 200, data: { status: 'OK', data: 1 } } },
    ],
    [
      'HTTP 401 with a body',
      { status: 401, data: { status: 'error', error: { message: 'unauthorized' } } },
      { error: { status: 401, data: { status: 'error', error: { message: 'unauthorized' } } } },
    ],
    [
      'HTTP 500 with an empty body',
      { status: 500, data: '' },
      { error: { status: 500, data: 'Request failed' } },
    ],
    [
      'a refused connection',
      new Error('connect ECONNREFUSED'),
      { error: { status: undefined, data: 'connect ECONNREFUSED' } },
    ],
  ])('turns %s into the right result', async (_name, reply, expected) => {
    const { fn, seen } = adapter(() => reply);
    const client = createRestClient({
      adapter: fn,
      tokens: createTokenStore(new KeychainStorage()),
    });
    const query = restBaseQuery({ baseUrl: 'http://api.test/apim' }, client);
    const result = await query(
      { url: '/rewards', method: 'GET', params: { paypal: true } },
      {} as never,
      {},
    );
    expect(result).toEqual(expected);
    expect(seen[0].url).toBe('http://api.test/apim/rewards');
    expect(seen[0].params).toEqual({ paypal: true });
  });
});

describe('restBaseQuery during a sign-out', () => {
  afterEach(() => sessionStarted());

  it('sends nothing with the token of the ending session, and goes again once it is removed', async () => {
    const { fn, seen } = adapter(() => ({ status: 200, data: { status: 'ok', data: 1 } }));
    const query = restBaseQuery({}, createRestClient({ adapter: fn, tokens: tokenStore }));
    await tokenStore.storeTokenPair({ accessToken: jwt(600), refreshToken: 'R1' });
    beginLogout();
    expect(await query({ url: '/locales' }, {} as never, {})).toEqual({
      error: { data: { error: SESSION_ENDED } },
    });
    expect(seen).toHaveLength(0);
    await tokenStore.clearTokenPair();
    expect(await query({ url: '/locales' }, {} as never, {})).toEqual({ data: 1 });
    expect(seen.map(bearer)).toEqual([undefined]);
  });
});

describe('token interceptor', () => {
  it('sends no token without a pair, and the current token once one is stored', async () => {
    const tokens = createTokenStore(new KeychainStorage());
    const { fn, seen } = adapter(() => ({ status: 200, data: { status: 'ok' } }));
    const client = createRestClient({ adapter: fn, tokens });
    await client.get('/a');
    const fresh = jwt(600);
    await tokens.storeTokenPair({ accessToken: fresh, refreshToken: 'r' });
    await client.get('/b');
    expect(seen.map(bearer)).toEqual([undefined, `Bearer ${fresh}`]);
  });

  it('makes one refresh for 50 concurrent requests that meet an expired token', async () => {
    const tokens = createTokenStore(new KeychainStorage());
    await tokens.storeTokenPair({ accessToken: jwt(-10), refreshToken: 'r1' });
    const renewed = jwt(600);
    const refresh = jest.fn(async (token: string) => {
      await new Promise((r) => setTimeout(r, 5));
      return { accessToken: renewed, refreshToken: `${token}-next` };
    });
    const { fn, seen } = adapter(() => ({ status: 200, data: { status: 'ok' } }));
    const client = createRestClient({ adapter: fn, tokens, refresh });
    await Promise.all(Array.from({ length: 50 }, (_, i) => client.get(`/r${i}`)));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledWith('r1');
    expect(new Set(seen.map(bearer))).toEqual(new Set([`Bearer ${renewed}`]));
    expect(await tokens.readTokenPair()).toEqual({ accessToken: renewed, refreshToken: 'r1-next' });
  });

  it('makes one refresh for 50 concurrent requests the server refuses, then sends each again', async () => {
    const tokens = createTokenStore(new KeychainStorage());
    const revoked = jwt(600, 'revoked');
    await tokens.storeTokenPair({ accessToken: revoked, refreshToken: 'r1' });
    const renewed = jwt(600, 'renewed');
    const refresh = jest.fn(async () => {
      await new Promise((r) => setTimeout(r, 5));
      return { accessToken: renewed, refreshToken: 'r2' };
    });
    const { fn, seen } = adapter((c) =>
      bearer(c) === `Bearer ${renewed}`
        ? { status: 200, data: { status: 'ok', data: 1 } }
        : { status: 401, data: { status: 'error' } },
    );
    const query = restBaseQuery({}, createRestClient({ adapter: fn, tokens, refresh }));
    const results = await Promise.all(
      Array.from({ length: 50 }, (_, i) => query({ url: `/r${i}` }, {} as never, {})),
    );
    expect(results).toEqual(Array(50).fill({ data: 1 }));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(100);
  });

  it.each([
    ['the refresh fails', () => Promise.reject(new Error('invalidRefreshToken')), 1],
    [
      'the renewed token is refused too',
      async () => ({ accessToken: jwt(600), refreshToken: 'r2' }),
      2,
    ],
  ])('ends a refused request with the refusal when %s', async (_case, refresh, sends) => {
    const tokens = createTokenStore(new KeychainStorage());
    await tokens.storeTokenPair({ accessToken: jwt(600, 'revoked'), refreshToken: 'r1' });
    const { fn, seen } = adapter(() => ({ status: 401, data: { status: 'error' } }));
    const query = restBaseQuery({}, createRestClient({ adapter: fn, tokens, refresh }));
    const result = await query({ url: '/x' }, {} as never, {});
    expect(result).toEqual({ error: { status: 401, data: { status: 'error' } } });
    expect(seen).toHaveLength(sends);
  });

  it.each([
    ['a logout cleared the pair', null],
    ['a sign-in stored another pair', { accessToken: 'signed-in', refreshToken: 'r9' }],
  ])('stores no renewed pair when %s during the refresh', async (_case, meanwhile) => {
    const tokens = createTokenStore(new KeychainStorage());
    await tokens.storeTokenPair({ accessToken: jwt(-10), refreshToken: 'r1' });
    const refresh = jest.fn(async () => {
      if (meanwhile) await tokens.storeTokenPair(meanwhile);
      else await tokens.clearTokenPair();
      return { accessToken: jwt(600), refreshToken: 'r1-next' };
    });
    const { fn } = adapter(() => ({ status: 200, data: { status: 'ok' } }));
    await createRestClient({ adapter: fn, tokens, refresh }).get('/x');
    expect(await tokens.readTokenPair()).toEqual(meanwhile);
  });

  it('fails the waiting requests once when the refresh fails, and tries afresh next time', async () => {
    const tokens = createTokenStore(new KeychainStorage());
    await tokens.storeTokenPair({ accessToken: jwt(-10), refreshToken: 'r1' });
    const refresh = jest.fn().mockRejectedValue(new Error('invalidRefreshToken'));
    const { fn, seen } = adapter(() => ({ status: 200, data: { status: 'ok' } }));
    const client = createRestClient({ adapter: fn, tokens, refresh });
    const query = restBaseQuery({}, client);
    const results = await Promise.all([1, 2, 3].map(() => query({ url: '/x' }, {} as never, {})));
    expect(results).toEqual(
      Array(3).fill({ error: { status: undefined, data: 'invalidRefreshToken' } }),
    );
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(0);
    await query({ url: '/x' }, {} as never, {});
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('renews again when the renewed token expires too, also with an unchanged refresh token', async () => {
    const tokens = createTokenStore(new KeychainStorage());
    await tokens.storeTokenPair({ accessToken: jwt(-10, 'first'), refreshToken: 'same' });
    const issued = [jwt(-5, 'second'), jwt(600, 'third')];
    const refresh = jest.fn(async () => ({ accessToken: issued.shift()!, refreshToken: 'same' }));
    const { fn, seen } = adapter(() => ({ status: 200, data: { status: 'ok' } }));
    const client = createRestClient({ adapter: fn, tokens, refresh });
    await client.get('/a');
    await client.get('/b');
    expect(refresh).toHaveBeenCalledTimes(2);
    const stored = (await tokens.readAccessToken())!;
    expect(bearer(seen[1])).toBe(`Bearer ${stored}`);
    expect(isExpired(stored)).toBe(false);
  });

  it('ends a renewal that gets no answer, so the requests waiting for it fail', async () => {
    jest.useFakeTimers();
    const plain = axios.defaults.adapter;
    // The refresh endpoint never answers; only the request's own time-out ends it.
    axios.defaults.adapter = (config) =>
      new Promise((_resolve, reject) => {
        if (config.timeout) {
          setTimeout(
            () => reject(new AxiosError('timeout', 'ECONNABORTED', config)),
            config.timeout,
          );
        }
      });
    try {
      const tokens = createTokenStore(new KeychainStorage());
      await tokens.storeTokenPair({ accessToken: jwt(-10), refreshToken: 'r1' });
      const { fn, seen } = adapter(() => ({ status: 200, data: { status: 'ok' } }));
      const query = restBaseQuery(
        {},
        createRestClient({ adapter: fn, tokens, baseURL: 'http://a' }),
      );
      const results = Promise.all([1, 2].map(() => query({ url: '/x' }, {} as never, {})));
      await jest.advanceTimersByTimeAsync(REFRESH_TIMEOUT_MS);
      expect(await results).toEqual(
        Array(2).fill({ error: { status: undefined, data: 'timeout' } }),
      );
      expect(seen).toHaveLength(0);
    } finally {
      axios.defaults.adapter = plain;
      jest.useRealTimers();
    }
  });

  it('judges expiry with a margin and sends unreadable tokens as they are', () => {
    expect(isExpired(jwt(600))).toBe(false);
    expect(isExpired(jwt(5))).toBe(true);
    expect(isExpired('not-a-jwt')).toBe(false);
  });
});

describe('KeychainStorage', () => {
  function countingStore(fail?: string) {
    const calls: string[] = [];
    const entries = new Map<string, string>();
    const store: CredentialStore = {
      async getCredentials(service) {
        calls.push('get');
        if (fail) throw new Error(fail);
        const p = entries.get(service);
        return p === undefined ? null : { username: service, password: p };
      },
      async setCredentials(_u, password, service) {
        calls.push('set');
        entries.set(service, password);
      },
      async resetCredentials(service) {
        calls.push('reset');
        entries.delete(service);
      },
    };
    return { store, calls, entries };
  }

  it('serves a read right after a write from memory, and reads the store again after remove', async () => {
    const { store, calls } = countingStore();
    const k = new KeychainStorage(store);
    const setting = k.set('svc', 'pair');
    expect(await k.get('svc')).toBe('pair');
    await setting;
    await k.remove('svc');
    expect(await k.get('svc')).toBeNull();
    expect(calls).toEqual(['set', 'reset', 'get']);
  });

  it.each([
    ['the undecryptable entry', 'Could not decrypt data with alias: auth-tokens-production', true],
    ['another alias', 'Could not decrypt data with alias: other', false],
    ['another failure', 'keystore locked', false],
  ])(
    'a read failure (%s) gives null and resets the entry only for that message',
    async (_n, message, resets) => {
      const { store, calls } = countingStore(message);
      expect(await new KeychainStorage(store).get('auth-tokens-production')).toBeNull();
      expect(calls.includes('reset')).toBe(resets);
    },
  );

  it('keeps a pair whose write fails in memory, without failing the caller', async () => {
    const { store } = countingStore();
    store.setCredentials = () => Promise.reject(new Error('keystore full'));
    const tokens = createTokenStore(new KeychainStorage(store));
    await expect(tokens.storeTokenPair({ accessToken: 'a2', refreshToken: 'r2' })).resolves.toBe(
      undefined,
    );
    expect(await tokens.readTokenPair()).toEqual({ accessToken: 'a2', refreshToken: 'r2' });
  });

  it('keeps the pair in one entry named after the service', async () => {
    const tokens = createTokenStore(new KeychainStorage());
    await tokens.storeTokenPair({ accessToken: 'a', refreshToken: 'b' });
    const entry = credentialsControl.entry('auth-tokens-production');
    expect(entry?.username).toBe('auth-tokens-production');
    expect(JSON.parse(entry!.password)).toEqual({ accessToken: 'a', refreshToken: 'b' });
    await tokens.clearTokenPair();
    expect(credentialsControl.entry('auth-tokens-production')).toBeNull();
    expect(await tokens.readAccessToken()).toBeUndefined();
  });
});
