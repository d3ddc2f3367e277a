import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { catalogueApi } from '../../../services/games/endpoints/catalogue';
import { wsApi } from '../../../services/ws/wsApi';

const selectCatalogueEntry = catalogueApi.endpoints.getGameCategories.select();

/**
 * Whether the catalogue the home tab asks for failed and is not being asked again, read from its
 * cache entry without a subscription of its own (the home tab's keeps it alive and polled), and a
 * way to ask again.
 */
export function useCatalogueFailed(): { failed: boolean; retry: () => void } {
  const dispatch = useAppDispatch();
  // A catalogue asked again is pending, no longer in error.
  const failed = useAppSelector((s) => selectCatalogueEntry(s as never).isError);
  const retry = useCallback(() => {
    dispatch(wsApi.util.invalidateTags([{ type: 'Game', id: 'LIST' }]));
  }, [dispatch]);
  return { failed, retry };
}
