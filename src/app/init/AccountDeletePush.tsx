import { useOnAccountDeleteQuery } from '../../services/ws/appFrame';

/**
 * Keeps the account-deletion push subscribed from the start: the later work's `AccountDelete`
 * acts on it, on one that came before it ran too.
 */
export function AccountDeletePush() {
  useOnAccountDeleteQuery();
  return null;
}
