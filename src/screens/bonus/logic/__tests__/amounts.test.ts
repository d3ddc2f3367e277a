/*
 * Pins the amount helpers by tables of input and expected output: the raffle pot, money and unit
 * formatting, the contest prize, list counts, place labels and placeholder filling.
 */
import {
  contestPrize,
  countSuffix,
  fillOnce,
  groupDigits,
  leaderboardAmount,
  placeLabel,
  rafflePot,
  rafflePrizeText,
} from '../amounts';

/**
 * Empty objects are enough, as the pot depends on the number of participants.
 */
const people = (n: number) => Array.from({ length: n }, () => ({}));

describe('raffle pot', () => {
  // Every case starts at 100 units. With the string '2' the pot grows by the multiplier per
  // participant up to prize_max: 100 + 3 × 10 = 130, while 7 participants would give 170 and are
  // held at 150. The number 2 or no type leaves 100, and a growing pot without a cap gives 0.
  it.each([
    ['a capped growing pot', { prize_type: '2', prize_multiplier: 10, prize_max: 150 }, 7, 150],
    [
      'a growing pot under its cap',
      { prize_type: '2', prize_multiplier: 10, prize_max: 150 },
      3,
      130,
    ],
    ['the number 2', { prize_type: 2, prize_multiplier: 10, prize_max: 150 }, 7, 100],
    ['no prize type', { prize_multiplier: 10, prize_max: 150 }, 7, 100],
    ['a growing pot without a cap', { prize_type: '2', prize_multiplier: 50 }, 3, 0],
    ['a growing pot up to 300', { prize_type: '2', prize_multiplier: 50, prize_max: 300 }, 3, 250],
  ])('%s', (_name, fields, count, pot) => {
    expect(rafflePot({ prize_variable_units: 100, participants: people(count), ...fields })).toBe(
      pot,
    );
  });

  it('counts no participants without a list', () => {
    expect(rafflePot({ prize_type: '2', prize_variable_units: 100, prize_max: 500 })).toBe(100);
  });

  // The 'us' case implies 0.004 per unit, against 0.0028 for the contest prize below, so the two
  // conversions are not interchangeable.
  it('shows money with two decimals and units with grouped digits', () => {
    expect(rafflePrizeText(1000, true, 'gb')).toBe('2.50');
    expect(rafflePrizeText(1000, false, 'gb')).toBe('1,000');
    expect(rafflePrizeText(1_000_000, true, 'us')).toBe('4,000.00');
  });
});

describe('amounts', () => {
  it.each([
    [1234567, '1,234,567'],
    [1500, '1,500'],
    [999, '999'],
    [undefined, ''],
  ])('%s groups as %s', (value, text) => {
    expect(groupDigits(value)).toBe(text);
  });

  it.each([
    [undefined, false, 0],
    [0, true, 0],
    [-5, false, 0],
    [1500, false, 1500],
    // 1500 × 0.0028 = 4.2
    [1500, true, 4.2],
  ])('contest prize of %s (money %s) is %s', (units, money, prize) => {
    expect(contestPrize(units, money, 'us')).toBe(prize);
  });

  it('gives leaderboard amounts abbreviated, or as money with two decimals', () => {
    expect(leaderboardAmount(1000, true, 'us')).toBe('2.80');
    expect(leaderboardAmount(25000, false, 'us')).toBe('25K');
  });

  // A given count of 0 is shown, but an empty list without a count gives no suffix.
  it.each([
    [0, [], ' (0)'],
    [5, [], ' (5)'],
    [undefined, [{}, {}], ' (2)'],
    [undefined, [], ''],
    [undefined, undefined, ''],
  ])('count %s with list %j: %j', (count, list, text) => {
    expect(countSuffix(count, list)).toBe(text);
  });

  // Ranks count from zero, so rank 1 is the second place.
  it.each([
    [undefined, 'Winner'],
    [0, 'Winner'],
    [1, '2nd'],
    [2, '3rd'],
  ])('place label of rank %s', (rank, label) => {
    expect(placeLabel(rank, 'Winner')).toBe(label);
  });

  // In a plain string replacement `$&` would insert the matched text; here it must come out
  // literally.
  it('fills each placeholder at its first occurrence only', () => {
    expect(
      fillOnce('{{x}} and {{x}} in {{name}}', [
        ['{{x}}', 5],
        ['{{name}}', '$&Game'],
      ]),
    ).toBe('5 and {{x}} in $&Game');
  });
});
