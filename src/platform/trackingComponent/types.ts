import type { DeviceInfo } from '../device/types';

/**
 * The result of the last play: empty while nothing is pending; "noreward", "integrity" or
 * "limitbylock"; or the JSON text of what the play earned.
 */
export interface TrackResult {
  result: string;
}

/** The component's events and their payloads. */
export interface TrackingEvents {
  onDeviceDataReady: DeviceInfo;
  onUsageStatsPermissionSuccess: unknown;
  onInstallStart: { packagename: string };
  onInstallProgress: { packagename: string; progress: number };
  onInstallSuccess: { packagename: string };
  onInstallCancelled: unknown;
  /** The install link's resolved redirect path. */
  onInstallLinkSuccess: string;
}

export type TrackingEventName = keyof TrackingEvents;

export interface Subscription {
  remove(): void;
}

/**
 * The app's native tracking component as the phone registers it: each operation under its own
 * name, and the events on the module's event emitter (so the module also has `addListener` and
 * `removeListeners`). `getProminentDisclosure` and `getTrackResult` are synchronous methods.
 */
export interface TrackingComponent {
  /** Awaited once at start; the device record then comes as "onDeviceDataReady". */
  init(packageName: string): Promise<void>;
  /** Empty: not yet asked; "1": agreed; anything else: declined. */
  getProminentDisclosure(): string;
  setProminentDisclosure(value: string): void;
  setProminentDisclosureAgreedLocation(location: string): void;
  hasUsageAccessPermissionPromise(): Promise<unknown>;
  hasOverlayDrawPermissionPromise(): Promise<unknown>;
  requestUsageAccess(): void;
  requestOverlayDrawPermission(): void;
  manageOverlayDrawPermission(): void;
  requestGaidPermission(): void;
  refreshDeviceData(): void;
  isInstalledAppPromise(packageName: string): Promise<boolean>;
  areInstalledAppsPromise(packageNames: string[]): Promise<Record<string, boolean>>;
  install(packageName: string, url: string): void;
  openAndTrack(
    packageName: string,
    gameName: string,
    serverUrl: string,
    accessToken: string,
    userDisplayName: string,
    insecureTracking: string,
    reserved: string,
    firstGamesPlay: string,
    firstGamesCompleted: number,
    sortMode: string,
  ): void;
  getTrackResult(): TrackResult;
  resetTrackResult(): void;
  stopTrackService(): void;
  addListener<E extends TrackingEventName>(
    event: E,
    listener: (payload: TrackingEvents[E]) => void,
  ): Subscription;
}
