/*
 * Runs fourteen set-up hooks in one component that draws nothing itself. Mounting the component
 * starts them together, and unmounting it ends their effects together. A hook hands its pop-up on
 * to be drawn elsewhere, so the tree around this component gets no extra view.
 */
import { useSetupGameBonusInt } from './badges/useSetupGameBonusInt';
import { useSetupSpecialBadgeInt } from './badges/useSetupBadgeOfTheDay';
import { useSetupContestEndInt } from './contest/useSetupContestEndInt';
import { useSetupContestStartInt } from './contest/useSetupContestStartInt';
import { useSetupEarningsInt } from './earnings/useSetupEarningsInt';
import { useSetupFirstXGamesInt } from './firstGames/useSetupFirstXGamesInt';
import { useSetupGamesUnlockedInt } from './firstGames/useSetupGamesUnlockedInt';
import { useSetupInviteInt } from './invite/useSetupInviteInt';
import { useSetupPlayNewGamesInt } from './newGames/useSetupPlayNewGamesInt';
import { useSetupNewQuestInt } from './quests/useSetupNewQuestInt';
import { useSetupQuestCompleteInt } from './quests/useSetupQuestCompleteInt';
import { useSetupRaffleEndInt } from './raffle/useSetupRaffleEndInt';
import { useSetupRaffleStartInt } from './raffle/useSetupRaffleStartInt';
import { useSetupRewardReminderInt } from './reminder/useSetupRewardReminderInt';

/** The dashboard's pop-ups: each set-up lives exactly as long as the dashboard shows this. */
export function AllInterstitials() {
  // React matches hook state by call order, so these calls stay unconditional and at the top
  // level. A condition for one pop-up belongs inside its own hook, not around the call here.
  useSetupContestEndInt();
  useSetupContestStartInt();
  useSetupGameBonusInt();
  useSetupRaffleEndInt();
  useSetupRaffleStartInt();
  useSetupSpecialBadgeInt();
  useSetupPlayNewGamesInt();
  useSetupInviteInt();
  useSetupEarningsInt();
  useSetupRewardReminderInt();
  useSetupNewQuestInt();
  useSetupQuestCompleteInt();
  useSetupFirstXGamesInt();
  useSetupGamesUnlockedInt();
  return null;
}
