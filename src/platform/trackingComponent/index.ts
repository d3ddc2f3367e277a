import type { EventSubscription } from 'react-native';

import { lookUpQuillstarPlugin, type Spec } from './NativeQuillstarPlugin';
import type { Subscription, TrackingComponent, TrackingEventName, TrackResult } from './types';

export type * from './types';
export type { Spec as TrackingComponentContract } from './NativeQuillstarPlugin';

/** The name under which the app's own tracking component registers on the phone. */
export const TRACKING_MODULE = 'QuillstarPlugin';

export class MissingNativeModuleError extends Error {
  constructor(name: string) {
    super(`the native module ${name} is not in this build`);
    this.name = 'MissingNativeModuleError';
  }
}

const told = new Set<string>();
function complain(error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  if (told.has(text)) return;
  told.add(text);
  console.log(`[quillstar] tracking component: ${text}`);
}

/** The native side answers the result as a map {result} or, from older builds, as the bare text. */
function toTrackResult(answer: unknown): TrackResult {
  if (typeof answer === 'string') return { result: answer };
  const result = (answer as { result?: unknown } | null)?.result;
  return { result: typeof result === 'string' ? result : '' };
}

type Operation = Exclude<keyof TrackingComponent, 'addListener'>;

/**
 * The binding of the tracking component: every operation goes to the native module of that name,
 * and each event comes from the module's own emitter member. A build without the module keeps
 * running: promises reject with `MissingNativeModuleError`, requests are dropped with one line on
 * the console, and the two synchronous reads answer "nothing yet".
 */
export function createNativeTrackingComponent(
  lookUp: () => Spec | null | undefined = lookUpQuillstarPlugin,
): TrackingComponent {
  function native(): Spec {
    const found = lookUp();
    if (!found) throw new MissingNativeModuleError(TRACKING_MODULE);
    return found;
  }
  function op(name: Operation): (...args: unknown[]) => unknown {
    const fn = (native() as unknown as Record<Operation, unknown>)[name];
    if (typeof fn !== 'function') throw new MissingNativeModuleError(`${TRACKING_MODULE}.${name}`);
    return fn as (...args: unknown[]) => unknown;
  }
  const ask =
    <T>(name: Operation) =>
    async (...args: unknown[]): Promise<T> =>
      (await op(name)(...args)) as T;
  const tell =
    (name: Operation) =>
    (...args: unknown[]): void => {
      try {
        op(name)(...args);
      } catch (e) {
        complain(e);
      }
    };
  function read<T>(name: Operation, fallback: T, convert: (v: unknown) => T): T {
    try {
      return convert(op(name)());
    } catch (e) {
      complain(e);
      return fallback;
    }
  }

  return {
    init: ask<void>('init'),
    getProminentDisclosure: () =>
      read('getProminentDisclosure', '', (v) => (v === null || v === undefined ? '' : String(v))),
    setProminentDisclosure: tell('setProminentDisclosure'),
    setProminentDisclosureAgreedLocation: tell('setProminentDisclosureAgreedLocation'),
    hasUsageAccessPermissionPromise: ask<unknown>('hasUsageAccessPermissionPromise'),
    hasOverlayDrawPermissionPromise: ask<unknown>('hasOverlayDrawPermissionPromise'),
    requestUsageAccess: tell('requestUsageAccess'),
    requestOverlayDrawPermission: tell('requestOverlayDrawPermission'),
    manageOverlayDrawPermission: tell('manageOverlayDrawPermission'),
    requestGaidPermission: tell('requestGaidPermission'),
    refreshDeviceData: tell('refreshDeviceData'),
    isInstalledAppPromise: ask<boolean>('isInstalledAppPromise'),
    areInstalledAppsPromise: ask<Record<string, boolean>>('areInstalledAppsPromise'),
    install: tell('install'),
    openAndTrack: tell('openAndTrack'),
    getTrackResult: () => read('getTrackResult', { result: '' }, toTrackResult),
    resetTrackResult: tell('resetTrackResult'),
    stopTrackService: tell('stopTrackService'),
    addListener(event: TrackingEventName, listener: (payload: never) => void): Subscription {
      try {
        const module = native();
        const subscribe = module[event] as unknown;
        if (typeof subscribe !== 'function') {
          throw new MissingNativeModuleError(`${TRACKING_MODULE}.${event}`);
        }
        const sub = (subscribe as (l: (payload: unknown) => void) => EventSubscription).call(
          module,
          listener as (payload: unknown) => void,
        );
        return { remove: () => sub.remove() };
      } catch (e) {
        complain(e);
        return { remove: () => {} };
      }
    },
  } as TrackingComponent;
}
