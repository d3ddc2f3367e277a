import type { AnalyticsBatch } from '../../services/analytics';
import { onAnalyticsBatch } from '../../services/ws/appFrame';
import { store } from '../store';
import { fetchedOnFirstUse } from './fetchedOnFirstUse';

// The analytics fan-out, with the account endpoints it reports to, is fetched with the first
// batch rather than at start: the first screen sends none. Once it has run, its module takes the
// server's pushed batches itself.

const withAnalytics = fetchedOnFirstUse(() => import('../../services/analytics'));

/** Hands `batch` to the analytics fan-out, fetching it first if need be. */
export function sendAnalyticsBatch(batch: AnalyticsBatch): void {
  withAnalytics((analytics) => void store.dispatch(analytics.sendEvents(batch)));
}

// A "sendEvents" push that comes before the module has run.
onAnalyticsBatch((batch) => sendAnalyticsBatch(batch as AnalyticsBatch));
