/*
 * Pins how contest records become what the screens show: winners by place, participants in order,
 * rule texts with their icons, and the day dots of a rule. Most cases pass small partial records
 * cast to the service types, so a helper that starts reading another field may need these records
 * extended.
 */
import type { ContestRule, ContestWinnerEntry } from '../../../../services/contests/records';
import {
  contestWinners,
  participantsByPosition,
  participantText,
  ruleDots,
  ruleIcon,
  ruleText,
} from '../contest';

/**
 * The user sits in a one-element array, as the winners are read from it. Leaving out `place` gives
 * undefined, and `winner` defaults to true.
 */
const entry = (name: string, place?: number, winner = true) =>
  ({ winner, place, user: [{ username: name }] }) as unknown as ContestWinnerEntry;

describe('contest winners', () => {
  // Entry a has no place and becomes first. Both b and c claim second, and c wins as the later
  // one. Entry d has place 3 but is no winner, so third stays undefined.
  it('counts a missing place as first and lets a later entry of a place win', () => {
    const [first, second, third] = contestWinners([
      entry('a'),
      entry('b', 2),
      entry('c', 2),
      entry('d', 3, false),
    ]);
    expect([first?.username, second?.username, third]).toEqual(['a', 'c', undefined]);
  });
});

describe('participants', () => {
  // x and z share position 2, so the test fails if sorting swaps equal positions.
  it('are sorted by position with ties in the answer order', () => {
    const list = [
      { position: 2, id: 'x' },
      { position: 0, id: 'y' },
      { position: 2, id: 'z' },
    ] as never[];
    expect(participantsByPosition(list).map((p) => (p as unknown as { id: string }).id)).toEqual([
      'y',
      'x',
      'z',
    ]);
  });

  // Win types 2 and 3 show the gathered amount, with undefined written as 0; type 1 gives an empty
  // text whatever was gathered.
  it.each([
    [2, 120, '120 XP'],
    [3, undefined, '0 XP'],
    [2, 0, '0 XP'],
    [1, 120, ''],
  ])('win type %s with %s gathered: %j', (winType, gxp, text) => {
    expect(participantText(winType, gxp, 'XP')).toBe(text);
  });
});

describe('rule texts and icons', () => {
  // Placeholder names differ between texts, for instance {{n}} and {{level}} for a level, so each
  // rule type must fill the name its own text uses.
  const texts = {
    getXNewFollowers: '{{x}} followers, {{x}}',
    playGameForNMinutes: '{{x}} min of {{name}}',
    installGameNameAndReachLevelN: 'Level {{n}} in {{name}}',
    installGameNameAndPurchase: 'Buy in {{name}}',
    installAnyNewGameAndReachLevel: 'Any game, level {{level}}',
    inviteInviteFriendsToQuillstar: 'Invite {{inviteCount}}',
    makeInappPurchaseInGame: 'Buy {{x}}',
    playXminutesForDurationOfTheContest: '{{x}} min a day',
    playXminutesYdaysForDurationOfTheContest: '{{x}} min on {{y}} days',
  };

  // Type 1 leaves the second {{x}} because a placeholder is filled once, and type 7 fills nothing.
  // The unlisted type 10 gives an empty text but still gets the confetti icon.
  it.each([
    [{ type: 1, followers: 99 }, '99 followers, {{x}}', 'hand'],
    [{ type: 2, minutes: 30, name: 'Gem' }, '30 min of Gem', 'favourites'],
    [{ type: 3, level: 5, name: 'Gem' }, 'Level 5 in Gem', 'confetti'],
    [{ type: 4, name: 'Gem' }, 'Buy in Gem', 'confetti'],
    [{ type: 5, level: 4 }, 'Any game, level 4', 'confetti'],
    [{ type: 6, inviteCount: 3 }, 'Invite 3', 'confetti'],
    [{ type: 7 }, 'Buy {{x}}', 'confetti'],
    [{ type: 8, minutes: 5 }, '5 min a day', 'confetti'],
    [{ type: 9, minutes: 10, days: 3 }, '10 min on 3 days', 'confetti'],
    [{ type: 10 }, '', 'confetti'],
  ])('%j', (rule, text, icon) => {
    expect(ruleText(rule as ContestRule, texts)).toBe(text);
    expect(ruleIcon(rule.type)).toBe(icon);
  });
});

describe('rule day dots', () => {
  const progress = [
    {
      contest_id: 'c1',
      progress: [{ done: true }, { done: false }, { done: true }, { done: true }],
    },
    { contest_id: 'c2', progress: [{ done: true }] },
  ];

  // The span lasts 39 hours but touches three calendar days, so it gives three dots. Both dates
  // are built from local parts, which keeps that count the same in any time zone. The fourth flag
  // of c1 is cut off, c2 is padded with false, and a contest without progress gives all false.
  it('gives a period rule one dot per local day, read from its contest progress', () => {
    const rule = {
      type: 8,
      startDate: new Date(2024, 2, 1, 18).toISOString(),
      endDate: new Date(2024, 2, 3, 9).toISOString(),
    } as ContestRule;
    expect(ruleDots(rule, 'c1', progress)).toEqual([true, false, true]);
    expect(ruleDots(rule, 'c2', progress)).toEqual([true, false, false]);
    expect(ruleDots(rule, 'c3', progress)).toEqual([false, false, false]);
    expect(ruleDots(rule, 'c1', undefined)).toEqual([false, false, false]);
  });

  // Here the length comes from `days`: 2 takes the first two flags of c1. A missing `days` gives
  // an empty list.
  it('gives a days rule its number of days and other rules none', () => {
    expect(ruleDots({ type: 9, days: 2 } as ContestRule, 'c1', progress)).toEqual([true, false]);
    expect(ruleDots({ type: 9 } as ContestRule, 'c1', progress)).toEqual([]);
    expect(ruleDots({ type: 2 } as ContestRule, 'c1', progress)).toEqual([]);
  });
});
