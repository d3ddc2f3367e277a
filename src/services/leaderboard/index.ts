export * from './leaderboardApi';
