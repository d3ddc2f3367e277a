/*
 * Stands in for the phone's sharing: it records each share and ends it with an outcome queued
 * beforehand, or with success when none is queued. Outcomes wait in one first-in, first-out list
 * per channel. For Facebook, `canShow` draws the outcome and `show` uses it up, so one queued
 * outcome covers the pair. The state belongs to the module and lasts until `reset`.
 */
import type {
  LinkShareContent,
  SharePlatform,
  SingleShareOptions,
  SingleShareResult,
} from './types';

/** How the next share on a channel ends. */
export type ShareOutcome = 'success' | 'failure' | 'cancel' | 'cannotShow' | 'error';
type Channel = 'facebook' | SingleShareOptions['social'];

export interface RecordedShare {
  channel: Channel;
  content: LinkShareContent | SingleShareOptions;
}

const outcomes = new Map<Channel, ShareOutcome[]>();
let recorded: RecordedShare[] = [];
let delayMs = 0;
let held: (() => void)[] = [];
let holding = false;

function next(channel: Channel): ShareOutcome {
  return outcomes.get(channel)?.shift() ?? 'success';
}

/**
 * Holding wins over the delay: a held share ignores `delayMs` and waits for `release`.
 */
function wait(): Promise<void> {
  if (holding) return new Promise((resolve) => held.push(resolve));
  if (delayMs <= 0) return Promise.resolve();
  return new Promise((resolve) => setTimeout(resolve, delayMs));
}

// A cooperative phone: every share succeeds unless a test says otherwise.
let facebookPending: ShareOutcome | null = null;

export const sharePlatform: SharePlatform = {
  async canShow() {
    // Kept for the `show` that follows. With 'cancel' queued, this answers true and `show` then
    // reports a cancelled dialog.
    facebookPending = next('facebook');
    if (facebookPending === 'error') throw new Error('share dialog unavailable');
    return facebookPending !== 'cannotShow';
  },
  async show(content) {
    recorded.push({ channel: 'facebook', content });
    await wait();
    // A `show` without a `canShow` before it draws from the queue itself.
    const outcome = facebookPending ?? next('facebook');
    facebookPending = null;
    if (outcome === 'failure') throw new Error('share failed');
    return { isCancelled: outcome === 'cancel' };
  },
  async shareSingle(options): Promise<SingleShareResult | null> {
    recorded.push({ channel: options.social, content: options });
    await wait();
    // Drawn after the wait, so an outcome queued while the share is held open still decides how it
    // ends.
    const outcome = next(options.social);
    if (outcome === 'error') throw new Error('share failed');
    // Here 'failure', 'cancel' and 'cannotShow' all resolve with success false; only 'error'
    // rejects.
    return { success: outcome === 'success' };
  },
};

/** Scripts the stand-in: queue outcomes, hold shares open, read what was shared. */
export const shareControl = {
  nextResult(channel: Channel, outcome: ShareOutcome) {
    const list = outcomes.get(channel) ?? [];
    list.push(outcome);
    outcomes.set(channel, list);
  },
  /** Keeps every share open until `release`, so a test can see the busy state. */
  hold() {
    holding = true;
  },
  release() {
    holding = false;
    const waiting = held;
    held = [];
    waiting.forEach((r) => r());
  },
  setDelay(ms: number) {
    delayMs = ms;
  },
  shares(): RecordedShare[] {
    return [...recorded];
  },
  reset() {
    outcomes.clear();
    recorded = [];
    delayMs = 0;
    holding = false;
    facebookPending = null;
    // Lets held shares settle instead of hanging. It is reached through `this`, so `reset` must be
    // called on the object.
    this.release();
  },
};
