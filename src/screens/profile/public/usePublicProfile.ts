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

/** Another user's profile by the name and id the list entry gave. */
export function usePublicProfile({ username, id }: PublicProfileParams) {
  const { t } = useTexts();
  const isSwitchOn = useAppSelector((s) => s.app.isSwitchOn);
  const countrycode = useAppSelector((s) => s.app.credentials?.countrycode);
  const [section, setSection] = useState<Section>('games');
  const publicUser = useGetUserDetailsPublicQuery(username ?? '', { skip: !username });
  const games = useGetUserGamesQuery({ user_id: id ?? '', showDeleted: false }, { skip: !id });
  const history = useGetUserUnitsHistoryByIdQuery({ user_id: id ?? '' }, { skip: !id });
  const rewards = useGetUserRewardsQuery({ user_id: id ?? '' }, { skip: !id });
  const settings = useSettingsQuery();
  const record = publicUser.data as ProfileRecord | undefined;
  const ready =
    !!record &&
    games.data !== undefined &&
    !!settings.data &&
    !publicUser.isLoading &&
    !games.isLoading;
  const theme = (settings.data as { theme?: string } | undefined)?.theme;
  const { gamesTotal, games: gameList } = gamesOf(games.data);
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
    history: listOf<UnitsHistoryEntry>(history.data),
    rewards: listOf<LatestReward>(rewards.data),
  };
}
