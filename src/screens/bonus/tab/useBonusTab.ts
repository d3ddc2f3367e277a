/*
 * Gathers the server data and store fields for the bonus tab and reduces them to a gate plus ready
 * values for drawing. It also carries out scroll commands kept in the store: the page reports its
 * content height and card tops through the returned callbacks, scrollTarget turns these and the
 * command into a position, and an effect moves the scroll view. The effect acts only once the gate
 * is "page", because the scroll view does not exist before that.
 */
import { useCallback, useContext, useEffect, useMemo, useState, type RefObject } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { ScrollView } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { Actions } from '../../../app/store';
import { gamesSelectors } from '../../../app/store/games/selectors';
import { getScoreTier } from '../../../app/utils';
import {
  selectContestsForBonus,
  selectRafflesForBonus,
  useGetContestsQuery,
  useGetRafflesQuery,
} from '../../../services/contests';
import { useGetGameCategoriesQuery } from '../../../services/games/endpoints/catalogue';
import { useGetDailyPlayQuery } from '../../../services/games/endpoints/quests';
import type { Game } from '../../../services/games/records';
import { useParametersQuery } from '../../../services/restEndpoints/restEndpoints';
import {
  dailyAwaited,
  dailyPlayBonuses,
  hasOpenQuest,
  minutesToday,
  newGamesList,
  paramValue,
  scrollTarget,
  showsNewGames,
  type SectionTops,
} from '../logic/bonusTab';
import { useBasicsFailure } from '../../../app/hooks/useBasicsFailure';
import { useTexts } from '../shared/texts';

/** Everything the bonus tab draws, and the scroll view that carries out the tours' commands. */
export function useBonusTab(scrollRef: RefObject<ScrollView | null>) {
  const dispatch = useAppDispatch();
  const { texts, t } = useTexts();
  const { data: params } = useParametersQuery();
  // The fields the tab draws, not the record: it changes at every game opened.
  const createdAt = useAppSelector((s) => s.app.user?.created_at);
  const score = useAppSelector((s) => s.app.user?.score);
  const hasUser = useAppSelector((s) => !!s.app.user);
  const newGamesLevel4 = useAppSelector((s) => s.app.user?.play3newGamesLevel4List);
  const tutorial = useAppSelector((s) => s.app.tutorial);
  const tutorial2 = useAppSelector((s) => s.app.tutorial2);
  // The pending scroll command; false or undefined means there is none.
  const scroll = useAppSelector((s) => s.main.scroll);
  const money = useAppSelector((s) => s.app.isSwitchOn);
  const country = useAppSelector((s) => s.app.credentials?.countrycode);
  const catalogue = useGetGameCategoriesQuery();
  const daily = useGetDailyPlayQuery();
  // Built again only when a tutorial flag changes, so the query hook is handed the same selector
  // from render to render. A selector made afresh each time could not reuse an earlier result.
  const contestSelector = useMemo(
    () => selectContestsForBonus(tutorial, tutorial2),
    [tutorial, tutorial2],
  );
  const raffleSelector = useMemo(() => selectRafflesForBonus(tutorial), [tutorial]);
  const contests = useGetContestsQuery(undefined, { selectFromResult: contestSelector });
  const raffles = useGetRafflesQuery(undefined, { selectFromResult: raffleSelector });
  const medalGames = useAppSelector(gamesSelectors.selectKeepPlayingBadgesTodayGames);

  const [contentHeight, setContentHeight] = useState(0);
  const [tops, setTops] = useState<SectionTops>({});
  // Made once, so the cards get the same callbacks at every render. The updater form reads the
  // latest tops without depending on them. A repeated y returns the old object: if contests
  // reports 420 twice, the second call changes no state and the scroll effect does not run again.
  const onTop = useMemo(() => {
    const report = (key: keyof SectionTops) => (y: number) =>
      setTops((old) => (old[key] === y ? old : { ...old, [key]: y }));
    return {
      dailyPlay: report('dailyPlay'),
      invite: report('invite'),
      contests: report('contests'),
    };
  }, []);

  const categories = catalogue.data?.allGameCategories?.categories;
  const newGames = useMemo(() => newGamesList<Game>(categories), [categories]);

  const basics = useBasicsFailure(['locales', 'parameters']);
  // The order matters. A failure comes first, because texts or parameters that failed stay empty
  // and the loader would otherwise stand for good. The user is checked last, so "nothing" means
  // that loading has ended.
  const gate: 'loading' | 'failed' | 'nothing' | 'page' =
    basics.failure !== null
      ? 'failed'
      : !texts || !params
        ? 'loading'
        : catalogue.isLoading || dailyAwaited(daily) || contests.isLoading || raffles.isLoading
          ? 'loading'
          : !hasUser || !createdAt
            ? 'nothing'
            : 'page';

  // Read from the context rather than with useNavigation, which throws outside a navigator; here a
  // missing navigation just skips the focus check.
  const navigation = useContext(NavigationContext);
  // Commands other than "end" stay set, so they run again whenever the content grows or a card
  // that they bring into view moves.
  useEffect(() => {
    const view = scrollRef.current;
    if (gate !== 'page' || !view || scroll === false || scroll === undefined) return;
    // A null target leaves the command set, so it is tried again when the height or a card's top
    // changes.
    const target = scrollTarget(scroll, contentHeight, tops);
    if (target === null) return;
    if (target === 'end') {
      // Left for the tab being shown, which may be another one (the profile tab during a tour).
      if (navigation && !navigation.isFocused()) return;
      // The command is cleared after the jump; left set, it would pull the page down again at
      // every growth of the content.
      view.scrollToEnd({ animated: false });
      dispatch(Actions.setScroll(false));
    } else {
      view.scrollTo({ y: target, animated: false });
    }
  }, [scroll, contentHeight, tops, dispatch, gate, scrollRef, navigation]);

  const onContentSizeChange = useCallback((_w: number, h: number) => setContentHeight(h), []);
  // Runs at every render, whatever the gate, so params and createdAt may still be undefined here.
  const bonuses = dailyPlayBonuses(params, createdAt);

  return {
    gate,
    /** The failure that keeps the page from showing, and the way to ask again. */
    basics,
    texts,
    t,
    params,
    money,
    country,
    tier: hasUser ? getScoreTier({ created_at: createdAt, score } as never) : 'bronze',
    showQuests: hasOpenQuest(catalogue.data?.quests),
    contests: contests.data,
    raffles: raffles.data,
    medalGames,
    showNewGames: showsNewGames(newGamesLevel4, paramValue(params, 'play3newGamesEnabled')),
    newGamesUnits: !!paramValue(params, 'play3newGamesUnits'),
    newGames,
    minutes: minutesToday(daily.data?.today),
    bonuses,
    onContentSizeChange,
    onTop,
  };
}
