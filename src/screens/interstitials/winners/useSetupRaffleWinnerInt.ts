import { useOnRafflesResultEmitQuery } from '../../../services/contests';
import { RaffleWinner } from '../shared/lazyViews';
import { useWinnerPopup } from './useWinnerPopup';
import { raffleWin } from './winFromPush';

/** Congratulates the user named by a raffle result push. */
export function useSetupRaffleWinnerInt(): void {
  const result = useOnRafflesResultEmitQuery().data;
  useWinnerPopup('raffle-winner', result, raffleWin, RaffleWinner);
}
