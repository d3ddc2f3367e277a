import { ContestScreen } from './contest/ContestScreen';
import { RaffleScreen } from './raffle/RaffleScreen';

export const contestScreens = { ContestScreen };
export const raffleScreens = { RaffleScreen };
