import { useAppSelector } from '../hooks';
import { questsApi } from '../../services/games/endpoints/quests';
import { useDailyPlayRefresh } from './useDailyPlayRefresh';

const dailyPlay = () => questsApi.endpoints.getDailyPlay;

/** Refreshes the cached daily play once the local day has moved on; asks nothing at mount. */
export function DailyPlayRefresh() {
  const [fetchDailyPlay] = dailyPlay().useLazyQuery();
  const fetchedAt = useAppSelector((s) => dailyPlay().select()(s as never).fulfilledTimeStamp);
  useDailyPlayRefresh({ fetchedAt, refetch: () => void fetchDailyPlay() });
  return null;
}
