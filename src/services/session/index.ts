export type {
  AuthReply,
  ContestRuleProgress,
  Device,
  ErrorReply,
  PxpRange,
  User,
  UserCredentials,
} from './types';
export * from './records';
