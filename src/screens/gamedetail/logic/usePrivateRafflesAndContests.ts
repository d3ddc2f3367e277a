/*
 * Picks the raffles and contests that target one game out of the two general queries and merges
 * them into one list. The selectors are rebuilt only when the game id changes, and the merged list
 * only when one of the selected arrays does.
 */
import { useMemo } from 'react';

import { useGetContestsQuery, useGetRafflesQuery } from '../../../services/contests/endpoints';
import type { Contest, Raffle } from '../../../services/contests/records';
import {
  selectContestsForTargetingGame,
  selectRafflesForTargetingGame,
} from '../../../services/contests/selectors';

export type CombinedEntry = (Raffle & { type: 'raffle' }) | (Contest & { type: 'contest' });

/** Raffles first, then contests, each a marked copy. */
export function combineEntries(raffles: Raffle[], contests: Contest[]): CombinedEntry[] {
  // The type is written after the spread, so it wins over a field of that name in the record;
  // carouselTitleKey relies on it to tell the two kinds apart.
  return [
    ...raffles.map((r) => ({ ...r, type: 'raffle' as const })),
    ...contests.map((c) => ({ ...c, type: 'contest' as const })),
  ];
}

/** The raffles and contests running for this one game. */
export function usePrivateRafflesAndContests(gameId: string) {
  const rafflesSelect = useMemo(() => selectRafflesForTargetingGame(gameId), [gameId]);
  const contestsSelect = useMemo(() => selectContestsForTargetingGame(gameId), [gameId]);
  const { data: raffles } = useGetRafflesQuery(undefined, {
    selectFromResult: (r) => rafflesSelect(r as never) as { data: Raffle[] },
  });
  const { data: contests } = useGetContestsQuery(undefined, {
    selectFromResult: (r) => contestsSelect(r as never) as { data: Contest[] },
  });
  const combined = useMemo(() => combineEntries(raffles, contests), [raffles, contests]);
  return { combined, raffles, contests };
}
