import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import { isAxiosError, type AxiosInstance, type Method } from 'axios';

import { isSessionEnding, SESSION_ENDED } from '../session/sessionGuard';
import { INVALID_ANSWER } from '../ws/answerChecks';
import { createRestClient } from './restClient';
import { tokenStore } from './tokenStore';

export interface RestRequest {
  url: string;
  method?: Method | string;
  data?: unknown;
  params?: unknown;
  headers?: Record<string, string>;
  /** The form the answer's data must have; any other settles as the failure `INVALID_ANSWER`. */
  accepts?: (data: unknown) => boolean;
}

/** The error of a failed REST request. */
export interface RestError {
  /** The HTTP status; absent when no answer arrived. */
  status?: number;
  /** The answer's body when there is one, else the failure's message. */
  data: unknown;
}

/** Every REST answer but the refresh answer. */
export interface RestEnvelope<T = unknown> {
  status: string;
  data?: T;
}

export { SESSION_ENDED };

/** The app's one REST client, built when the services load. */
export const restClient: AxiosInstance = createRestClient();

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/** Turns HTTP answers into {data} or {error: RestError}; never rejects. */
export function restBaseQuery(
  { baseUrl = '' }: { baseUrl?: string } = {},
  client: AxiosInstance = restClient,
): BaseQueryFn<RestRequest, unknown, RestError> {
  return async ({ url, method, data, params, headers, accepts }) => {
    // Between "logout" and the removal of its token pair, a request would go with the token of a
    // session the server has ended (and ask to renew it): it is not sent. The holders still
    // mounted ask again once they are mounted anew, signed out.
    if (isSessionEnding() && (await tokenStore.readAccessToken())) {
      return { error: { data: { error: SESSION_ENDED } } };
    }
    try {
      const res = await client.request({ url: baseUrl + url, method, data, params, headers });
      const body = res.data as RestEnvelope | undefined;
      if (!body || typeof body !== 'object' || body.status !== 'ok') {
        return { error: { status: res.status, data: body } };
      }
      // An answer of another form ends here, in the request's error state, before any screen
      // reads a field of it.
      if (accepts && !accepts(body.data)) {
        return { error: { status: res.status, data: { error: INVALID_ANSWER } } };
      }
      return { data: body.data };
    } catch (e) {
      const response = isAxiosError(e) ? e.response : undefined;
      const message = e instanceof Error ? e.message : String(e);
      return {
        error: {
          status: response?.status,
          data: response && !isEmptyBody(response.data) ? response.data : message,
        },
      };
    }
  };
}
