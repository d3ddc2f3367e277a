// The bonus feature's collection: the tab and the parts other features share (cards, countdowns,
// quests, leaderboards and user lines), and the contest and raffle screens, each fetched on its
// first opening, as the shell does the tab.
import { ContestsSection } from './cards/ContestsSection';
import { IsNewBadge } from './cards/IsNewBadge';
import { RafflesSection } from './cards/RafflesSection';
import { contestComponents } from './contest';
import { CountdownAtom, TimeBox } from './countdown/CountdownAtom';
import { RaffleCountdown } from './countdown/RaffleCountdown';
import { LeaderboardItem } from './leaderboard/LeaderboardItem';
import { EmptyLeaderboard, LeaderboardResult } from './leaderboard/LeaderboardResult';
import { LeaderboardLine } from './leaderboard/LeaderboardLine';
import { DailyQuest } from './quests/DailyQuest';
import { DailyQuests } from './quests/DailyQuests';
import { raffleComponents } from './raffle';
import { BonusTabRoute } from './tab/BonusTabRoute';
import { UserListItem } from './users/UserListItem';
import { WinnerRaffleItem } from './users/WinnerRaffleItem';

export { contestComponents, raffleComponents };

export { contestScreens, raffleScreens } from './screens';
export { BonusTabRoute };

/** The bonus parts that the kit's shared-component collection hands out. */
export const bonusComponents = {
  DailyQuests,
  DailyQuest,
  RafflesSection,
  ContestsSection,
  IsNewBadge,
  RaffleCountdown,
  CountdownAtom,
  TimeBox,
  LeaderboardItem,
  LeaderboardLine,
  LeaderboardResult,
  EmptyLeaderboard,
  UserListItem,
  WinnerRaffleItem,
};
export {
  DailyQuests,
  DailyQuest,
  RafflesSection,
  ContestsSection,
  IsNewBadge,
  RaffleCountdown,
  CountdownAtom,
  TimeBox,
  LeaderboardItem,
  LeaderboardLine,
  LeaderboardResult,
  EmptyLeaderboard,
  UserListItem,
  WinnerRaffleItem,
};
export { avatarPicture } from './logic/avatar';
export { calculateTimeLeft, raffleTimeLeft } from './logic/countdown';
export { rafflePot, groupDigits } from './logic/amounts';
