import { Tickets } from './Tickets';
import { WinnerItem } from './WinnerItem';

/** The parts of the raffle screen. */
export const raffleComponents = { WinnerItem, Tickets };
