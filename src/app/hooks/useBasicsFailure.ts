import { useState } from 'react';

import {
  useLocalesQuery,
  useParametersQuery,
  useSettingsQuery,
} from '../../services/restEndpoints/restEndpoints';

type Basic = 'locales' | 'parameters' | 'settings';

interface QueryState {
  isError: boolean;
  isFetching: boolean;
  error?: unknown;
  requestId?: string;
  fulfilledTimeStamp?: number;
  refetch(): unknown;
}

const hasFailed = (q: QueryState) => q.isError && !q.isFetching;

/** The failure code a REST error carries (a lost request, an answer of another form). */
function codeOf(error: unknown): string {
  const data = (error as { data?: unknown } | undefined)?.data;
  const inner = (data as { error?: unknown } | undefined)?.error;
  if (typeof inner === 'string' && inner) return inner;
  return (error as { status?: unknown } | undefined)?.status === undefined
    ? 'connectionLost'
    : 'invalidAnswer';
}

/**
 * Whether the server's texts, parameters or settings that a page waits for have failed (lost, or
 * answered in a form of no use), and a way to ask again: the page then shows why with a button,
 * not a loader that turns for ever.
 */
export function useBasicsFailure(needs: Basic[]): { failure: string | null; retry: () => void } {
  const locales = useLocalesQuery(undefined, { skip: !needs.includes('locales') });
  const parameters = useParametersQuery(undefined, { skip: !needs.includes('parameters') });
  const settings = useSettingsQuery(undefined, { skip: !needs.includes('settings') });
  const queries: QueryState[] = [locales, parameters, settings];
  // A failure already in the cache when the page mounts, of an entry that never had an answer, is
  // an earlier holder's: the page's own holding asks for that entry again, so the page waits for
  // that request rather than flashing the old failure. An entry that had an answer is not asked
  // again, and its failure shows at once.
  const [staleAtMount] = useState(
    () =>
      new Set(queries.filter((q) => hasFailed(q) && !q.fulfilledTimeStamp).map((q) => q.requestId)),
  );
  const failed = queries.filter((q) => hasFailed(q) && !staleAtMount.has(q.requestId));
  return {
    failure: failed.length ? codeOf(failed[0].error) : null,
    retry: () => {
      for (const q of failed) void q.refetch();
    },
  };
}
