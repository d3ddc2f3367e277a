/*
 * Reduces the referral answer to the lists the pop-up needs and adds up the units of a list.
 */
import type { ReferralEntry } from '../../../services/referral/records';
export type { ReferralEntry };

export interface ReferLists {
  invited: ReferralEntry[] | undefined;
  newInvited: ReferralEntry[] | undefined;
  ids: string[] | undefined;
}

/** The cached answer reduced to the two lists and the ids of the new friends. */
export function referLists(answer: unknown): ReferLists {
  // Without an answer all three fields are undefined; an answer without new friends gives an empty
  // list and no ids instead.
  if (!answer || typeof answer !== 'object')
    return { invited: undefined, newInvited: undefined, ids: undefined };
  const a = answer as { invited?: unknown; newInvited?: unknown };
  const invited = Array.isArray(a.invited)
    ? (a.invited as ReferralEntry[])
    : (a.invited as undefined);
  const newInvited =
    Array.isArray(a.newInvited) && a.newInvited.length > 0 ? (a.newInvited as ReferralEntry[]) : [];
  return { invited, newInvited, ids: newInvited.map((e) => String(e.logId)) };
}

/**
 * Units that are missing or not numeric count as 0: 5, "10" and undefined add up to 15.
 */
export const unitsSum = (list: ReferralEntry[]): number =>
  list.reduce((sum, e) => sum + (Number(e.units) || 0), 0);
