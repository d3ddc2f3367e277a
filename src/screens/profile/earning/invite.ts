import { checkIsProUser } from '../../../app/utils/medals';
import { applyUnitsConversion } from '../../../app/utils/money';

type GlobalParams = Record<string, { value?: unknown } | undefined> | undefined;

/** The invite link: the share-link base immediately followed by the user's code. */
export function inviteLink(base: string, inviteCode: string | undefined): string {
  return `${base}${inviteCode ?? ''}`;
}

/** Units per invited friend: the pro value for a pro user; undefined until the parameters come. */
export function inviteReward(
  parameters: GlobalParams,
  user: Parameters<typeof checkIsProUser>[0],
  now: Date = new Date(),
): unknown {
  if (!parameters) return undefined;
  const entry = checkIsProUser(user, now) ? parameters.inviteFriendsPro : parameters.inviteFriends;
  return entry?.value;
}

/** The amount as shown: money with two decimals while the switch is on, else the units as sent. */
export function inviteAmountText(
  reward: unknown,
  switchOn: boolean,
  country: string | undefined,
): string {
  if (reward === undefined || reward === null) return '';
  return switchOn ? applyUnitsConversion(Number(reward), country).toFixed(2) : String(reward);
}
