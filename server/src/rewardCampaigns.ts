import type { Db } from './db';
import type { ServerUser } from './users';

/** A reward the operator sent out, in a notification or behind a link, with the amount it pays. */
export interface RewardCampaign {
  id: string;
  kind: 'link' | 'notification';
  reward: number;
  title: string;
}

export function rewardCampaigns(db: Db): RewardCampaign[] {
  return db.table<RewardCampaign[]>('rewardCampaigns', () => []);
}

/**
 * Why a "notificationBonus" cannot be credited, or null when it can. The amount comes from a
 * link or a notification that anybody can write, so it only has to agree with the campaign's own
 * amount; the campaign's amount is what is paid.
 */
export function bonusRefusal(
  campaign: RewardCampaign | undefined,
  reward: unknown,
  user: ServerUser,
): string | null {
  if (!campaign) return 'unknownReward';
  const asked = typeof reward === 'number' ? reward : Number(String(reward ?? '').trim() || NaN);
  if (asked !== campaign.reward) return 'rewardMismatch';
  if (creditedCampaigns(user).includes(campaign.id)) return 'rewardAlreadyCredited';
  return null;
}

export function creditedCampaigns(user: ServerUser): string[] {
  return (user.creditedNotifications as string[] | undefined) ?? [];
}
