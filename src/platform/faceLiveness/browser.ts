import type { FaceControl, FaceLivenessModule, FaceLivenessResult, FaceOutcome } from './types';

/** Makes the scan with the face-check vendor and hands it to the server for the token's holder. */
export type ScanSubmitter = (serverUrl: string, accessToken: string) => Promise<void>;

/**
 * The browser build's scan: the local server's stand-in of the vendor makes it, and the server's
 * face route takes the scan's id, as the phone's module hands over the scan it made.
 */
export const postScan: ScanSubmitter = async (serverUrl, accessToken) => {
  const made = await fetch(`${serverUrl}/face-vendor/scans`, { method: 'POST' });
  if (!made.ok) throw new Error(`no scan made (${made.status})`);
  const { scanId } = (await made.json()) as { scanId?: unknown };
  const res = await fetch(`${serverUrl}/apim/facetec/liveness`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ scanId }),
  });
  if (!res.ok) throw new Error(`scan refused (${res.status})`);
};

/**
 * A stand-in for the face check where no camera module exists (browser, Jest): it passes unless a
 * test scripted otherwise. Calls are recorded for tests with the access token masked, since the
 * record is reachable from the browser suite.
 */
export function createBrowserFaceLiveness(options: { submitScan?: ScanSubmitter } = {}): {
  module: FaceLivenessModule;
  control: FaceControl;
} {
  let outcome: { kind: FaceOutcome; answer?: FaceLivenessResult } | null = null;
  let initError: string | null = null;
  let calls: { op: 'initialize' | 'startLiveness'; args: string[] }[] = [];

  const module: FaceLivenessModule = {
    async initialize(...args) {
      calls.push({ op: 'initialize', args });
      const error = initError;
      initError = null;
      return error === null ? { success: true, errorStr: '' } : { success: false, errorStr: error };
    },
    async startLiveness(...args) {
      const [url, deviceKey, token] = args;
      calls.push({ op: 'startLiveness', args: [url, deviceKey, token ? '<token>' : ''] });
      const next = outcome;
      outcome = null;
      if (!next || next.kind === 'success') {
        // The real module hands the scan to the server, which records the pass; so does this one.
        if (!options.submitScan) return { result: 'success' };
        try {
          await options.submitScan(url, token);
          return { result: 'success' };
        } catch {
          return { result: 'failed', reason: 'scanNotDelivered' };
        }
      }
      if (next.kind === 'reject') throw new Error('face check interrupted');
      return next.answer ?? { result: 'failed' };
    },
  };

  const control: FaceControl = {
    nextResult(kind, answer) {
      outcome = { kind, answer };
    },
    nextInitError(errorStr) {
      initError = errorStr;
    },
    calls: () => calls.map((c) => ({ op: c.op, args: [...c.args] })),
    reset() {
      outcome = null;
      initError = null;
      calls = [];
    },
  };
  return { module, control };
}
