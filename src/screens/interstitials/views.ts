// The pop-ups' views, in a script of their own that is fetched when the first pop-up is due: the
// start scripts carry only the set-ups that decide when one shows (shared/lazyViews.tsx).
export { SpecialBadge } from './badges/BadgeOfTheDay';
export { ContestEnd } from './contest/ContestEnd';
export { ContestStart } from './contest/ContestStart';
export { Earnings } from './earnings/Earnings';
export { FirstXGames } from './firstGames/FirstXGames';
export { GamesUnlocked } from './firstGames/GamesUnlocked';
export { Invite } from './invite/Invite';
export { PlayNewGames } from './newGames/PlayNewGames';
export { NewQuest } from './quests/NewQuest';
export { QuestComplete } from './quests/QuestComplete';
export { RaffleEnd } from './raffle/RaffleEnd';
export { RaffleStart } from './raffle/RaffleStart';
export { Refer } from './refer/Refer';
export { RewardReminder } from './reminder/RewardReminder';
export { RaffleTicket } from './tickets/RaffleTicket';
export { SignupForRaffleTicket } from './tickets/SignupForRaffleTicket';
export { ContestWinner } from './winners/ContestWinner';
export { RaffleWinner } from './winners/RaffleWinner';
