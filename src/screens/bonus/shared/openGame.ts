import { useCallback } from 'react';

import { useAppDispatch, useAppNavigation } from '../../../app/hooks';
import { gameClickStats } from '../../../app/store/signedInThunks';

/** Opens a game's detail, then counts the click from a 0 ms timer so the navigation goes first. */
export function useOpenGame() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  return useCallback(
    (game: { _id: string; categoryString?: unknown }) => {
      navigation.navigate('GameDetail', { id: game._id });
      setTimeout(() => void dispatch(gameClickStats(game.categoryString as string)), 0);
    },
    [dispatch, navigation],
  );
}
