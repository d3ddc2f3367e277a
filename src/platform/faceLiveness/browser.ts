import type { FaceControl, FaceLivenessModule, FaceLivenessResult, FaceOutcome } from './types';

/**
 * A stand-in for the face check where no camera module exists (browser, Jest): it passes unless a
 * test scripted otherwise. Calls are recorded for tests with the access token masked, since the
 * record is reachable from the browser suite.
 */
export function createBrowserFaceLiveness(): { module: FaceLivenessModule; control: FaceControl } {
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
      if (!next || next.kind === 'success') return { result: 'success' };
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
