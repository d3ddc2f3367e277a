import { useEffect } from 'react';

import { useAppDispatch } from '../../../app/hooks';
import { checkForBoostsAndBonuses } from '../../../app/store/games/thunks';
import { useTourRunning } from '../shared/tours';

/** Starts the boosts-and-bonuses check when the dashboard starts and whenever a tour ends. */
export function useSetupGameBonusInt(): void {
  const touring = useTourRunning();
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!touring) void dispatch(checkForBoostsAndBonuses());
  }, [touring, dispatch]);
}
