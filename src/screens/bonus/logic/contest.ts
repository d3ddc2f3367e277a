/*
 * Turns raw contest data into what the contest page shows: the three winners, the ordered
 * participants, and each rule's text, icon and day dots. The functions keep no state and leave
 * their inputs unchanged. The numeric rule type drives the rule part: it picks a locale key and
 * placeholders from RULE_TEMPLATES, and it decides how many dots there are. Missing lists, texts
 * or progress lead to empty results instead of errors.
 */
import { getDaysArray } from '../../../app/utils';
import type {
  ContestParticipant,
  ContestRule,
  ContestWinnerEntry,
} from '../../../services/contests/records';
import { fillOnce } from './amounts';

export type PublicUser = Record<string, unknown> & {
  _id?: string;
  username?: string;
  usernameDisplay?: string;
  level?: number;
  score?: number;
  created_at?: string;
  customAvatarPath?: string | null;
  avatarId?: number;
};

/** The winners of places 1, 2 and 3; a missing place counts as first, a later entry wins. */
export function contestWinners(winners: ContestWinnerEntry[] | undefined) {
  // Fixed slots, so that the index is the place minus one and an unfilled place stays undefined
  // instead of moving the others up.
  const places: [PublicUser | undefined, PublicUser | undefined, PublicUser | undefined] = [
    undefined,
    undefined,
    undefined,
  ];
  for (const entry of winners ?? []) {
    if (entry?.winner !== true) continue;
    const place =
      entry.place === undefined || entry.place === null || entry.place === 0 ? 1 : entry.place;
    // Places outside 1 to 3 are dropped. The user arrives as a list whose first element is taken;
    // an entry without one leaves its slot undefined, even if an earlier entry had filled it.
    if (place >= 1 && place <= 3) places[place - 1] = entry.user?.[0] as PublicUser | undefined;
  }
  return places;
}

/** Participants by rank, ties in the server's order. */
export function participantsByPosition(list: ContestParticipant[] | undefined) {
  // Sorting works in place, so a copy is sorted and the caller's list keeps its order.
  return [...(list ?? [])].sort((a, b) => Number(a.position) - Number(b.position));
}

/** The right-hand text of a participant row: the experience gathered, for the win types that count it. */
export function participantText(winType: unknown, gxpSum: unknown, gxpText: string): string {
  if (winType !== 2 && winType !== 3) return '';
  // A missing, non-numeric or negative sum reads as 0.
  return Number(gxpSum) > 0 ? `${String(gxpSum)} ${gxpText}` : `0 ${gxpText}`;
}

/** Locale template and placeholders of each rule type. */
export const RULE_TEMPLATES: Record<number, [key: string, fills: [string, keyof ContestRule][]]> = {
  1: ['getXNewFollowers', [['{{x}}', 'followers']]],
  2: [
    'playGameForNMinutes',
    [
      ['{{x}}', 'minutes'],
      ['{{name}}', 'name'],
    ],
  ],
  3: [
    'installGameNameAndReachLevelN',
    [
      ['{{n}}', 'level'],
      ['{{name}}', 'name'],
    ],
  ],
  4: ['installGameNameAndPurchase', [['{{name}}', 'name']]],
  5: ['installAnyNewGameAndReachLevel', [['{{level}}', 'level']]],
  6: ['inviteInviteFriendsToQuillstar', [['{{inviteCount}}', 'inviteCount']]],
  7: ['makeInappPurchaseInGame', []],
  8: ['playXminutesForDurationOfTheContest', [['{{x}}', 'minutes']]],
  9: [
    'playXminutesYdaysForDurationOfTheContest',
    [
      ['{{x}}', 'minutes'],
      ['{{y}}', 'days'],
    ],
  ],
};

/**
 * Looks the type up in RULE_TEMPLATES, takes the text under its key and lets fillOnce insert the
 * rule's fields. With type 2, minutes 10 and name "Chess", "{{x}}" becomes 10 and "{{name}}"
 * becomes Chess. An unknown type or missing text gives an empty string, and a missing field fills
 * in as nothing.
 */
export function ruleText(rule: ContestRule, texts: Record<string, string> | false | undefined) {
  const entry = RULE_TEMPLATES[rule.type];
  if (!entry) return '';
  const [key, fills] = entry;
  const template = (texts && texts[key]) || '';
  return fillOnce(
    template,
    fills.map(([placeholder, field]) => [placeholder, rule[field]]),
  );
}

export function ruleIcon(type: number): 'hand' | 'favourites' | 'confetti' {
  return type === 1 ? 'hand' : type === 2 ? 'favourites' : 'confetti';
}

export const ruleHasPlayButton = (type: number) => type === 3 || type === 4;

/** The day dots of a time-based rule: done or not, one per counted day. */
export function ruleDots(
  rule: ContestRule,
  contestId: string,
  progress: { contest_id?: unknown; progress?: { done?: unknown }[] }[] | undefined,
): boolean[] {
  let count = 0;
  if (rule.type === 8) {
    // Without both dates there is no span to count, so no dots appear.
    count = rule.startDate && rule.endDate ? getDaysArray(rule.startDate, rule.endDate).length : 0;
  } else if (rule.type === 9) {
    count = Number(rule.days ?? 0) || 0;
  } else {
    return [];
  }
  // Ids are compared as text, so a numeric id in the progress matches the same id given as a
  // string.
  const list =
    (Array.isArray(progress) ? progress : []).find(
      (p) => String(p?.contest_id) === String(contestId),
    )?.progress ?? [];
  // The length comes from the rule, not from the progress: 5 days with two done entries gives
  // true, true, false, false, false, and surplus entries are ignored.
  return Array.from({ length: count }, (_, i) => list[i]?.done === true);
}
