import { NativeModules } from 'react-native';

import type { FaceInitResult, FaceLivenessModule, FaceLivenessResult } from './types';

export type { FaceInitResult, FaceLivenessModule, FaceLivenessResult } from './types';

/** The name under which the app's own face-liveness module registers on the phone. */
export const FACE_LIVENESS_MODULE = 'FaceLiveness';

export class MissingNativeModuleError extends Error {
  constructor(name: string) {
    super(`the native module ${name} is not in this build`);
    this.name = 'MissingNativeModuleError';
  }
}

/**
 * The binding of the face-liveness module: the two operations go to the native module of that
 * name, which scans the face and hands the scan to the server itself.
 */
export function createNativeFaceLiveness(
  lookUp: () => Partial<FaceLivenessModule> | undefined = () =>
    NativeModules[FACE_LIVENESS_MODULE] as Partial<FaceLivenessModule> | undefined,
): FaceLivenessModule {
  const native = (): FaceLivenessModule => {
    const found = lookUp();
    if (!found?.initialize || !found.startLiveness) {
      throw new MissingNativeModuleError(FACE_LIVENESS_MODULE);
    }
    return found as FaceLivenessModule;
  };
  return {
    async initialize(productionKeyText, deviceKeyIdentifier, publicFaceScanEncryptionKey) {
      const answer = (await native().initialize(
        productionKeyText,
        deviceKeyIdentifier,
        publicFaceScanEncryptionKey,
      )) as Partial<FaceInitResult> | null;
      return { success: answer?.success === true, errorStr: String(answer?.errorStr ?? '') };
    },
    async startLiveness(serverUrl, deviceKeyIdentifier, accessToken) {
      const answer = (await native().startLiveness(
        serverUrl,
        deviceKeyIdentifier,
        accessToken,
      )) as FaceLivenessResult | null;
      return answer ?? {};
    },
  };
}

const module = createNativeFaceLiveness();

/** The app's face-liveness wrapper: the two operations and the module object itself. */
export const faceLiveness = {
  module,
  initialize: module.initialize,
  startLiveness: module.startLiveness,
};
