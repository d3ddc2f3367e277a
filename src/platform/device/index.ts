import { createSimulatedPhone } from './simulatedPhone';

export type {
  AppStateValue,
  DeviceInfo,
  DevicePlatform,
  InstallListener,
  PermissionKind,
  PlaySession,
} from './types';
export type { DeviceControl } from './simulatedPhone';
export { checkInstallUrl, INSTALL_STEP_MS } from './simulatedPhone';

const phone = createSimulatedPhone();

/** The phone under the tracking component; in the browser and Jest, the simulated phone. */
export const device = phone.platform;
/** Scripts the simulated phone (tests; the browser suite in test builds). */
export const deviceControl = phone.control;
