import { useState } from 'react';

import { useAppSelector } from '../../../app/hooks';
import { getScoreTier } from '../../../app/utils/medals';
import { userNamePretty } from '../../../app/utils/users';
import { useGetUserGamesQuery } from '../../../services/games/endpoints/stats';
import {
  useGetUserDetailsPublicQuery,
  useGetUserUnitsHistoryByIdQuery,
} from '../../../services/leaderboard/leaderboardApi';
import { useSettingsQuery } from '../../../services/restEndpoints/restEndpoints';
import { useGetUserRewardsQuery } from '../../../services/shop/shopApi';
import type { UnitsHistoryEntry } from '../lines/history';
import { avatarSource, listOf } from '../shared/format';
import { gamesOf, type LatestReward, type ProfileRecord, type Section } from '../shared/records';
import { useTexts } from '../shared/useTexts';

export interface PublicProfileParams {
  username?: string;
  id?: string;
}

/** The record's own id once it is there; the id the caller gave until then. */
function ownIdOf(record: ProfileRecord | undefined, given: string | undefined) {
  const own = (record as { _id?: unknown } | undefined)?._id;
  if (!given || !record) return given;
  return typeof own === 'string' && own ? own : undefined;
}

/** Another user's profile by the name and id the list entry gave. */
export function usePublicProfile({ username, id }: PublicProfileParams) {
  const { t } = useTexts();
  const isSwitchOn = useAppSelector((s) => s.app.isSwitchOn);
  const countrycode = useAppSelector((s) => s.app.credentials?.countrycode);
  const [section, setSection] = useState<Section>('games');
  const publicUser = useGetUserDetailsPublicQuery(username ?? '', { skip: !username });
  const record = publicUser.data as ProfileRecord | undefined;
  // The page shows one user: the one the server's record names. A link whose id is another
  // user's shows that record with its own games, never the link's id under the record's name.
  const userId = ownIdOf(record, id);
  const games = useGetUserGamesQuery(
    { user_id: userId ?? '', showDeleted: false },
    { skip: !userId },
  );
  const history = useGetUserUnitsHistoryByIdQuery({ user_id: userId ?? '' }, { skip: !userId });
  const rewards = useGetUserRewardsQuery({ user_id: userId ?? '' }, { skip: !userId });
  const settings = useSettingsQuery();
  const ready =
    !!record &&
    (games.currentData !== undefined || games.isError) &&
    !!settings.data &&
    !publicUser.isLoading &&
    !games.isLoading;
  const theme = (settings.data as { theme?: string } | undefined)?.theme;
  const { gamesTotal, games: gameList } = gamesOf(games.currentData);
  return {
    ready,
    t,
    record: record ?? {},
    name: userNamePretty(record as never),
    tier: getScoreTier(record as never),
    avatar: avatarSource(record, theme),
    theme,
    isSwitchOn,
    countrycode,
    section,
    setSection,
    gamesTotal,
    games: gameList,
    history: listOf<UnitsHistoryEntry>(history.currentData),
    rewards: listOf<LatestReward>(rewards.currentData),
  };
}
