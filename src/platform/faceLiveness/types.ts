/** The face-liveness check as the app uses it: set up with the keys, then run one check. */
export interface FaceInitResult {
  success: boolean;
  errorStr: string;
}

export interface FaceLivenessResult {
  /** "success" when the check passed. */
  result?: string;
  [field: string]: unknown;
}

export interface FaceLivenessModule {
  initialize(
    productionKeyText: string,
    deviceKeyIdentifier: string,
    publicFaceScanEncryptionKey: string,
  ): Promise<FaceInitResult>;
  startLiveness(
    serverUrl: string,
    deviceKeyIdentifier: string,
    accessToken: string,
  ): Promise<FaceLivenessResult>;
}

/** The next outcome of the stand-in: pass, fail with an answer, or reject. */
export type FaceOutcome = 'success' | 'failure' | 'reject';

export interface FaceControl {
  /** The outcome of the next check (then back to passing). */
  nextResult(outcome: FaceOutcome, answer?: FaceLivenessResult): void;
  /** Make the next set-up fail with this text. */
  nextInitError(errorStr: string): void;
  /** The arguments of every call so far, oldest first. */
  calls(): { op: 'initialize' | 'startLiveness'; args: string[] }[];
  reset(): void;
}
