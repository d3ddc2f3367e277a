import type { DeviceInfoModule } from './types';

export type { DeviceInfoModule } from './types';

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
