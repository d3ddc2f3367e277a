import { lookUpFaceLiveness, type Spec } from './NativeFaceLiveness';
import type { FaceLivenessModule, FaceLivenessResult } from './types';

export type { FaceInitResult, FaceLivenessModule, FaceLivenessResult } from './types';
export type { Spec as FaceLivenessContract } from './NativeFaceLiveness';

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
  lookUp: () => Partial<Spec> | null | undefined = lookUpFaceLiveness,
): FaceLivenessModule {
  const native = (): Spec => {
    const found = lookUp();
    if (typeof found?.initialize !== 'function' || typeof found.startLiveness !== 'function') {
      throw new MissingNativeModuleError(FACE_LIVENESS_MODULE);
    }
    return found as Spec;
  };
  return {
    async initialize(productionKeyText, deviceKeyIdentifier, publicFaceScanEncryptionKey) {
      const answer = (await native().initialize(
        productionKeyText,
        deviceKeyIdentifier,
        publicFaceScanEncryptionKey,
      )) as Partial<{ success: unknown; errorStr: unknown }> | null;
      return { success: answer?.success === true, errorStr: String(answer?.errorStr ?? '') };
    },
    async startLiveness(serverUrl, deviceKeyIdentifier, accessToken) {
      const answer = await native().startLiveness(serverUrl, deviceKeyIdentifier, accessToken);
      return (answer ?? {}) as FaceLivenessResult;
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
