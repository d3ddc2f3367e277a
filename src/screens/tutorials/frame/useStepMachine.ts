import { useCallback, useEffect, useRef, useState } from 'react';

export type Steps<N extends string> = Record<N, () => unknown>;

/**
 * The step pattern of the coach-mark tours: the name of the step that the next press runs, and
 * the page number. A step names its successor with `go`, either at once or after an awaited
 * animation, so a press that comes before that runs the same step again.
 */
export function useStepMachine<N extends string>(first: N) {
  const nameRef = useRef<N>(first);
  const [page, setPage] = useState(1);
  const go = useCallback((next: N) => {
    nameRef.current = next;
  }, []);
  const current = useCallback(() => nameRef.current, []);
  return { page, setPage, go, current };
}

/**
 * Stable handlers over the latest steps: `run` carries out the step current at the moment of the
 * press, `runStep` a step by name (for steps that an event, not a press, starts).
 */
export function useStepRunner<N extends string>(current: () => string, steps: Steps<N>) {
  const stepsRef = useRef(steps);
  useEffect(() => {
    stepsRef.current = steps;
  });
  const run = useCallback(() => {
    void (stepsRef.current as Record<string, () => unknown>)[current()]?.();
  }, [current]);
  const runStep = useCallback((name: N) => void stepsRef.current[name](), []);
  return { run, runStep };
}
