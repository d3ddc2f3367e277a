import { useAppSelector } from '../hooks';
import { wsEndpoint } from '../shell/endpoints';
import { useDailyPlayRefresh } from './useDailyPlayRefresh';

type LazyEndpoint = {
  useLazyQuery(): [(arg?: unknown) => unknown, unknown];
  select(arg?: unknown): (state: unknown) => { fulfilledTimeStamp?: number };
};

const dailyPlay = () => wsEndpoint('getDailyPlay') as unknown as LazyEndpoint;

/** Refreshes the cached daily play once the local day has moved on; asks nothing at mount. */
export function DailyPlayRefresh() {
  const [fetchDailyPlay] = dailyPlay().useLazyQuery();
  const fetchedAt = useAppSelector((s) => dailyPlay().select(undefined)(s).fulfilledTimeStamp);
  useDailyPlayRefresh({ fetchedAt, refetch: () => void fetchDailyPlay(undefined) });
  return null;
}
