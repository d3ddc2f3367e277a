/*
 * Checks the decision functions behind the pop-ups as plain calls, with no rendering, socket or
 * store. Most cases are tables: a row gives the record, the stored marks and the expected choice,
 * so a boundary shows as two neighbouring rows. The marks are the strings that the app keeps in
 * storage, and unreadable ones are tested along with good ones. Only the small builders and the
 * two date marks below are shared, and the tests do not depend on each other's order.
 */
import type { Raffle } from '../../../services/contests/records';
import type { Quest } from '../../../services/games/records';
import { specialBadgeDue } from '../badges/badgeOfTheDayDue';
import { gemTargetX, sectionLine } from '../earnings/sectionLine';
import { inviteOffer } from '../invite/offer';
import { offerUnits, playNewGamesDue } from '../newGames/playNewGames';
import { diamondsSum, groupByGame, unseenCompleted, unseenRunning } from '../quests/questLists';
import { referLists, unitsSum } from '../refer/referLists';
import { chooseReminderCard, priceText, targetPrice } from '../reminder/chooseCard';
import { darkenColor } from '../reminder/color';
import { parseTicketMark, ticketsBreakdown } from '../tickets/breakdown';
import { contestWin, raffleWin } from '../winners/winFromPush';

/**
 * The double-brace names are placeholders that the functions under test fill in. `units` is the
 * word alone, while the last template holds both the number and the word.
 */
const T = {
  units: 'units',
  youWinContest: 'You won {{contestName}}!',
  youWinRaffle: 'You won {{raffleName}}!',
  youEarnedUnitsDiamonds: 'You earned {{units}} units',
};
const ticket = (approved = true) => ({ number: 1, approved });
/**
 * The tickets share the number 1, because these tests look only at how many there are and whether
 * they are approved. The cast covers the raffle fields left out here.
 */
const withTickets = (id: string, n: number, approved = true) =>
  ({
    _id: id,
    name: id,
    tickets: Array.from({ length: n }, () => ticket(approved)),
  }) as unknown as Raffle;
/**
 * Both marks are JSON text, so the quotes around the date are part of the stored string. This one
 * lies 24 hours and one minute back.
 */
const yesterday = JSON.stringify(new Date(Date.now() - 86_400_000 - 60_000));
const today = JSON.stringify(new Date());

describe('raffle tickets', () => {
  it('tells of every ticket at the first start and marks each raffle with a list', () => {
    const { breakdown, counts } = ticketsBreakdown(
      [withTickets('a', 3), withTickets('b', 1), withTickets('c', 0)],
      parseTicketMark(null),
    );
    // Without a mark the stored counts are empty, so 3 + 1 = 4 tickets are new. Raffle c has none
    // and appears neither in the list nor in the counts to store.
    expect(breakdown.gotTicketsAmount).toBe(4);
    expect(breakdown.info.map((i) => [i.raffle._id, i.ticketsCount])).toEqual([
      ['a', 3],
      ['b', 1],
    ]);
    expect(counts).toEqual({ a: 3, b: 1 });
  });

  // New tickets are counted per raffle against the mark: 5 - 3 gives 2 in the first row, and 2 - 1
  // gives 1 in the last. A count that fell from 3 to 2 adds 0 rather than -1, so it cannot cancel
  // gains elsewhere.
  test.each([
    ['two more in one raffle', [withTickets('a', 5), withTickets('b', 1)], 2, true],
    ['the same counts', [withTickets('a', 3), withTickets('b', 1)], 0, true],
    ['fewer tickets', [withTickets('a', 2)], 0, true],
    ['one new ticket not approved', [withTickets('a', 3), withTickets('b', 2, false)], 1, false],
  ])('against the mark {a: 3, b: 1}: %s', (_name, answer, amount, approved) => {
    const { breakdown } = ticketsBreakdown(answer, parseTicketMark('{"a":3,"b":1}'));
    expect(breakdown.gotTicketsAmount).toBe(amount);
    // With nothing new there is nothing to approve, so the flag is compared only in the rows with
    // an amount.
    if (amount) expect(breakdown.approved).toBe(approved);
  });

  // Text that does not parse and JSON that is an array both end as an empty record, which makes
  // the next answer count like a first start.
  test.each([['not json'], [''], ['[1,2]']])('reads the mark %p as none', (text) => {
    expect(parseTicketMark(text)).toEqual({});
  });
});

describe('winner pushes', () => {
  // Each place has its own prize field: 900 for the first, 450 for the second and 200 for the
  // third.
  const cup = {
    _id: 'c',
    name: 'Cup',
    prize_type: 1,
    prize_variable_units: 900,
    prize_variable_units2: 450,
    prize_variable_units3: 200,
  };
  // The place at which the user's id stands picks the amount, so `winner2` gives 450 and not 900.
  // Prize type 2 leaves out the units sentence and sets `units` to false. A result of null means
  // no pop-up, as for a reload push even though it names the user.
  test.each([
    [
      'second place',
      { contest: cup, winner: 'x', winner2: 'me' },
      { text: 'You won Cup! You earned 450 units', units: 450 },
    ],
    [
      'a prize not in units',
      { contest: { ...cup, prize_type: 2 }, winner: 'me' },
      { text: 'You won Cup!', units: false },
    ],
    ['a reload push', { contest: cup, winner: 'me', reload: true }, null],
    ['other winners only', { contest: cup, winner: 'x', winner2: 'y', winner3: 'z' }, null],
    ['no contest', { winner: 'me' }, null],
  ])('contest push with %s', (_name, push, win) => {
    expect(contestWin({ receivedAt: 1, ...push } as never, 'me', T)).toEqual(win);
  });

  it('takes the raffle prize as pushed, also for a growing pot', () => {
    // The multiplier of 10 and the two participants are there to show that they do not change the
    // amount: the pushed 500 comes back as it is. The prize type is a string here, unlike the
    // number in the contest.
    const raffle = {
      _id: 'r',
      name: 'Pot',
      prize_type: '2',
      prize_variable_units: 500,
      prize_multiplier: 10,
      participants: [{}, {}],
    };
    expect(raffleWin({ receivedAt: 1, raffle, winner: 'me' } as never, 'me', T)).toEqual({
      text: 'You won Pot! You earned 500 units',
      units: 500,
    });
    expect(raffleWin({ receivedAt: 1, raffle, winner: 'x' } as never, 'me', T)).toBeNull();
  });
});

describe('play summary lines', () => {
  const t = { units: 'units' };
  // A row gives the section's key, its content, the plain text, the highlighted part and the text
  // after it. In the first `xp` row the new value moves to the highlight and its placeholder goes
  // together with the dot, which leaves two spaces. Without the dot the placeholder stays in the
  // plain text. The levelling reward is split around the placeholder followed by the word units,
  // so "Reward {{units}}!" stays whole with no second part.
  test.each([
    [
      'xp',
      {
        text: 'From {{oldProgressGxp}} to {{newProgressGxp}}.',
        oldProgressGxp: 10,
        newProgressGxp: 40,
      },
      'From 10 to  ',
      '40',
      null,
    ],
    [
      'xp',
      {
        text: 'From {{oldProgressGxp}} to {{newProgressGxp}}',
        oldProgressGxp: 10,
        newProgressGxp: 40,
      },
      'From 10 to {{newProgressGxp}} ',
      '40',
      null,
    ],
    [
      'checkPoint',
      { text: 'Level {{newLevel}} in {{gameName}}', checkPoint: 3, gameName: 'Gems' },
      'Level 3 in Gems',
      '',
      null,
    ],
    [
      'unitsOnlyGame',
      { text: 'You earn', units: 25, text2: 'units' },
      'You earn ',
      '25 units',
      null,
    ],
    [
      'levelCharacter',
      { text: 'Level {{level}}', level: 7, rank: { text: 'New rank', rank: 'Gold' } },
      'Level 7 New rank Gold ',
      null,
      null,
    ],
    [
      'rewardForLevelingUp',
      { text: 'You earned {{units}} units for leveling up', units: 30 },
      'You earned ',
      '30 units',
      'for leveling up',
    ],
    [
      'rewardForLevelingUp',
      { text: 'Reward {{units}}!', units: 30 },
      'Reward {{units}}!',
      '30 units',
      null,
    ],
    ['maxDailyPlayTime', 'Come back tomorrow', 'Come back tomorrow', '', null],
  ])('%s', (key, section, plain, highlight, second) => {
    // Only these three fields are compared; further fields of the line do not make a case fail.
    expect(sectionLine(key, section, t)).toMatchObject({ plain, highlight, second });
  });

  it('draws nothing for a section it does not know', () => {
    expect(sectionLine('bonus', { text: 'x' }, t)).toBeNull();
  });

  // The position is 25 from 1000 to 99999 and 35 on both sides of that range, so the rows sit
  // directly at the two edges.
  test.each([
    [999, 35],
    [1000, 25],
    [99999, 25],
    [100000, 35],
    [7, 35],
  ])('a balance of %p sends the gems to x = %p', (units, x) => expect(gemTargetX(units)).toBe(x));
});

describe('invite offer', () => {
  const user = { tutorialShowed: true, invitedCount: 0 };
  // The columns after the name are the user, the first mark, the second mark and the offer. A
  // first mark of today blocks the offer, yet a second mark of yesterday overrules it and brings
  // the first offer back. An invited count of 1 goes straight to the second offer, while a count
  // of 2, a missing count or an unfinished tour gives none. An unreadable mark counts as no mark.
  test.each([
    ['a new inviter', user, null, null, 'interstitialInviteCond1'],
    [
      'one friend already, no status',
      { ...user, invitedCount: 1 },
      null,
      null,
      'interstitialInviteCond2',
    ],
    [
      'first offer recorded, a later day',
      { ...user, interstitialInviteStatus: 'interstitialInviteCond1' },
      yesterday,
      null,
      'interstitialInviteCond2',
    ],
    ['first offer shown today', user, today, null, false],
    ['second mark of another day decides alone', user, today, yesterday, 'interstitialInviteCond1'],
    [
      'second offer recorded',
      { ...user, interstitialInviteStatus: 'interstitialInviteCond2' },
      null,
      null,
      false,
    ],
    ['no count', { tutorialShowed: true }, null, null, false],
    ['no tour yet', { invitedCount: 0 }, null, null, false],
    ['two friends', { ...user, invitedCount: 2 }, null, null, false],
    ['an unreadable mark', user, 'garbage', null, 'interstitialInviteCond1'],
  ])('%s', (_name, u, mark1, mark2, offer) => {
    expect(inviteOffer(u, mark1, mark2)).toBe(offer);
  });
});

describe('refer lists', () => {
  it('reduces the answer and adds up the units', () => {
    const friend = (logId: string, units: number) => ({ logId, units, username: logId });
    const lists = referLists({
      invited: [friend('a', 250), friend('b', 100)],
      newInvited: [friend('b', 100)],
    });
    // The ids come from the new friends alone, while the units are added up over the invited list:
    // 250 + 100 = 350.
    expect(lists.ids).toEqual(['b']);
    expect(unitsSum(lists.invited!)).toBe(350);
    // An answer without new friends gives empty lists, but no answer leaves the three fields
    // undefined. Callers can therefore tell "nobody" from "not known yet".
    expect(referLists({ invited: [] })).toEqual({ invited: [], newInvited: [], ids: [] });
    expect(referLists(undefined)).toEqual({
      invited: undefined,
      newInvited: undefined,
      ids: undefined,
    });
  });
});

describe('play-new-games offer', () => {
  const on = { play3newGamesEnabled: { value: true } };
  // The offer is due below 3 installs, and a missing install count does not block it. A stored
  // mark, a parameter value of 0 or an absent parameter each rule it out, even with 0 installs.
  test.each([
    ['on, no mark, 2 installs', on, null, 2, true],
    ['3 installs', on, null, 3, false],
    ['no user record', on, null, undefined, true],
    ['already closed', on, '1', 0, false],
    ['switched off', { play3newGamesEnabled: { value: 0 } }, null, 0, false],
    ['no parameter', {}, null, 0, false],
  ])('%s', (_name, parameters, mark, installs, due) => {
    expect(playNewGamesDue(parameters, mark, installs)).toBe(due);
  });

  // An undefined, zero or empty value falls back to 400. Other values pass through with their
  // type, so the string '250' stays a string.
  test.each([
    [undefined, 400],
    [0, 400],
    ['', 400],
    ['250', '250'],
    [300, 300],
  ])('reward %p shows as %p', (value, units) => {
    expect(offerUnits({ play3newGamesUnits: { value } })).toBe(units);
  });
});

describe('reward reminder', () => {
  // An item's price in money follows from its units: 0.5 for 399 units, and 5 for the others.
  const card = (name: string, prices: number[]) => ({
    name,
    color: '#3366cc',
    items: prices.map((units) => ({ units, value: units === 399 ? 0.5 : 5, currencyCode: 'USD' })),
  });
  const cards = [card('small', [399]), card('big', [399, 1749])];
  // Below 399 units no card is chosen. From 399 to 1748 both cards hold an item at the target of
  // 399, and the second one is taken. At 2000 the target is 1749, which only the second card has.
  test.each([
    [398, null],
    [399, 'big'],
    [1748, 'big'],
    [2000, 'big'],
  ])('%p units choose %p', (units, name) => {
    expect(chooseReminderCard(units, cards)?.name ?? null).toBe(name);
  });

  it('looks only at the target price and skips absent entries', () => {
    // With 2000 units the target is 1749, and a card that has only a 399 item is not used as a
    // substitute.
    expect(chooseReminderCard(2000, [card('small', [399]), null])).toBeNull();
    expect(chooseReminderCard(500, [null, card('small', [399])])?.items).toHaveLength(1);
    expect(targetPrice(1749)).toBe(1749);
  });

  // A known currency gets its symbol in front and its code behind; an unknown one keeps just the
  // code.
  test.each([
    [{ value: 5, currencyCode: 'USD' }, '$5 USD'],
    [{ value: 0.5, currencyCode: 'EUR' }, '€0.5 EUR'],
    [{ value: 5, currencyCode: 'XYZ' }, '5 XYZ'],
  ])('price text of %p', (item, text) => expect(priceText(item)).toBe(text));

  test.each([
    ['#ff0000', '#ffea00'],
    ['#808080', '#666666'],
    ['not a colour', null],
    [undefined, null],
  ])('darker shade of %p', (color, shade) => expect(darkenColor(color)).toBe(shade));
});

describe('quest pop-ups', () => {
  // By default a quest runs for another hour and carries 10 diamonds; `over` replaces single
  // fields, such as the end for one already over.
  const q = (id: string, game: string, over: Partial<Quest> = {}) =>
    ({
      _id: id,
      game_id: game,
      datestart: '',
      dateend: new Date(Date.now() + 3600_000).toISOString(),
      diamonds: 10,
      ...over,
    }) as Quest;

  it('leaves out quests seen before and quests over since the answer', () => {
    const list = [
      q('1', 'g'),
      q('2', 'g', { dateend: new Date(Date.now() - 1000).toISOString() }),
      q('3', 'h'),
    ];
    // Quest 2 ended a second ago and quest 3 was seen before, so only quest 1 is left.
    expect(unseenRunning(list, ['3']).map((x) => x._id)).toEqual(['1']);
    expect(unseenCompleted(list, ['1', '2']).map((x) => x._id)).toEqual(['3']);
    expect(unseenCompleted(undefined, [])).toEqual([]);
  });

  it('groups by game in order of first appearance, with a heading for nameless games', () => {
    const list = [
      q('1', 'g', { name: 'Gems' }),
      q('2', 'h'),
      q('3', 'g'),
      q('4', 'k', { name: '' }),
    ];
    // Groups are keyed by game id and not by heading, so h and k stay apart although both read
    // Unknown Game. Quest 3 has no name itself but joins the group that quest 1 opened as Gems. An
    // empty name counts as a missing one.
    expect(groupByGame(list, 'name').map((s) => [s.heading, s.quests.map((x) => x._id)])).toEqual([
      ['Gems', ['1', '3']],
      ['Unknown Game', ['2']],
      ['Unknown Game', ['4']],
    ]);
    expect(diamondsSum(list)).toBe(40);
  });
});

// Only a readable mark of today holds the badge back. A mark that is not JSON counts as absent, so
// damaged storage cannot block the badge for good.
describe('special badge', () => {
  test.each([
    ['no mark', null, true],
    ['a mark of today', today, false],
    ['a mark of yesterday', yesterday, true],
    ['a mark that is not JSON', 'garbage', true],
  ])('%s', (_name, mark, due) => expect(specialBadgeDue(mark)).toBe(due));
});
