export * from './referralApi';
