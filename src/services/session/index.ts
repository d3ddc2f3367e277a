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
export * from './sessionApi';
export * from './signinApi';
export { selectUserUnits, selectVerification, selectUserIsVpn } from './selectors';
export { bindSessionEffects, type SessionEffects } from './effects';
export { signInStamp, STAMP_FAILED, type IntegrityStamp } from './stamp';
