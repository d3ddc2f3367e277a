import type { Device } from '../session/types';

/** What one play earned, as the server reports it. */
export interface UserEarned {
  /** One per play. */
  uuid: string;
  fromGxp?: number;
  gxp?: number;
  game_level?: number;
  gameName?: string;
  pxp?: number;
  unitsOnlyGame?: number;
  level?: number;
  oldLevel?: number;
  units?: number;
  maxLevelReached?: boolean;
  maxGameLevel?: number;
  maxGameDailyPlayMinutesReached?: boolean;
  game?: { image_card?: string };
  showGamesUnlocked?: boolean;
  [field: string]: unknown;
}

/**
 * The result of the last play: empty while nothing is pending; "noreward", "integrity" or
 * "limitbylock"; or the JSON text of a `UserEarned`.
 */
export interface TrackResult {
  result: string;
}

export interface InstallStartEvent {
  packagename: string;
}
export interface InstallProgressEvent {
  packagename: string;
  progress: number;
}

/** The component's events and their payloads. */
export interface PluginEvents {
  onDeviceDataReady: Device;
  onUsageStatsPermissionSuccess: unknown;
  onInstallStart: InstallStartEvent;
  onInstallProgress: InstallProgressEvent;
  onInstallSuccess: InstallStartEvent;
  onInstallCancelled: unknown;
  /** The install link's resolved redirect path. */
  onInstallLinkSuccess: string;
}

export type PluginEventName = keyof PluginEvents;

export interface Subscription {
  remove(): void;
}

/** The tracking component's operations, as the rest of the app calls them. */
export interface QuillstarPluginModule {
  /** Awaited once at start; the device record then comes as "onDeviceDataReady". */
  init(packageName: string): Promise<void>;
  /** Empty: not yet asked; "1": agreed; anything else: declined. */
  getProminentDisclosure(): string;
  setProminentDisclosure(value: '1' | '0' | string): void;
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
    insecureTracking: '1' | '0' | string,
    reserved: '0' | string,
    firstGamesPlay: '1' | '0' | string,
    firstGamesCompleted: number,
    sortMode: string,
  ): void;
  getTrackResult(): TrackResult;
  resetTrackResult(): void;
  stopTrackService(): void;
  addListener<E extends PluginEventName>(
    event: E,
    listener: (payload: PluginEvents[E]) => void,
  ): Subscription;
}
