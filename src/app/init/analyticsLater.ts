import type { AnalyticsBatch } from '../../services/analytics';
import { onAnalyticsBatch } from '../../services/ws';
import { store } from '../store';

// The analytics fan-out, with the account endpoints it reports to, is fetched with the first
// batch rather than at start: the first screen sends none. Batches wait here in order while it
// comes, and for another try when the fetch fails (offline, say); once it has run, its module
// takes the server's pushed batches itself.

type Analytics = typeof import('../../services/analytics');

/** After a failed fetch, the module is asked for again this often. */
export const ANALYTICS_RETRY_MS = 3000;
/** The most batches kept while the module cannot be had; the oldest go first. */
const MAX_WAITING = 100;

let waiting: AnalyticsBatch[] = [];
let loading: Promise<Analytics> | null = null;

function fetchAnalytics(): Promise<Analytics> {
  loading ??= import('../../services/analytics').catch((e: unknown) => {
    loading = null;
    throw e;
  });
  return loading;
}

function handOver(): void {
  fetchAnalytics().then(
    (analytics) => {
      const batches = waiting;
      waiting = [];
      for (const batch of batches) void store.dispatch(analytics.sendEvents(batch));
    },
    () => setTimeout(handOver, ANALYTICS_RETRY_MS),
  );
}

/** Hands `batch` to the analytics fan-out, fetching it first if need be. */
export function sendAnalyticsBatch(batch: AnalyticsBatch): void {
  if (waiting.length >= MAX_WAITING) waiting.shift();
  waiting.push(batch);
  if (waiting.length === 1) handOver();
}

// A "sendEvents" push that comes before the module has run.
onAnalyticsBatch((batch) => sendAnalyticsBatch(batch as AnalyticsBatch));
