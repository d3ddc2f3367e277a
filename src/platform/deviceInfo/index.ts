/** What the app asks the device-information facility. */
export interface DeviceInfoModule {
  /** Whether the app runs in an emulator. */
  isEmulator(): Promise<boolean>;
}

let emulator = false;

/** The browser and Jest run as a real phone unless a test says otherwise. */
export const deviceInfo: DeviceInfoModule = {
  isEmulator: async () => emulator,
};

export const deviceInfoControl = {
  setEmulator(on: boolean): void {
    emulator = on;
  },
};
