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
  refetch(): unknown;
}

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
  const failed = [locales, parameters, settings].filter(
    (q: QueryState) => q.isError && !q.isFetching,
  ) as QueryState[];
  return {
    failure: failed.length ? codeOf(failed[0].error) : null,
    retry: () => {
      for (const q of failed) void q.refetch();
    },
  };
}
