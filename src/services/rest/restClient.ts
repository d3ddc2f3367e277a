import axios, { create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { jwtDecode } from 'jwt-decode';

import { restBase } from '../config/constants';
import { tokenStore as defaultTokenStore, type TokenPair, type TokenStore } from './tokenStore';

const JSON_TYPE = 'application/json; charset=UTF-8';
/** A token this close to its expiry is renewed first, so it does not lapse on the way. */
export const EXPIRY_MARGIN_SECONDS = 10;

export type RefreshFn = (refreshToken: string) => Promise<TokenPair>;

/**
 * Asks the server for a new pair. A plain client, so this request carries no access token and
 * does not pass the token interceptor. The answer is {access_token, refresh_token}, unwrapped.
 */
export async function requestRefresh(token: string, base: string = restBase): Promise<TokenPair> {
  const res = await axios.post(
    `${base}/auth/refresh`,
    { token },
    { headers: { 'Content-Type': JSON_TYPE } },
  );
  const body = res.data as { access_token?: unknown; refresh_token?: unknown } | null;
  if (typeof body?.access_token !== 'string' || typeof body?.refresh_token !== 'string') {
    throw new Error('the refresh answer has no token pair');
  }
  return { accessToken: body.access_token, refreshToken: body.refresh_token };
}

/** True when the token's expiry (its `exp`) is within the margin; unreadable tokens are sent as is. */
export function isExpired(token: string, nowMs: number = Date.now()): boolean {
  try {
    const { exp } = jwtDecode<{ exp?: number }>(token);
    if (typeof exp !== 'number') return false;
    return exp * 1000 - EXPIRY_MARGIN_SECONDS * 1000 <= nowMs;
  } catch {
    return false;
  }
}

export interface RestClientOptions {
  baseURL?: string;
  tokens?: TokenStore;
  refresh?: RefreshFn;
  /** An axios adapter (tests). */
  adapter?: InternalAxiosRequestConfig['adapter'];
}

/**
 * Installs the bearer token on every request. An expired access token is renewed first; requests
 * that meet it while a renewal is under way wait for that same renewal, so any number of them make
 * one refresh call. A failed renewal fails the request that waited for it and nothing more: the
 * request is not repeated and the stored pair is left as it was.
 */
export function installTokenInterceptor(
  client: AxiosInstance,
  tokens: TokenStore,
  refresh: RefreshFn,
): void {
  let renewing: Promise<TokenPair> | null = null;
  // The last renewal: a request that read the old pair just before it ended uses its result
  // instead of renewing the same refresh token again.
  let last: { from: string; pair: TokenPair } | null = null;

  function renew(refreshToken: string): Promise<TokenPair> {
    if (last?.from === refreshToken) return Promise.resolve(last.pair);
    renewing ??= (async () => {
      try {
        const next = await refresh(refreshToken);
        await tokens.storeTokenPair(next);
        last = { from: refreshToken, pair: next };
        return next;
      } finally {
        renewing = null;
      }
    })();
    return renewing;
  }

  client.interceptors.request.use(async (config) => {
    const pair = await tokens.readTokenPair();
    if (!pair) return config;
    let access = pair.accessToken;
    if (renewing) access = (await renewing).accessToken;
    else if (isExpired(access)) access = (await renew(pair.refreshToken)).accessToken;
    config.headers.set('Authorization', `Bearer ${access}`);
    return config;
  });
}

/** The app's REST client: JSON to `api` + "/apim", with the user's access token attached. */
export function createRestClient(options: RestClientOptions = {}): AxiosInstance {
  const client = create({
    baseURL: options.baseURL ?? restBase,
    headers: { 'Content-type': JSON_TYPE },
    adapter: options.adapter,
  });
  installTokenInterceptor(
    client,
    options.tokens ?? defaultTokenStore,
    options.refresh ?? ((token) => requestRefresh(token, options.baseURL ?? restBase)),
  );
  return client;
}
