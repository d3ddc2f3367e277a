/*
 * Checks the pure functions that turn server answers into reward lists, the reminder's two brands
 * and the locale value. They are called directly on hand-built data, without a store or client;
 * the `item` and `brand` builders fill the required fields, so a case states only ids, priorities
 * and values.
 */
import type { Reward, RewardItem } from '../records';
import { chooseReminderRewards, toLocalesValue, toRewards } from '../transforms';

const item = (value: number): RewardItem => ({
  utid: `i${value}`,
  value,
  units: value * 1000,
  currencyCode: 'USD',
  valueType: 'FIXED_VALUE',
  rewardName: `${value}`,
  redemptionInstructions: '',
});
const brand = (id: string, priority: number, values: number[]): Reward => ({
  _id: id,
  brandName: id,
  color: '#000',
  priority,
  imageUrls: { '278w-326ppi': `https://img/${id}` },
  description: '',
  terms: '',
  items: values.map(item),
});

describe('reward transform', () => {
  it('keeps the server order, sorts items by value as numbers and sets the picture', () => {
    // The values are picked to expose a text sort, which would give 10, 2.5, 5.
    const [a] = toRewards({ rewards: [{ ...brand('a', 1, []), items: [10, 5, 2.5].map(item) }] });
    expect(a.items.map((i) => i.value)).toEqual([2.5, 5, 10]);
    expect(a.imageToRender).toEqual({ uri: 'https://img/a' });
    expect(toRewards({ error: 'x' })).toEqual([]);
  });
});

describe('reward-reminder choice', () => {
  const ids = (list: (Reward | undefined)[]) => list.map((b) => b?._id);

  // The result has two fixed places, the brand for value 0.5 and then the one for 5, and a missing
  // brand leaves `undefined` in its place. In the first case `mid` (priority 5) beats `low` (1)
  // for 0.5, while `top` alone has a 5.
  it.each([
    [
      'best priority for each value',
      [brand('low', 1, [0.5]), brand('top', 9, [5]), brand('mid', 5, [0.5, 10])],
      ['mid', 'top'],
    ],
    ['no 0.5 item anywhere', [brand('a', 1, [5]), brand('b', 2, [5])], [undefined, 'b']],
    ['neither value', [brand('a', 1, [1, 10])], [undefined, undefined]],
    ['one brand holding both', [brand('both', 3, [0.5, 5, 25])], ['both', 'both']],
    [
      'equal priorities keep the server order',
      [brand('first', 2, [5]), brand('second', 2, [5])],
      [undefined, 'first'],
    ],
  ])('%s', (_name, rewards, expected) => {
    expect(ids(chooseReminderRewards(rewards))).toEqual(expected);
  });

  it('gives copies holding only the 0.5 and 5 items and leaves the cached list alone', () => {
    const cached = [brand('both', 3, [0.5, 5, 25])];
    const [first] = chooseReminderRewards(cached);
    expect(first?.items.map((i) => i.value)).toEqual([0.5, 5]);
    // The list belongs to the query cache, so dropping the 25 item for the reminder must not
    // shorten it there.
    expect(cached[0].items).toHaveLength(3);
  });
});

describe('locale value', () => {
  it('takes one language, the medals as they came and the language code', () => {
    const medals = [{ f: 1, t: 5, text: 'Rookie' }];
    const value = toLocalesValue({ localeTexts: { en: { alert: 'Alert' } }, medals }, ['en']);
    expect(value).toEqual({ localeTexts: { alert: 'Alert' }, medalTexts: medals, lang: 'en' });
    expect(toLocalesValue({ localeTexts: {} }, ['en']).lang).toBe('');
  });
});
