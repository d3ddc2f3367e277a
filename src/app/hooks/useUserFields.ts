import { shallowEqual } from 'react-redux';

import type { UserRecord } from '../store/types';
import { useAppSelector } from './index';

/**
 * The named fields of the signed-in user's record (null signed out), compared field by field: a
 * part drawing a few fields is not drawn again when another one changes, as opening a game
 * changes the click weights.
 */
export function useUserFields<K extends keyof UserRecord>(
  ...keys: K[]
): Pick<UserRecord, K> | null {
  return useAppSelector((s) => {
    const user = s.app.user;
    if (!user) return null;
    const picked = {} as Pick<UserRecord, K>;
    for (const key of keys) picked[key] = user[key];
    return picked;
  }, shallowEqual);
}
