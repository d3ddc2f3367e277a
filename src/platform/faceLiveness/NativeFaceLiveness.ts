import { TurboModuleRegistry, type CodegenTypes, type TurboModule } from 'react-native';

/**
 * The contract of the app's native face-liveness module, as React Native's code generator reads
 * it: a native build must register a module named "FaceLiveness" with both operations. The module
 * scans the face with the vendor and hands the scan's id to the server itself (POST
 * `<serverUrl>/apim/facetec/liveness` {scanId} with the access token as bearer): the server counts
 * a pass only for a scan the vendor made, never the module's word.
 */

export type NativeFaceInitResult = {
  success: boolean;
  errorStr: string;
};

export interface Spec extends TurboModule {
  initialize(
    productionKeyText: string,
    deviceKeyIdentifier: string,
    publicFaceScanEncryptionKey: string,
  ): Promise<NativeFaceInitResult>;
  /** The server's answer to the scan; `result` is "success" when the check passed. */
  startLiveness(
    serverUrl: string,
    deviceKeyIdentifier: string,
    accessToken: string,
  ): Promise<CodegenTypes.UnsafeObject>;
}

/** The registered module, or null in a build without it; looked up on every call. */
export function lookUpFaceLiveness(): Spec | null {
  return TurboModuleRegistry.get<Spec>('FaceLiveness');
}
