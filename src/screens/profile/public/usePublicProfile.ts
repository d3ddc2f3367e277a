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

/** The refusals that say there is no such user. */
const MISSING_USER = new Set(['noUser', 'userNotFound']);

/** The record's own id once it is there; the id the caller gave until then. */
function ownIdOf(record: ProfileRecord | undefined, given: string | undefined) {
  const own = (record as { _id?: unknown } | undefined)?._id;
  if (!given || !record) return given;
  return typeof own === 'string' && own ? own : undefined;
}

/** Another user's profile by the name and id the list entry gave. */
export function usePublicProfile({ username, id }: PublicProfileParams) {
  const { t, texts } = useTexts();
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
  // A name the server does not know (or a link without one) ends in its own page, and a request
  // that failed in a page that asks again; never in a loader that turns for ever.
  const refusal = (publicUser.error as { error?: unknown } | undefined)?.error;
  const notFound =
    !username || (publicUser.isError && typeof refusal === 'string' && MISSING_USER.has(refusal));
  const failedWith = notFound
    ? null
    : publicUser.isError && !publicUser.isFetching
      ? refusal
      : settings.isError && !settings.isFetching
        ? ((settings.error as { data?: unknown } | undefined)?.data ?? 'failed')
        : null;
  const retry = () => {
    if (publicUser.isError) void publicUser.refetch();
    if (settings.isError) void settings.refetch();
  };
  const { gamesTotal, games: gameList } = gamesOf(games.currentData);
  return {
    ready,
    notFound,
    /** The code of the failure that keeps the page from showing, or null. */
    failure: failedWith === null || failedWith === undefined ? null : String(failedWith),
    retry,
    texts,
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
