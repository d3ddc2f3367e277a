import { checkIsProUser } from '../../../app/utils/medals';

export type GlobalParams = Record<string, { value?: unknown } | undefined> | undefined;

/** The units per invited friend: the better reward for a seasoned user. */
export function inviteRewardOf(
  parameters: GlobalParams,
  user: Record<string, unknown> | null,
): unknown {
  const pro = checkIsProUser(user as Parameters<typeof checkIsProUser>[0]);
  return parameters?.[pro ? 'inviteFriendsPro' : 'inviteFriends']?.value;
}
