/*
 * Decides which of the two invite offers is due; a finished status, an offer shown today, an
 * unfinished tour or a missing count each end the decision early.
 */
import { isToday } from '../../../app/utils/dates';
import { markDate } from '../shared/marks';

export type InviteOffer = 'interstitialInviteCond1' | 'interstitialInviteCond2';

export interface InviteInputs {
  interstitialInviteStatus?: unknown;
  invitedCount?: unknown;
  tutorialShowed?: unknown;
}

/** Which invite offer is due, from the user's record and the two date marks; false for none. */
export function inviteOffer(
  user: InviteInputs,
  mark1: string | null,
  mark2: string | null,
): InviteOffer | false {
  const status = user.interstitialInviteStatus;
  if (status === 'interstitialInviteCond2') return false;
  const shownToday = mark2 !== null ? isToday(markDate(mark2)) : isToday(markDate(mark1));
  if (shownToday || user.tutorialShowed !== true) return false;
  const count = user.invitedCount;
  if (typeof count !== 'number') return false;
  // No status with count 0 gives the first offer; no status with 1, or the first status with 0,
  // gives the second.
  if (status !== 'interstitialInviteCond1' && count === 0) return 'interstitialInviteCond1';
  if (count < 2) return 'interstitialInviteCond2';
  return false;
}
