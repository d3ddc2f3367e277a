/** The permissions the tracking component asks for. */
export type PermissionKind = 'usageAccess' | 'overlayDraw' | 'gaid';

/** The phone as it reports itself; extra fields are kept and forwarded. */
export interface DeviceInfo {
  gaid: string;
  lowram: boolean;
  os_name: string;
  device_osversion: number;
  apps: unknown;
  [field: string]: unknown;
}

export interface InstallListener {
  onStart(packageName: string): void;
  onProgress(packageName: string, percent: number): void;
  /** The install link's resolved redirect path. */
  onLinkResolved(redirectPath: string): void;
  onSuccess(packageName: string): void;
  onCancelled(packageName: string): void;
}

/** How one play went, as the phone measured it. */
export interface PlaySession {
  packageName: string;
  /** Seconds the game spent in the foreground. */
  foregroundSeconds: number;
  /** False when the play was stopped (tracking service stopped) rather than ended by the user. */
  completed: boolean;
}

export type AppStateValue = 'active' | 'background';

/** The phone facilities the tracking component is built on. */
export interface DevicePlatform {
  /** Readies the phone layer for the app of `packageName`; rejects when the phone refuses. */
  init(packageName: string): Promise<void>;
  info(): DeviceInfo;
  hasPermission(kind: PermissionKind): boolean;
  /** Opens the system request; resolves with the new state once the user has answered. */
  requestPermission(kind: PermissionKind): Promise<boolean>;
  /** Opens the system setting of a permission (no answer). */
  openPermissionSettings(kind: PermissionKind): void;
  isInstalled(packageName: string): boolean;
  /** Installs from an https link; progress goes to the listener. */
  install(packageName: string, url: string, listener: InstallListener): void;
  /**
   * Brings the game to the foreground; the app goes to the background until the user comes
   * back. Resolves with the measured foreground time.
   */
  launch(packageName: string, gameName: string): Promise<PlaySession>;
  /** Ends a running play at once (no return by the user). */
  stopPlay(): void;
  /** Small texts that outlive a restart of the app (synchronous, like the native preferences). */
  readText(key: string): string | null;
  writeText(key: string, text: string | null): void;
}
