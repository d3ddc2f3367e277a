import axios, {
  create,
  isAxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import { jwtDecode } from 'jwt-decode';

import { restBase } from '../config/constants';
import { tokenStore as defaultTokenStore, type TokenPair, type TokenStore } from './tokenStore';

const JSON_TYPE = 'application/json; charset=UTF-8';
/** A token this close to its expiry is renewed first, so it does not lapse on the way. */
export const EXPIRY_MARGIN_SECONDS = 10;

/**
 * Every request that needs a token waits for a renewal under way, so a renewal that never gets an
 * answer must end: it then fails like any refused one.
 */
export const REFRESH_TIMEOUT_MS = 15_000;

export type RefreshFn = (refreshToken: string) => Promise<TokenPair>;

/**
 * Asks the server for a new pair. A plain client, so this request carries no access token and
 * does not pass the token interceptor. The answer is {access_token, refresh_token}, unwrapped.
 */
export async function requestRefresh(
  token: string,
  base: string = restBase,
  timeoutMs: number = REFRESH_TIMEOUT_MS,
): Promise<TokenPair> {
  const res = await axios.post(
    `${base}/auth/refresh`,
    { token },
    { headers: { 'Content-Type': JSON_TYPE }, timeout: timeoutMs },
  );
  const body = res.data as { access_token?: unknown; refresh_token?: unknown } | null;
  if (typeof body?.access_token !== 'string' || typeof body?.refresh_token !== 'string') {
    throw new Error('the refresh answer has no token pair');
  }
  return { accessToken: body.access_token, refreshToken: body.refresh_token };
}

// The expiry of the last token read: every request asks about the same token until it is
// replaced, so it is decoded once rather than on each request.
let lastDecoded: { token: string; exp: number | null } | null = null;

function expiryOf(token: string): number | null {
  if (lastDecoded?.token === token) return lastDecoded.exp;
  let exp: number | null = null;
  try {
    const claim = jwtDecode<{ exp?: unknown }>(token).exp;
    exp = typeof claim === 'number' ? claim : null;
  } catch {
    exp = null;
  }
  lastDecoded = { token, exp };
  return exp;
}

/** True when the token's expiry (its `exp`) is within the margin; unreadable tokens are sent as is. */
export function isExpired(token: string, nowMs: number = Date.now()): boolean {
  const exp = expiryOf(token);
  return exp !== null && exp * 1000 - EXPIRY_MARGIN_SECONDS * 1000 <= nowMs;
}

export interface RestClientOptions {
  baseURL?: string;
  tokens?: TokenStore;
  refresh?: RefreshFn;
  /** An axios adapter (tests). */
  adapter?: InternalAxiosRequestConfig['adapter'];
}

/** Hands out the access token to send, renewing an expired one first. */
export interface TokenRenewer {
  /** The access token for a request about to leave, or undefined while no pair is stored. */
  accessTokenForRequest(): Promise<string | undefined>;
  /**
   * The access token to send again after the server refused `refused` (HTTP 401): the one stored
   * since, or a renewed one. Undefined when there is none to try, also when the renewal failed.
   */
  accessTokenAfterRefusal(refused: string): Promise<string | undefined>;
}

/**
 * An expired access token is renewed before it is used; requests that meet it while a renewal is
 * under way wait for that same renewal, so any number of them make one refresh call. A failed
 * renewal rejects the requests that waited for it and nothing more: nothing is repeated and the
 * stored pair is left as it was.
 */
export function createTokenRenewer(tokens: TokenStore, refresh: RefreshFn): TokenRenewer {
  let renewing: Promise<TokenPair> | null = null;
  // The last renewal, by the expired access token it replaced: a request that read the old pair
  // just before it ended uses its result instead of renewing again. Keyed by the access token, not
  // the refresh token, since a server may hand back the same refresh token, and a later expiry of
  // the renewed token must then renew again rather than reuse a pair that has lapsed too.
  let last: { from: string; pair: TokenPair } | null = null;

  function renew(expired: TokenPair): Promise<TokenPair> {
    if (last?.from === expired.accessToken) return Promise.resolve(last.pair);
    renewing ??= (async () => {
      try {
        const next = await refresh(expired.refreshToken);
        // Store the new pair only over the pair it renews: a logout that cleared the pair, or a
        // sign-in that stored another, while the refresh was on its way must not be undone.
        const stored = await tokens.readTokenPair();
        if (stored?.accessToken === expired.accessToken) await tokens.storeTokenPair(next);
        last = { from: expired.accessToken, pair: next };
        return next;
      } finally {
        renewing = null;
      }
    })();
    return renewing;
  }

  return {
    async accessTokenForRequest() {
      const pair = await tokens.readTokenPair();
      if (!pair) return undefined;
      if (renewing) return (await renewing).accessToken;
      if (isExpired(pair.accessToken)) return (await renew(pair)).accessToken;
      return pair.accessToken;
    },
    async accessTokenAfterRefusal(refused) {
      try {
        const pair = await tokens.readTokenPair();
        if (!pair) return undefined;
        if (renewing) return (await renewing).accessToken;
        // Another request renewed the refused token already (or a sign-in replaced it).
        if (pair.accessToken !== refused) return pair.accessToken;
        return (await renew(pair)).accessToken;
      } catch {
        return undefined;
      }
    },
  };
}

/** The app's one renewer, shared by the REST client and the socket requests. */
export const appTokenRenewer: TokenRenewer = createTokenRenewer(defaultTokenStore, (token) =>
  requestRefresh(token, restBase),
);

type SentConfig = InternalAxiosRequestConfig & { sentAfterRefusal?: boolean };

/**
 * Installs the bearer token on every request, renewed first when it has expired. A request whose
 * token the server refuses (HTTP 401: revoked, or the phone's clock is off) is sent once more with
 * a renewed token; requests refused together share one renewal. When nothing better is at hand,
 * or the second answer is a refusal too, the request fails with the server's answer.
 */
export function installTokenInterceptor(client: AxiosInstance, renewer: TokenRenewer): void {
  client.interceptors.request.use(async (config) => {
    const access = await renewer.accessTokenForRequest();
    if (access) config.headers.set('Authorization', `Bearer ${access}`);
    return config;
  });
  client.interceptors.response.use(undefined, async (error: unknown) => {
    if (!isAxiosError(error) || error.response?.status !== 401) throw error;
    const config = error.config as SentConfig | undefined;
    const sent = config?.headers?.get('Authorization');
    if (!config || config.sentAfterRefusal || typeof sent !== 'string') throw error;
    const refused = sent.replace(/^Bearer /, '');
    const next = await renewer.accessTokenAfterRefusal(refused);
    if (!next || next === refused) throw error;
    config.sentAfterRefusal = true;
    return client.request(config);
  });
}

/** The app's REST client: JSON to `api` + "/apim", with the user's access token attached. */
export function createRestClient(options: RestClientOptions = {}): AxiosInstance {
  const client = create({
    baseURL: options.baseURL ?? restBase,
    headers: { 'Content-type': JSON_TYPE },
    adapter: options.adapter,
  });
  const custom = options.tokens || options.refresh || options.baseURL;
  installTokenInterceptor(
    client,
    custom
      ? createTokenRenewer(
          options.tokens ?? defaultTokenStore,
          options.refresh ?? ((token) => requestRefresh(token, options.baseURL ?? restBase)),
        )
      : appTokenRenewer,
  );
  return client;
}
