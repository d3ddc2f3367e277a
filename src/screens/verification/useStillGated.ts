import { useEffect, useRef } from 'react';

import { useLoggedQuery } from '../../services/session/sessionApi';

/**
 * After a gate's check succeeded it waits for the user fetched again, which lets the shell take
 * the gate away. When a fresher user arrives and the gate is still up, the server did not count
 * the check: `onStill` lets the person try again instead of leaving a spinner forever.
 */
export function useStillGated(waiting: boolean, onStill: () => void): void {
  const answeredAt = useLoggedQuery(true, {
    selectFromResult: (r) => ({ at: r.fulfilledTimeStamp ?? 0, fetching: r.isFetching }),
  });
  const since = useRef<number | null>(null);
  const latest = useRef(onStill);
  useEffect(() => {
    latest.current = onStill;
  });

  useEffect(() => {
    if (!waiting) {
      since.current = null;
      return;
    }
    if (since.current === null) {
      since.current = answeredAt.at;
      return;
    }
    if (!answeredAt.fetching && answeredAt.at > since.current) {
      since.current = null;
      latest.current();
    }
  }, [waiting, answeredAt.at, answeredAt.fetching]);
}
