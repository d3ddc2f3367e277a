import { useEffect, useRef, useState } from 'react';

export const ATTRIBUTION_DELAY_MS = 5000;

/**
 * One upload attempt per mount, 5000 ms after the mount or after the last change of the pending
 * record before the attempt, whichever is later.
 */
export function useAttributionUpload(pending: unknown, upload: () => void): void {
  const [started, setStarted] = useState(false);
  const latest = useRef({ started, upload });
  useEffect(() => {
    latest.current = { started, upload };
  });
  useEffect(() => {
    const id = setTimeout(() => {
      if (latest.current.started) return;
      setStarted(true);
      latest.current.upload();
    }, ATTRIBUTION_DELAY_MS);
    return () => clearTimeout(id);
  }, [pending, started]);
}
