import { useCallback } from 'react';

import { useAppDispatch } from '../../../app/hooks';
import { wsApi } from '../../../services/ws';

/** Marks the cached user stale, so whoever holds the session check asks "isLogged" again. */
export function useHandleUpdateUser(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => void dispatch(wsApi.util.invalidateTags(['User'])), [dispatch]);
}
