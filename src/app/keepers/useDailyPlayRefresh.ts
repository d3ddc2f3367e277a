import { useEffect, useRef } from 'react';

import { DAILY_PLAY_TICK_MS, dailyPlayStale } from './dailyPlay';

export interface DailyPlayRefreshInputs {
  /** When the held daily play was last fetched, if it has been. */
  fetchedAt: number | undefined;
  refetch(): void;
}

/**
 * Every 30 s, refetches the daily play once the local day differs from the day it was fetched
 * (or, before any fetch, from the day the keeper was mounted).
 */
export function useDailyPlayRefresh(inputs: DailyPlayRefreshInputs): void {
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });
  useEffect(() => {
    const mountedAt = Date.now();
    // When a refetch went out: its answer may take longer than a tick.
    let askedAt = 0;
    const id = setInterval(() => {
      const { fetchedAt, refetch } = latest.current;
      const last = Math.max(fetchedAt ?? mountedAt, askedAt);
      const now = Date.now();
      if (!dailyPlayStale(last, now)) return;
      askedAt = now;
      refetch();
    }, DAILY_PLAY_TICK_MS);
    return () => clearInterval(id);
  }, []);
}
