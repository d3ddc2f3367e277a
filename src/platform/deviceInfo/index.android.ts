import * as Device from 'expo-device';

import type { DeviceInfoModule } from './types';

export type { DeviceInfoModule } from './types';

/** The phone says whether it is a real device; an emulator is not. */
export const deviceInfo: DeviceInfoModule = {
  isEmulator: async () => !Device.isDevice,
};
