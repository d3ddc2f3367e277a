export * from './restEndpoints';
export type * from './records';
export { chooseReminderRewards, toLocalesValue, toRewards, toTrackingStarted } from './transforms';
