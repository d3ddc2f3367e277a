// The contest and raffle screens of the root stack, each fetched on its first opening. The stack
// takes them from here rather than from the collection, so the start scripts carry none of the
// feature's other parts: the bonus tab itself is fetched at its first visit.
import { lazyScreen } from '../../components/screen/lazyScreen';

export const contestScreens = {
  ContestScreen: lazyScreen(() => import('./contest/ContestScreen').then((m) => m.ContestScreen)),
};
export const raffleScreens = {
  RaffleScreen: lazyScreen(() => import('./raffle/RaffleScreen').then((m) => m.RaffleScreen)),
};
