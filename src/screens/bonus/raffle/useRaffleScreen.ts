/*
 * Collects what the raffle page draws and does: the route id leads to the query, the query to the
 * raffle, and the raffle to its game, order, winner and prize. Account and theme must both be
 * present, or an effect takes the user back. Actions that leave the page go through the delayed
 * calls of the closing hook, so the page can react before the route changes.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { gameClickStats } from '../../../app/store/signedInThunks';
import { gamesSelectors } from '../../../app/store/games/selectors';
import { useGetRaffleDetailQuery, type Raffle } from '../../../services/contests';
import { raffleGame } from '../cards/RafflesSection';
import { countSuffix, rafflePot } from '../logic/amounts';
import { isRunning, secondsLeft } from '../logic/countdown';
import { detailRecordOf, detailRouteId } from '../logic/detail';
import { participantsOrder, shownWinner, ticketApproval } from '../logic/raffle';
import { MODAL_CLOSE_MS, useModalClosing } from '../../../components';
import { useTexts, useTheme } from '../shared/texts';

/** Missing sign-in or settings: the screen shows nothing and goes back after this long. */
export const NOT_READY_BACK_MS = 1000;
/** A game tap goes back and opens the game after this long. */
export const OPEN_GAME_MS = 100;

/**
 * The names double as tab keys on the page, where 'participants' is fixed by the tab component.
 */
export type RaffleTab = 'tickets' | 'participants';

/** The raffle screen's record, derived values and actions. */
export function useRaffleScreen() {
  const route = useRoute();
  const id = detailRouteId(route.params);
  const dispatch = useAppDispatch();
  const { t } = useTexts();
  const { loaded, theme } = useTheme();
  const credentials = useAppSelector((s) => s.app.credentials);
  const games = useAppSelector(gamesSelectors.selectGamesSearch);
  // The empty string only satisfies the argument type, since without an id the query is skipped. A
  // mount asks for the raffle again even if a cached answer exists.
  const query = useGetRaffleDetailQuery(id ?? '', { skip: !id, refetchOnMountOrArgChange: true });
  const closing = useModalClosing();
  const { navigation, later, setVisible } = closing;
  const [tab, setTab] = useState<RaffleTab>('tickets');

  const ready = !!credentials && !!loaded;
  useEffect(() => {
    // If the account and theme arrive in time, the cleanup cancels the timer and the screen stays.
    if (ready) return undefined;
    const timer = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, NOT_READY_BACK_MS);
    return () => clearTimeout(timer);
  }, [ready, navigation]);

  const raffle = detailRecordOf<Raffle>(query.data);
  const game = raffle ? raffleGame(raffle, games) : undefined;
  const ordered = participantsOrder(raffle?.participants);

  // The route goes back before the game is opened, so the raffle page does not remain beneath it.
  // The click count is sent from its own zero-delay timer, after the tap handler has returned and
  // apart from the navigation delay.
  const openGame = () => {
    if (!game) return;
    setTimeout(() => void dispatch(gameClickStats(game.categoryString as string)), 0);
    later(OPEN_GAME_MS, () => {
      navigation.goBack();
      navigation.navigate('GameDetail', { id: game._id });
    });
  };

  // Hides the page first and changes routes only after the closing time has passed.
  const register = () => {
    setVisible(false);
    later(MODAL_CLOSE_MS, () => {
      navigation.goBack();
      navigation.navigate('Signup', { register: true });
    });
  };

  // Without a raffle the derived values fall back to false, 0 or undefined, and 0 seconds keeps
  // the game block away. Refetching excludes the first load, so the two flags are never true
  // together. The closing values are spread last and would win over an equal name above.
  return {
    id,
    t,
    ready,
    theme,
    credentials,
    raffle,
    firstLoad: query.isLoading,
    refetching: query.isFetching && !query.isLoading,
    running: raffle ? isRunning(raffle) : false,
    secondsLeft: raffle ? secondsLeft(raffle.endDate) : 0,
    game,
    prize: raffle ? rafflePot(raffle) : 0,
    ordered,
    winner: shownWinner(ordered),
    approved: ticketApproval(raffle?.tickets, credentials?.username),
    participantsCount: countSuffix(raffle?.participantsCount, raffle?.participants),
    tab,
    setTab,
    openGame,
    register,
    ...closing,
  };
}
