import { api } from '../../config/constants';
import { appSnapshot, getGamesSortBy } from '../../games/appState';
import type { Game } from '../../games/records';
import { tokenStore } from '../../rest/tokenStore';
import type { User } from '../../session/types';
import { pluginApi } from '../pluginApi';
import { quillstarPlugin } from '../nativePlugin';

export interface OpenAndTrackArg {
  game: Game;
  isFirstGames?: unknown;
  firstGamesCompletedCount?: number;
}

/** The name the tracking overlay shows: "Guest" for over-long generated names. */
export function userNamePretty(user: User | null | undefined): string {
  if (!user) return '';
  if ((user.username ?? '').length > 30) return 'Guest';
  return user.usernameDisplay || user.username || '';
}

export const openAndTrackApi = pluginApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    openAndtrack: build.mutation<true, OpenAndTrackArg>({
      async queryFn({ game, isFirstGames, firstGamesCompletedCount }) {
        const token = await tokenStore.readAccessToken();
        const sortBy = getGamesSortBy();
        const { user } = appSnapshot();
        quillstarPlugin().openAndTrack(
          game.packagename,
          game.name,
          api,
          token ?? '',
          userNamePretty(user),
          game.unsecuretrack ? '1' : '0',
          '0',
          isFirstGames ? '1' : '0',
          firstGamesCompletedCount ?? 0,
          sortBy,
        );
        return { data: true };
      },
    }),
  }),
});

export const { useOpenAndtrackMutation } = openAndTrackApi;
