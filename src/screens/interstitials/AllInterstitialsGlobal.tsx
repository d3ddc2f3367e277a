import { useSetupReferInt } from './refer/useSetupReferInt';
import { useSetupRaffleTicketInt } from './tickets/useSetupRaffleTicketInt';
import { useSetupContestWinnerInt } from './winners/useSetupContestWinnerInt';
import { useSetupRaffleWinnerInt } from './winners/useSetupRaffleWinnerInt';

/** The pop-ups of the whole signed-in app, over any tab or screen. */
export function AllInterstitialsGlobal() {
  useSetupRaffleTicketInt();
  useSetupContestWinnerInt();
  useSetupRaffleWinnerInt();
  useSetupReferInt();
  return null;
}
