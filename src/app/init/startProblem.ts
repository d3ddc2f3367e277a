import { useSyncExternalStore } from 'react';

/**
 * Why the app cannot get past its start: the build has no server address, the build has no
 * tracking component, or the tracking component failed to start (it is tried again).
 */
export type StartProblem = 'serverMissing' | 'componentMissing' | 'componentFailed';

let current: StartProblem | null = null;
const listeners = new Set<() => void>();

export function setStartProblem(problem: StartProblem | null): void {
  if (problem === current) return;
  current = problem;
  for (const listener of listeners) listener();
}

export function startProblem(): StartProblem | null {
  return current;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useStartProblem(): StartProblem | null {
  return useSyncExternalStore(subscribe, startProblem, startProblem);
}
