/** Contests and raffles: their socket endpoints, records, selectors and tour placeholders. */
export * from './records';
export * from './selectors';
export * from './endpoints';
