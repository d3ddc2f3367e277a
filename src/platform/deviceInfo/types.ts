/** What the app asks the device-information facility. */
export interface DeviceInfoModule {
  /** Whether the app runs in an emulator. */
  isEmulator(): Promise<boolean>;
}
