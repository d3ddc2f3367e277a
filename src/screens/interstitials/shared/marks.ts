import { getData, safeParse, storeData } from '../../../app/utils/storage';

/** The seen marks of the pop-ups in the device's key-value store, by their keys. */
export const MarkKeys = {
  raffleStart: 'rafflesInterstitial',
  raffleEnd: 'rafflesInterstitialEnd',
  contestStart: 'contestsInterstitial',
  contestEnd: 'contestsInterstitialEnd',
  tickets: 'yourTickets',
  invite1: 'interstitialInviteCond1',
  invite2: 'interstitialInviteCond2',
  refer: 'interstitialReferCond',
  specialBadge: 'special-badge-interstitial-modal',
  playNewGames: 'playNewGames',
  rewardReminder: 'reward-reminder',
  newQuests: 'newQuestInterstitial',
  completedQuests: 'questCompleteInterstitial',
  firstXGames: 'firstXGames',
  notificationReadTime: 'notification_read_time',
} as const;

/** The stored text of a mark; absent (or unreadable storage) is null. */
export async function readMark(key: string): Promise<string | null> {
  return (await getData(key)) ?? null;
}

export const writeMark = (key: string, value: string): Promise<void> => storeData(key, value);

/** The current time as JSON writes it: an ISO text in double quotes. */
export function nowMark(now: Date = new Date()): string {
  return JSON.stringify(now);
}

/**
 * The date a time mark holds; a mark that is absent, not JSON or not a time counts as the start
 * of the epoch, which is never today.
 */
export function markDate(text: string | null | undefined): Date {
  const parsed = safeParse(text);
  const d = typeof parsed === 'string' || typeof parsed === 'number' ? new Date(parsed) : null;
  return d && !Number.isNaN(d.getTime()) ? d : new Date(0);
}

/** A stored JSON list of ids; anything else reads as the empty list. */
export function idList(text: string | null | undefined): string[] {
  const parsed = safeParse(text);
  return Array.isArray(parsed) ? parsed.map(String) : [];
}
