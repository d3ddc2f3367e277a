/*
 * Gathers what the own profile tab draws from the store and several queries, and returns it with
 * the handlers the tab attaches. Scroll commands travel through the store: after each render an
 * effect hands the current one to `runScrollCommand`, and a timer tries again while the list is
 * missing. The scroll offset and the measured place of the achievements share one store entry,
 * `main.profile`, so each handler that writes one half copies the other.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppNavigation, useAppSelector } from '../../../app/hooks';
import type { RootState } from '../../../app/store';
import { profileActions as Actions } from '../shared/actions';
import { getScoreTier } from '../../../app/utils/medals';
import { userNamePretty } from '../../../app/utils/users';
import { globalModal } from '../../../components/globalModal';
import { useUpdateUnitsCurrencyViewMutation } from '../../../services/account/accountApi';
import { useGetUserGamesQuery } from '../../../services/games/endpoints/stats';
import { useGetUserUnitsHistoryQuery } from '../../../services/leaderboard/leaderboardApi';
import { useSettingsQuery } from '../../../services/restEndpoints/restEndpoints';
import { useLoggedQuery } from '../../../services/session/sessionApi';
import { useGetLatestRewardsQuery } from '../../../services/shop/shopApi';
import { wsApi } from '../../../services/ws/wsApi';
import type { UnitsHistoryEntry } from '../lines/history';
import { avatarSource, listOf } from '../shared/format';
import { gamesOf, type LatestReward, type ProfileRecord, type Section } from '../shared/records';
import { refusalText } from '../../../app/utils/refusals';
import { useBasicsFailure } from '../../../app/hooks/useBasicsFailure';
import { useTexts } from '../shared/useTexts';
import { runScrollCommand } from './scrollCommand';

/**
 * Wait between two attempts at a scroll command while the list is not attached.
 */
const RETRY_MS = 100;

/** Everything the own profile tab shows and does. */
export function useProfileTab(
  scrollRef: RefObject<ScrollView | null>,
  achievementsRef: RefObject<View | null>,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const { t, texts } = useTexts();
  // The fields the tab draws, not the record: it changes at every game opened.
  const hasUser = useAppSelector((s) => !!s.app.user);
  const userId = useAppSelector((s) => s.app.user?._id);
  const name = useAppSelector((s) => userNamePretty(s.app.user as never));
  const createdAt = useAppSelector((s) => s.app.user?.created_at);
  const score = useAppSelector((s) => s.app.user?.score);
  const credentials = useAppSelector((s) => s.app.credentials);
  const isSwitchOn = useAppSelector((s) => s.app.isSwitchOn);
  const prominentDisclosure = useAppSelector((s) => s.app.prominentDisclosure);
  const tutorial2 = useAppSelector((s) => s.app.tutorial2);
  const emitter = useAppSelector((s) => s.app.emitter);
  // Read so that a new scroll command draws the tab again, which is when commands are carried
  // out; a tab already shown would otherwise never see the command a tour hands it.
  useAppSelector((s) => s.main.scroll);
  const [section, setSection] = useState<Section>('games');

  const logged = useLoggedQuery(true);
  const record = logged.data as ProfileRecord | false | undefined;
  const recordId = record ? record._id : undefined;
  // The test for `recordId` matters: without it two missing ids would count as equal. The result
  // decides whether deleted games are asked for and whether game tiles can be opened.
  const ownProfile = hasUser && !!recordId && userId === recordId;
  // Skipped until both the record's id and the user are known, so the fallback id is never sent.
  const games = useGetUserGamesQuery(
    { user_id: recordId ?? '', showDeleted: ownProfile },
    { skip: !recordId || !hasUser },
  );
  const history = useGetUserUnitsHistoryQuery();
  const latest = useGetLatestRewardsQuery();
  const settings = useSettingsQuery();
  const [updateUnitsCurrencyView] = useUpdateUnitsCurrencyViewMutation();

  // A games answer that could not be read shows the page without games, not an endless loader.
  const gamesSettled = games.data !== undefined || games.isError;
  // `isLoading` covers only the first load, so a later refetch leaves the page standing. Only the
  // games have a way past an error; the record and the settings must really have arrived.
  const ready = !!record && hasUser && gamesSettled && !!settings.data && !games.isLoading;
  const basics = useBasicsFailure(['settings']);

  // Marks cached answers tagged User as stale, which makes the mounted queries that provide this
  // tag load again.
  const handleUpdateUser = useCallback(() => {
    dispatch(wsApi.util.invalidateTags(['User']));
  }, [dispatch]);

  const handleSwitchChange = useCallback(
    (isCurrency: boolean) => {
      const answer = updateUnitsCurrencyView({ isCurrency });
      dispatch(Actions.toggleSwitch(isCurrency));
      void answer.then((res) => {
        // The promise resolves for failures too. A failed request carries no `data` and passes
        // both branches; a refusal arrives as data with an `error` field and is shown in the
        // modal.
        const data = 'data' in res ? (res.data as { error?: unknown } | undefined) : undefined;
        if (data && typeof data === 'object' && data.error) {
          globalModal.showGlobalModalMini({
            title: '',
            description: refusalText(texts, data.error),
            closeText: t('ok'),
          });
        } else if (data !== undefined) {
          handleUpdateUser();
        }
      });
    },
    [dispatch, updateUnitsCurrencyView, handleUpdateUser, t, texts],
  );

  // Scroll commands: carried out at every drawing past the loader, retried while the list is
  // not attached; each attempt reads the command standing at that moment.
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const executeScroll = useCallback(() => {
    const attempt = () => {
      // Renders can start new attempts while a timer is pending. Clearing it first leaves a single
      // chain of retries.
      if (retry.current) clearTimeout(retry.current);
      retry.current = null;
      // If the command was cleared during the wait, this returns true and the retries end without
      // any scrolling.
      const done = runScrollCommand(store.getState().main.scroll, scrollRef.current, {
        setScroll: (c) => dispatch(Actions.setScroll(c)),
        announce: () => emitter.emit('profileScrolled'),
      });
      if (!done) retry.current = setTimeout(attempt, RETRY_MS);
    };
    attempt();
  }, [store, dispatch, emitter, scrollRef]);
  // Without a dependency list this runs after every render, which "top" needs in order to hold the
  // page. "end" does not repeat, because carrying it out clears it.
  useEffect(() => {
    if (ready) executeScroll();
  });
  // The empty list makes this cleanup run on unmount, so no pending attempt outlives the tab.
  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  const handleScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // An event without an offset keeps the stored one. A y of 240 writes scroll 240 beside the
      // unchanged `pos`.
      const y = e?.nativeEvent?.contentOffset?.y;
      const profile = store.getState().main.profile;
      dispatch(
        Actions.setProfile({
          pos: profile.pos,
          scroll: typeof y === 'number' ? y : profile.scroll,
        }),
      );
    },
    [store, dispatch],
  );

  const handleAchievementsLayout = useCallback(
    (_e: LayoutChangeEvent) => {
      // The measurement comes through a callback, possibly later. The profile is therefore read
      // inside it; a copy taken earlier could put back an outdated scroll offset.
      achievementsRef.current?.measure((_x, _y, width, height, pageX, pageY) => {
        const profile = store.getState().main.profile;
        dispatch(
          Actions.setProfile({ pos: { width, height, pageX, pageY }, scroll: profile.scroll }),
        );
      });
    },
    [store, dispatch, achievementsRef],
  );

  const theme = (settings.data as { theme?: string } | undefined)?.theme;
  // Gives 0 and an empty list while there is no answer yet, so the values returned below need no
  // checks.
  const { gamesTotal, games: gameList } = gamesOf(games.data);
  const openGame = useCallback(
    (id: string) => navigation.navigate('GameDetail', { id }),
    [navigation],
  );
  const openReward = useCallback(
    (entry: LatestReward) => {
      // A tap on the user's own reward does nothing.
      if (entry.username === credentials?.username) return;
      navigation.navigate('Profile', { username: entry.username, id: entry._id });
    },
    [navigation, credentials?.username],
  );

  // `record` falls back to an empty object, so its fields can be read before `ready`. An undefined
  // `openGame` is what disables the tiles in `GamesSection`.
  return {
    ready,
    basics,
    texts,
    t,
    record: (record || {}) as ProfileRecord,
    name,
    tier: getScoreTier({ created_at: createdAt, score } as never),
    avatar: avatarSource(record || undefined, theme),
    theme,
    ownProfile,
    countrycode: credentials?.countrycode,
    isSwitchOn,
    tutorial2,
    section,
    setSection,
    gamesTotal,
    // Without the consent the list below stays empty, so its button counts none either.
    listedGamesTotal: prominentDisclosure === true ? gamesTotal : 0,
    games: gameList,
    showGames: prominentDisclosure === true,
    openGame: ownProfile ? openGame : undefined,
    history: listOf<UnitsHistoryEntry>(history.data),
    rewards: listOf<LatestReward>(latest.data),
    openReward,
    handleSwitchChange,
    handleUpdateUser,
    executeScroll,
    handleScroll,
    handleAchievementsLayout,
  };
}
