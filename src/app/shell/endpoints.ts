import { pluginApi } from '../../services/pluginApi/pluginApi';
import { restApi } from '../../services/rest';
import { wsApi } from '../../services/ws';

/**
 * The shell reaches the shared endpoints by the names their collections give them, so it stays
 * independent of which module injects each one. The endpoint modules are loaded with the services
 * collection before anything is drawn.
 */
export interface QueryResult<T = unknown> {
  data?: T;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  fulfilledTimeStamp?: number;
  refetch(): unknown;
}

type MutationTrigger = (arg?: unknown) => Promise<{ data?: unknown; error?: unknown }> & {
  unwrap(): Promise<unknown>;
};

export interface SharedEndpoint {
  useQuery(arg?: unknown, options?: Record<string, unknown>): QueryResult;
  useMutation(options?: Record<string, unknown>): [MutationTrigger, unknown];
  select(arg?: unknown): (state: unknown) => { data?: unknown };
}

type Collection = { endpoints: object };

function find(api: Collection, label: string, name: string): SharedEndpoint {
  const ep = (api.endpoints as Record<string, SharedEndpoint | undefined>)[name];
  if (!ep) throw new Error(`${label} endpoint "${name}" is not loaded`);
  return ep;
}

export const wsEndpoint = (name: string) => find(wsApi, 'socket', name);
export const restEndpoint = (name: string) => find(restApi, 'REST', name);
export const pluginEndpoint = (name: string) => find(pluginApi, 'plug-in', name);

/** A mutation's settled value: its data, or the failure value it carried. */
export async function settled(request: Promise<{ data?: unknown; error?: unknown }>) {
  const r = await request;
  return 'error' in r && r.error !== undefined ? r.error : r.data;
}

export { pluginApi, restApi, wsApi };
