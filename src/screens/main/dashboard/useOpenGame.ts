import { useCallback } from 'react';

import { useAppDispatch, useAppNavigation } from '../../../app/hooks';
import { gameClickStats } from '../../../app/store/signedInThunks';
import type { Game } from '../../../services/games/records';

/** Opens a game's detail, then raises the click weight of its category in a later turn. */
export function useOpenGame() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  return useCallback(
    (game: Game) => {
      if (game.isLocked) return;
      navigation.navigate('GameDetail', { id: game._id });
      setTimeout(() => void dispatch(gameClickStats(game.categoryString as string)), 0);
    },
    [navigation, dispatch],
  );
}
