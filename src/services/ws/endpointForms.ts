import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { appSocket } from './connection';
import type { Handler } from './socketTypes';
import type { TokenPlacement, WsRequest } from './wsBaseQuery';

export interface WsRequestSpec<Arg> {
  event: string;
  /**
   * The payload fields for an argument. Default: a record argument is sent as it is, anything else
   * adds no field.
   */
  fields?: (arg: Arg) => Record<string, unknown>;
  /** Where the access token goes: "after" the fields (default), "before" them, or "none". */
  token?: TokenPlacement;
  /** Settle as a failure when the answer's `error` is set. */
  check?: boolean;
  /** The form of the answer (with the refusal where the server may refuse); see `answerChecks`. */
  accepts?: (answer: unknown) => boolean;
  /**
   * A request the person made that spends units or buys something: when its answer is lost the
   * person is told that it may have gone through.
   */
  spends?: boolean;
}

function defaultFields(arg: unknown): Record<string, unknown> {
  return arg && typeof arg === 'object' && !Array.isArray(arg)
    ? Object.fromEntries(Object.entries(arg))
    : {};
}

/**
 * The request form, for `build.query` or `build.mutation`:
 *   isLogged: build.query<Answer, void>({ ...wsRequest({ event: 'isLogged', fields: ... }),
 *                                         providesTags: ['User'] })
 * Add `transformResponse` to settle with a field of the answer or a value shaped from it.
 */
export function wsRequest<Arg>(spec: WsRequestSpec<Arg>): { query: (arg: Arg) => WsRequest } {
  return {
    query: (arg: Arg) => ({
      event: spec.event,
      fields: (spec.fields ?? defaultFields)(arg),
      token: spec.token ?? 'after',
      check: spec.check ?? false,
      ...(spec.accepts ? { accepts: spec.accepts } : {}),
      ...(spec.spends ? { spends: true } : {}),
    }),
  };
}

/** Settles acknowledgement-only endpoints with true, whatever the answer. */
export const ackOnly = () => true as const;

/** The cached value of a push endpoint: when the last push came, plus copied payload fields. */
export interface PushState {
  receivedAt: number | null;
  [field: string]: unknown;
}

export interface PushContext {
  dispatch: ThunkDispatch<any, any, UnknownAction>;
  getState(): unknown;
}

export interface WsPushSpec<S extends PushState> {
  event: string;
  /** Payload fields kept in the entry. */
  copy?: (payload: any) => Partial<Omit<S, 'receivedAt'>>;
  /** What the push does after the entry is updated (invalidate, store, start another endpoint). */
  action?: (payload: any, ctx: PushContext) => void;
  /** Run the action before `receivedAt` is set ("sendEvents"). */
  actionFirst?: boolean;
}

/**
 * A time for this push that differs from the previous one even when the clock has not moved, so
 * holders comparing `receivedAt` see every push.
 */
export function nextReceivedAt(previous: number | null, now: number = Date.now()): number {
  if (previous === null || now > previous) return now;
  // Stay inside the same millisecond where possible; the step is far above the double's precision.
  return previous + 0.001;
}

type CacheLifecycle<S> = {
  dispatch: PushContext['dispatch'];
  getState(): unknown;
  cacheDataLoaded: Promise<unknown>;
  cacheEntryRemoved: Promise<void>;
  updateCachedData(recipe: (draft: S) => void): void;
};

/**
 * The push form, for `build.query<PushState, void>({ ...wsPush({ event: 'reloadUser', ... }) })`.
 * The handler is added once the entry has its first value and removed when the entry is dropped;
 * failures while subscribing or unsubscribing leave the entry as it is.
 */
export function wsPush<S extends PushState = PushState>(spec: WsPushSpec<S>) {
  return {
    queryFn: () => ({ data: { receivedAt: null } as S }),
    keepUnusedDataFor: 60,
    async onCacheEntryAdded(_arg: unknown, api: CacheLifecycle<S>) {
      let handler: Handler | null = null;
      try {
        await api.cacheDataLoaded;
        handler = (payload: unknown) => {
          const ctx = { dispatch: api.dispatch, getState: api.getState };
          if (spec.actionFirst) spec.action?.(payload, ctx);
          api.updateCachedData((draft) => {
            draft.receivedAt = nextReceivedAt(draft.receivedAt);
            if (spec.copy) Object.assign(draft, spec.copy(payload ?? {}));
          });
          if (!spec.actionFirst) spec.action?.(payload, ctx);
        };
        appSocket().on(spec.event, handler);
      } catch {
        // The entry was dropped before its first value: nothing to listen for.
      }
      await api.cacheEntryRemoved;
      try {
        if (handler) appSocket().off(spec.event, handler);
      } catch {
        // Ignored: the entry is gone either way.
      }
    },
  };
}
