import { TurboModuleRegistry, type CodegenTypes, type TurboModule } from 'react-native';

/**
 * The contract of the app's native tracking component, as React Native's code generator reads it:
 * a native build must register a module named "QuillstarPlugin" that implements every member here.
 * Texts are plain strings; "exactly true" answers are booleans; the device record and the payloads
 * the app does not read are open objects.
 */

/** The result of the last play: empty, a verdict word, or the JSON text of what it earned. */
export type NativeTrackResult = {
  result: string;
};

export type NativeInstallStart = {
  packagename: string;
};

export type NativeInstallProgress = {
  packagename: string;
  /** Percent, 0 to 100. */
  progress: CodegenTypes.Double;
};

export interface Spec extends TurboModule {
  /** Resolves once started; the device record then comes as `onDeviceDataReady`. */
  init(packageName: string): Promise<void>;
  /** Empty: not yet asked; "1": agreed; anything else: declined. */
  getProminentDisclosure(): string;
  setProminentDisclosure(value: string): void;
  setProminentDisclosureAgreedLocation(location: string): void;
  hasUsageAccessPermissionPromise(): Promise<boolean>;
  hasOverlayDrawPermissionPromise(): Promise<boolean>;
  requestUsageAccess(): void;
  requestOverlayDrawPermission(): void;
  manageOverlayDrawPermission(): void;
  requestGaidPermission(): void;
  refreshDeviceData(): void;
  isInstalledAppPromise(packageName: string): Promise<boolean>;
  /** A map of package name to true when that package is installed. */
  areInstalledAppsPromise(packageNames: string[]): Promise<CodegenTypes.UnsafeObject>;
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
    firstGamesCompleted: CodegenTypes.Double,
    sortMode: string,
  ): void;
  getTrackResult(): NativeTrackResult;
  resetTrackResult(): void;
  stopTrackService(): void;

  /** The device record, whole; `gaid` is all zeros while the advertising id is not allowed. */
  readonly onDeviceDataReady: CodegenTypes.EventEmitter<CodegenTypes.UnsafeObject>;
  readonly onUsageStatsPermissionSuccess: CodegenTypes.EventEmitter<CodegenTypes.UnsafeObject>;
  readonly onInstallStart: CodegenTypes.EventEmitter<NativeInstallStart>;
  readonly onInstallProgress: CodegenTypes.EventEmitter<NativeInstallProgress>;
  readonly onInstallSuccess: CodegenTypes.EventEmitter<NativeInstallStart>;
  readonly onInstallCancelled: CodegenTypes.EventEmitter<CodegenTypes.UnsafeObject>;
  /** The install link's resolved redirect path. */
  readonly onInstallLinkSuccess: CodegenTypes.EventEmitter<string>;
}

/** The registered module, or null in a build without it; looked up on every call. */
export function lookUpQuillstarPlugin(): Spec | null {
  return TurboModuleRegistry.get<Spec>('QuillstarPlugin');
}
