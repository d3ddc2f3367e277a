/**
 * Sharing to social apps. The phone binds the vendors' modules (index.android.ts); the browser and
 * Jest use the stand-in beside this file, which records each share and answers as a test asks.
 */
export type * from './types';
export { sharePlatform, shareControl } from './browser';
export type { ShareOutcome, RecordedShare } from './browser';
