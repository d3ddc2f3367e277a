import { useOnContestsResultEmitQuery } from '../../../services/contests';
import { ContestWinner } from '../shared/lazyViews';
import { useWinnerPopup } from './useWinnerPopup';
import { contestWin } from './winFromPush';

/** Congratulates the user named first, second or third by a contest result push. */
export function useSetupContestWinnerInt(): void {
  const result = useOnContestsResultEmitQuery().data;
  useWinnerPopup('contest-winner', result, contestWin, ContestWinner);
}
