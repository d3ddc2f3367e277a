import { wsEndpoint } from '../shell/endpoints';

/**
 * Each keeps one server push subscribed while mounted; what a push does (store the token pair,
 * refetch the user, cache a result) belongs to its endpoint.
 */
function usePush(name: string): void {
  wsEndpoint(name).useQuery(undefined);
}

export function TokenRegenerated() {
  usePush('onTokenRegenerated');
  return null;
}

export function ReloadUser() {
  usePush('onReloadUser');
  return null;
}

export function LoadContests() {
  usePush('onContestsResultEmit');
  return null;
}

export function LoadRaffles() {
  usePush('onRafflesResultEmit');
  return null;
}
