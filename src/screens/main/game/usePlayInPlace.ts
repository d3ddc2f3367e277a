import { useCallback } from 'react';

import { useAppSelector } from '../../../app/hooks';
import {
  FIRST_GAMES_SORT_MODE,
  isFirst3GamesConditionCompleted,
  type CategoryLike,
} from '../../../app/utils/games';
import { userNamePretty } from '../../../app/utils/users';
import { api } from '../../../services/config/constants';
import { useGetGameCategoriesQuery } from '../../../services/games/endpoints/catalogue';
import type { Game } from '../../../services/games/records';
import { quillstarPlugin } from '../../../services/pluginApi/nativePlugin';
import { readAccessToken } from '../../../services/rest/tokenStore';
import { remotecfg } from '../../../services/remotecfg';
import { openAndTrackArgs } from './gameCard';

/**
 * The first-games state the card needs: the catalogue is only subscribed while the first-games
 * sort mode is on.
 */
export function useFirstGamesState(): { done: boolean; played: number } {
  const gated = remotecfg.getGamesSortBy() === FIRST_GAMES_SORT_MODE;
  const { data } = useGetGameCategoriesQuery(undefined, { skip: !gated });
  if (!gated) return { done: true, played: 0 };
  const [done, , , played] = isFirst3GamesConditionCompleted(
    data?.allGameCategories?.categories as CategoryLike<Game>[] | undefined,
    data?.meta,
  );
  return { done, played };
}

/** Starts a tracked play of an installed game at once: no checks, no busy guard. */
export function usePlayInPlace(game: Game, first: { done: boolean; played: number }) {
  // The name alone: each card would otherwise redraw whenever the record changes (every game opened).
  const displayName = useAppSelector((s) => userNamePretty(s.app.user as never));
  return useCallback(async () => {
    const token = await readAccessToken();
    const args = openAndTrackArgs({
      game,
      api,
      token,
      displayName,
      firstGamesDone: first.done,
      firstGamesPlayed: first.played,
      sortBy: remotecfg.getGamesSortBy(),
    });
    quillstarPlugin().openAndTrack(...args);
  }, [game, displayName, first.done, first.played]);
}
