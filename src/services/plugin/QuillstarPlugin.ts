import {
  device as defaultDevice,
  type DevicePlatform,
  type PermissionKind,
} from '../../platform/device';
import { appTokenRenewer } from '../rest/restClient';
import type { DeliveryDeps, PendingReport } from './reportDelivery';
import type { ReportFn } from './trackReport';
import type {
  PluginEventName,
  PluginEvents,
  QuillstarPluginModule,
  Subscription,
  TrackResult,
} from './types';

const RESULT_KEY = 'trackResult';
const PENDING_KEY = 'pendingReport';
const DISCLOSURE_KEY = 'prominentDisclosure';
const DISCLOSURE_LOCATION_KEY = 'prominentDisclosureLocation';
/** Waits between attempts to deliver a play report that did not get through. */
export const REPORT_RETRY_MS = [2_000, 10_000, 30_000];

function newUuid(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (c?.randomUUID) return c.randomUUID();
  const hex = () => Math.floor(Math.random() * 16).toString(16);
  return 'xxxxxxxx-xxxx-4xxx-8xxx-xxxxxxxxxxxx'.replace(/x/g, hex);
}

export interface PluginOptions {
  device?: DevicePlatform;
  report?: ReportFn;
  /** The signed-in user's access token, renewed when it has expired (default: the app's). */
  currentToken?: () => Promise<string | undefined>;
}

/**
 * The tracking component: device data, permissions, installs, and the measurement of play. A play
 * is reported to the server when the user comes back; the server's verdict is kept as the track
 * result, on the phone's storage, until the app has read it and calls `resetTrackResult`, so a
 * restart in between loses nothing. A report that cannot be delivered is kept too and sent again
 * (on later attempts and at the next `init`); the server counts each play's `uuid` once.
 */
export function createQuillstarPlugin(options: PluginOptions = {}): QuillstarPluginModule & {
  /** Settles when the last play has been reported (tests). */
  idle(): Promise<void>;
} {
  const device = options.device ?? defaultDevice;
  const currentToken = options.currentToken ?? (() => appTokenRenewer.accessTokenForRequest());
  const listeners = new Map<PluginEventName, Set<(payload: never) => void>>();
  let result: string = device.readText(RESULT_KEY) ?? '';
  let tracking = false;
  let delivering: Promise<void> = Promise.resolve();
  let retry: ReturnType<typeof setTimeout> | null = null;

  function emit<E extends PluginEventName>(event: E, payload: PluginEvents[E]): void {
    for (const fn of [...(listeners.get(event) ?? [])]) {
      try {
        (fn as (p: PluginEvents[E]) => void)(payload);
      } catch {
        // A listener's failure must not stop the others.
      }
    }
  }

  function emitDevice(): void {
    emit('onDeviceDataReady', device.info());
  }

  function setResult(text: string): void {
    result = text;
    device.writeText(RESULT_KEY, text || null);
  }

  function readPending(): PendingReport[] {
    try {
      const list: unknown = JSON.parse(device.readText(PENDING_KEY) ?? '[]');
      return Array.isArray(list) ? (list as PendingReport[]) : [];
    } catch {
      return [];
    }
  }

  function writePending(list: PendingReport[]): void {
    device.writeText(PENDING_KEY, list.length ? JSON.stringify(list) : null);
  }

  // The delivery's code comes with the first report to send: a play's end, or one left over.
  const deliveryDeps: DeliveryDeps = {
    readPending,
    writePending,
    setResult,
    currentToken,
    report: options.report,
  };

  /**
   * Sends the undelivered reports, and tries again later while one fails (a delivery whose code
   * could not be fetched fails the same way).
   */
  function deliver(attempt = 0, play?: { serverUrl: string; accessToken: string }): Promise<void> {
    delivering = delivering.then(async () => {
      let failed: boolean;
      try {
        const { deliverPending } = await import('./reportDelivery');
        failed = await deliverPending(deliveryDeps, play);
      } catch {
        failed = true;
      }
      const wait = REPORT_RETRY_MS[attempt];
      if (failed && wait !== undefined && !retry) {
        retry = setTimeout(() => {
          retry = null;
          void deliver(attempt + 1, play);
        }, wait);
      }
    });
    return delivering;
  }

  async function permission(kind: PermissionKind): Promise<boolean> {
    return device.hasPermission(kind) === true;
  }

  function request(kind: PermissionKind, then?: (granted: boolean) => void): void {
    void device.requestPermission(kind).then(then, () => {});
  }

  return {
    async init(packageName) {
      await device.init(packageName);
      result = device.readText(RESULT_KEY) ?? '';
      if (readPending().length) void deliver();
      setTimeout(emitDevice, 0);
    },
    getProminentDisclosure: () => device.readText(DISCLOSURE_KEY) ?? '',
    setProminentDisclosure: (value) => device.writeText(DISCLOSURE_KEY, String(value)),
    setProminentDisclosureAgreedLocation: (location) =>
      device.writeText(DISCLOSURE_LOCATION_KEY, String(location)),
    hasUsageAccessPermissionPromise: () => permission('usageAccess'),
    hasOverlayDrawPermissionPromise: () => permission('overlayDraw'),
    requestUsageAccess: () =>
      request('usageAccess', (granted) => granted && emit('onUsageStatsPermissionSuccess', {})),
    requestOverlayDrawPermission: () => request('overlayDraw'),
    manageOverlayDrawPermission: () => device.openPermissionSettings('overlayDraw'),
    requestGaidPermission: () => request('gaid', () => emitDevice()),
    refreshDeviceData() {
      setTimeout(emitDevice, 0);
    },
    isInstalledAppPromise: async (packageName) => device.isInstalled(packageName),
    async areInstalledAppsPromise(packageNames) {
      const map: Record<string, boolean> = {};
      for (const name of packageNames ?? []) map[name] = device.isInstalled(name);
      return map;
    },
    install(packageName, url) {
      device.install(packageName, url, {
        onStart: (packagename) => emit('onInstallStart', { packagename }),
        onProgress: (packagename, progress) => emit('onInstallProgress', { packagename, progress }),
        onLinkResolved: (path) => emit('onInstallLinkSuccess', path),
        onSuccess: (packagename) => emit('onInstallSuccess', { packagename }),
        onCancelled: (packagename) => emit('onInstallCancelled', { packagename }),
      });
    },
    openAndTrack(
      packageName,
      gameName,
      serverUrl,
      accessToken,
      _userDisplayName,
      insecureTracking,
      _reserved,
      firstGamesPlay,
      firstGamesCompleted,
      sortMode,
    ) {
      if (tracking) return;
      tracking = true;
      // Reports left undelivered (the token they carried may have expired since) go again with
      // the token of this play, when it is the same user's.
      if (readPending().length) void deliver(0, { serverUrl, accessToken });
      void device.launch(packageName, gameName).then(async (session) => {
        tracking = false;
        if (!session.completed) return;
        const pending: PendingReport = {
          serverUrl,
          accessToken,
          report: {
            uuid: newUuid(),
            packageName,
            gameName,
            seconds: session.foregroundSeconds,
            insecureTracking: insecureTracking === '1',
            firstGames: firstGamesPlay === '1',
            firstGamesCompleted: Number(firstGamesCompleted) || 0,
            sortBy: sortMode ?? '',
          },
        };
        writePending([...readPending(), pending]);
        await deliver();
      });
    },
    getTrackResult: (): TrackResult => ({ result }),
    resetTrackResult: () => setResult(''),
    stopTrackService() {
      tracking = false;
      device.stopPlay();
    },
    addListener(event, listener): Subscription {
      let set = listeners.get(event);
      if (!set) listeners.set(event, (set = new Set()));
      const fn = listener as (payload: never) => void;
      set.add(fn);
      return { remove: () => void set.delete(fn) };
    },
    idle: () => delivering,
  };
}

/** The app's one tracking component. */
export const QuillstarPlugin = createQuillstarPlugin();
