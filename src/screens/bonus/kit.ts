// The bonus feature's members of the UI kit collection, re-exported there for any screen to mount.
export { ContestsSection } from './cards/ContestsSection';
export { RafflesSection } from './cards/RafflesSection';
export { CountdownAtom } from './countdown/CountdownAtom';
export { RaffleCountdown } from './countdown/RaffleCountdown';
export { LeaderboardItem } from './leaderboard/LeaderboardItem';
export { LeaderboardLine } from './leaderboard/LeaderboardLine';
export { LeaderboardResult } from './leaderboard/LeaderboardResult';
export { DailyQuest } from './quests/DailyQuest';
export { DailyQuests } from './quests/DailyQuests';
export { UserListItem } from './users/UserListItem';
export { WinnerRaffleItem } from './users/WinnerRaffleItem';
