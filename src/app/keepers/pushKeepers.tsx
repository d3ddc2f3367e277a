import { useOnTokenRegeneratedQuery } from '../../services/session/sessionApi';
import { useOnReloadUserQuery } from '../../services/ws';
import {
  useOnContestsResultEmitQuery,
  useOnRafflesResultEmitQuery,
} from '../../services/contests/endpoints';

// Each keeps one server push subscribed while mounted; what a push does (store the token pair,
// refetch the user, cache a result) belongs to its endpoint.

export function TokenRegenerated() {
  useOnTokenRegeneratedQuery();
  return null;
}

export function ReloadUser() {
  useOnReloadUserQuery();
  return null;
}

export function LoadContests() {
  useOnContestsResultEmitQuery();
  return null;
}

export function LoadRaffles() {
  useOnRafflesResultEmitQuery();
  return null;
}
