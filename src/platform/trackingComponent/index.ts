import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { Subscription, TrackingComponent, TrackResult } from './types';

export type * from './types';

/** The name under which the app's own tracking component registers on the phone. */
export const TRACKING_MODULE = 'QuillstarPlugin';

type Native = Partial<Record<keyof TrackingComponent, (...args: unknown[]) => unknown>> &
  Partial<NativeModule>;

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

/** The native side answers the result as a map {result} or as the bare text. */
function toTrackResult(answer: unknown): TrackResult {
  if (typeof answer === 'string') return { result: answer };
  const result = (answer as { result?: unknown } | null)?.result;
  return { result: typeof result === 'string' ? result : '' };
}

/**
 * The binding of the tracking component: every operation goes to the native module of that name,
 * and events come from its emitter. A build without the module keeps running: promises reject
 * with `MissingNativeModuleError`, requests are dropped with one line on the console, and the two
 * synchronous reads answer "nothing yet".
 */
export function createNativeTrackingComponent(
  lookUp: () => Native | undefined = () => NativeModules[TRACKING_MODULE] as Native | undefined,
  makeEmitter: (native: Native) => { addListener: NativeEventEmitter['addListener'] } = (n) =>
    new NativeEventEmitter(n as NativeModule),
): TrackingComponent {
  let emitter: ReturnType<typeof makeEmitter> | null = null;

  function op(name: keyof TrackingComponent): (...args: unknown[]) => unknown {
    const fn = lookUp()?.[name];
    if (typeof fn !== 'function') throw new MissingNativeModuleError(TRACKING_MODULE);
    return fn;
  }
  const ask =
    <T>(name: keyof TrackingComponent) =>
    async (...args: unknown[]): Promise<T> =>
      (await op(name)(...args)) as T;
  const tell =
    (name: keyof TrackingComponent) =>
    (...args: unknown[]): void => {
      try {
        op(name)(...args);
      } catch (e) {
        complain(e);
      }
    };
  function read<T>(name: keyof TrackingComponent, fallback: T, convert: (v: unknown) => T): T {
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
    addListener(event, listener): Subscription {
      const native = lookUp();
      if (!native) {
        complain(new MissingNativeModuleError(TRACKING_MODULE));
        return { remove: () => {} };
      }
      emitter ??= makeEmitter(native);
      const sub = emitter.addListener(event, listener as (payload: unknown) => void);
      return { remove: () => sub.remove() };
    },
  };
}
