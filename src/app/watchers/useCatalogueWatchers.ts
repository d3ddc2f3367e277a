import { useEffect } from 'react';

import { useCompare } from '../hooks';
import { newGamesCount, sortCategories, type SortableCatalogue } from './sortPayload';

/**
 * Whether the catalogue has been loaded for the current cache: it holds data. A refresh that fails
 * keeps the data, so the flag stays up through it and the next good refresh sends nothing again;
 * a first load that fails has none.
 */
export function catalogueLoaded(result: { data?: unknown }): boolean {
  return result.data !== undefined;
}

export interface SortInputs {
  /** The catalogue has been loaded (and not failed) at least once for the current cache. */
  loaded: boolean;
  catalogue: SortableCatalogue | undefined;
  sortBy: string;
  saveSort(arg: { categories: ReturnType<typeof sortCategories>; sortBy: string }): void;
}

/**
 * Tells the server the dashboard's order once per load of the catalogue. Refreshes keep the flag
 * up and send nothing; a failed load sends nothing, since its order would be an empty one.
 */
export function useSortReport({ loaded, catalogue, sortBy, saveSort }: SortInputs): void {
  const changed = useCompare(loaded);
  useEffect(() => {
    if (changed && loaded && sortBy) saveSort({ categories: sortCategories(catalogue), sortBy });
  });
}

export interface NewGamesInputs {
  catalogue: { games?: { isNew?: unknown }[] } | undefined;
  offerOn: boolean;
  setBadgeCount(count: number): void;
}

/** Shows the number of new games on the launcher icon while the new-games offer runs. */
export function useNewGamesBadge({ catalogue, offerOn, setBadgeCount }: NewGamesInputs): void {
  const count = newGamesCount(catalogue);
  const changed = useCompare(count);
  useEffect(() => {
    if (changed && offerOn && count > 0) setBadgeCount(count);
  });
}
