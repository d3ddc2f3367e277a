// The pop-up interstitials: the two registries, the notification prompt, each set-up function
// and each view, by the names other features use.
import { AllInterstitials } from './AllInterstitials';
import { AllInterstitialsGlobal } from './AllInterstitialsGlobal';
import { useSetupGameBonusInt } from './badges/useSetupGameBonusInt';
import { useSetupSpecialBadgeInt } from './badges/useSetupBadgeOfTheDay';
import { useSetupContestEndInt } from './contest/useSetupContestEndInt';
import { useSetupContestStartInt } from './contest/useSetupContestStartInt';
import { useSetupEarningsInt } from './earnings/useSetupEarningsInt';
import { useSetupFirstXGamesInt } from './firstGames/useSetupFirstXGamesInt';
import { useSetupGamesUnlockedInt } from './firstGames/useSetupGamesUnlockedInt';
import { useSetupInviteInt } from './invite/useSetupInviteInt';
import { useSetupPlayNewGamesInt } from './newGames/useSetupPlayNewGamesInt';
import { CheckNotificationPermission } from './notification/CheckNotificationPermission';
import { useSetupNewQuestInt } from './quests/useSetupNewQuestInt';
import { useSetupQuestCompleteInt } from './quests/useSetupQuestCompleteInt';
import { useSetupRaffleEndInt } from './raffle/useSetupRaffleEndInt';
import { useSetupRaffleStartInt } from './raffle/useSetupRaffleStartInt';
import { useSetupReferInt } from './refer/useSetupReferInt';
import { useSetupRewardReminderInt } from './reminder/useSetupRewardReminderInt';
import { useSetupRaffleTicketInt } from './tickets/useSetupRaffleTicketInt';
import { useSetupContestWinnerInt } from './winners/useSetupContestWinnerInt';
import { useSetupRaffleWinnerInt } from './winners/useSetupRaffleWinnerInt';

/**
 * These three are imported first and exported here because interstitialsComponents below needs
 * them as local names; the views that follow are passed straight through and get no local binding.
 * Some file names differ from the exported names: SpecialBadge comes from BadgeOfTheDay, and its
 * set-up function from useSetupBadgeOfTheDay. Whoever renders a view such as Earnings, Invite,
 * FirstXGames or GamesUnlocked directly has to supply its onHide, since these views do not close
 * themselves.
 */
export { AllInterstitials, AllInterstitialsGlobal, CheckNotificationPermission };
export { isNotificationExpired, openAppSettings } from './notification/notificationCheck';
export { RaffleStart } from './raffle/RaffleStart';
export { RaffleEnd } from './raffle/RaffleEnd';
export { ContestStart } from './contest/ContestStart';
export { ContestEnd } from './contest/ContestEnd';
export { RaffleTicket } from './tickets/RaffleTicket';
export { SignupForRaffleTicket } from './tickets/SignupForRaffleTicket';
export { ContestWinner } from './winners/ContestWinner';
export { RaffleWinner } from './winners/RaffleWinner';
export { Earnings } from './earnings/Earnings';
export { CoinAnimation } from './earnings/CoinAnimation';
export { Invite } from './invite/Invite';
export { Refer } from './refer/Refer';
export { SpecialBadge } from './badges/BadgeOfTheDay';
export { PlayNewGames } from './newGames/PlayNewGames';
export { RewardReminder } from './reminder/RewardReminder';
export { NewQuest } from './quests/NewQuest';
export { QuestComplete } from './quests/QuestComplete';
export { FirstXGames } from './firstGames/FirstXGames';
export { GamesUnlocked } from './firstGames/GamesUnlocked';

/** The dashboard's fourteen set-up functions, in the order the dashboard registry runs them. */
export const dashboardSetups = [
  useSetupContestEndInt,
  useSetupContestStartInt,
  useSetupGameBonusInt,
  useSetupRaffleEndInt,
  useSetupRaffleStartInt,
  useSetupSpecialBadgeInt,
  useSetupPlayNewGamesInt,
  useSetupInviteInt,
  useSetupEarningsInt,
  useSetupRewardReminderInt,
  useSetupNewQuestInt,
  useSetupQuestCompleteInt,
  useSetupFirstXGamesInt,
  useSetupGamesUnlockedInt,
] as const;

/** The four set-up functions of the whole signed-in app, in their registry's order. */
export const globalSetups = [
  useSetupRaffleTicketInt,
  useSetupContestWinnerInt,
  useSetupRaffleWinnerInt,
  useSetupReferInt,
] as const;

/**
 * The same eighteen functions that fill the two lists, fourteen and four, are also exported
 * singly. A new one needs its import, a place in one of the lists and an entry here; an entry here
 * alone does not add it to a list. The functions shown in this folder call React hooks, so code
 * that runs through a list must do so on every render with the same length and order. Keeping the
 * lists as module constants, read-only to the type checker, provides for that.
 */
export {
  useSetupContestEndInt,
  useSetupContestStartInt,
  useSetupGameBonusInt,
  useSetupRaffleEndInt,
  useSetupRaffleStartInt,
  useSetupSpecialBadgeInt,
  useSetupPlayNewGamesInt,
  useSetupInviteInt,
  useSetupEarningsInt,
  useSetupRewardReminderInt,
  useSetupNewQuestInt,
  useSetupQuestCompleteInt,
  useSetupFirstXGamesInt,
  useSetupGamesUnlockedInt,
  useSetupRaffleTicketInt,
  useSetupContestWinnerInt,
  useSetupRaffleWinnerInt,
  useSetupReferInt,
};

/** The parts the signed-in shell mounts. */
export const interstitialsComponents = {
  AllInterstitials,
  AllInterstitialsGlobal,
  CheckNotificationPermission,
};
