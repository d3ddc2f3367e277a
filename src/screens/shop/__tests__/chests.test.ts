import { isUserGuest } from '../../../app/utils';
import {
  CHEST_COLORS,
  chestAnimationColor,
  chestCards,
  prizeEntries,
  spinGuard,
  wonIndex,
} from '../logic/chests';
import { planSpin, segmentAtPointer } from '../logic/wheel';

const pictures = {
  bronze: { source: 1 },
  silver: { source: 2 },
  gold: { source: 3 },
};
const chest = (over: Record<string, unknown> = {}) => ({
  _id: 'c1',
  type: 'Bronze',
  name: 'Bronze',
  price: 100,
  items: [],
  ...over,
});

describe('the chest row', () => {
  it.each([
    [75, '150', 0.5],
    [150, 150, 1],
    [400, '150', 1],
    [0, 150, 0],
  ])('%p units towards a price of %p fill %p', (units, price, progress) => {
    const [card] = chestCards([chest({ price })], units, undefined, pictures);
    expect(card.progress).toBe(progress);
    expect(card.price).toBe(price);
  });

  it('takes the look from the type in any case and keeps the server order', () => {
    const cards = chestCards(
      [chest({ _id: 'a', type: 'GOLD' }), chest({ _id: 'b', type: 'silver' })],
      0,
      true,
      pictures,
    );
    expect(cards.map((c) => [c._id, c.colors, c.image, c.hasUserApprovedRewards])).toEqual([
      ['a', CHEST_COLORS.gold, 3, true],
      ['b', CHEST_COLORS.silver, 2, true],
    ]);
  });

  it.each([[undefined], [{}], [{ hasApproved: 'yes' }]])(
    'passes false while the approved-rewards answer is %p',
    (answer) => {
      const hasApproved = (answer as { hasApproved?: unknown } | undefined)?.hasApproved;
      expect(chestCards([chest()], 0, hasApproved, pictures)[0].hasUserApprovedRewards).toBe(false);
    },
  );

  it('counts an answer that is not a list as no chests', () => {
    expect(chestCards({ error: 'x' }, 0, false, pictures)).toEqual([]);
  });
});

describe('the spin button guards', () => {
  const user = { email: 'a@b.cc', emailVerified: true, units: 100 };
  const guard = (u: Record<string, unknown> | null, approved = false, price: unknown = 100) =>
    spinGuard(u, approved, price, (x) => isUserGuest(x as never)).kind;

  it.each([
    ['no user', null, false, 'guest'],
    ['a guest with an unverified address', { email: '', emailVerified: false }, false, 'guest'],
    ['an unverified address', { ...user, emailVerified: false }, false, 'email'],
    ['an approved reward and too few units', { ...user, units: 1 }, true, 'approved'],
    ['one unit short', { ...user, units: 99 }, false, 'units'],
    ['units equal to the price', user, false, 'open'],
  ])('%s: %s', (_name, u, approved, kind) => {
    expect(guard(u, approved)).toBe(kind);
  });

  it('reads a price sent as a decimal text', () => {
    expect(guard({ ...user, units: 750 }, false, '750.5')).toBe('units');
  });
});

describe('the answer and the prizes', () => {
  it.each([
    [{ status: 'success', index: 0 }, 0],
    [{ status: 'success', index: 3 }, 3],
    [{ status: 'success', index: 4 }, null],
    [{ status: 'success', index: '1' }, null],
    [{ error: 'notEnoughUnits' }, null],
    [undefined, null],
  ])('%p opens the wheel at %p', (answer, index) => {
    expect(wonIndex(answer, 4)).toBe(index);
  });

  it('numbers the prizes from 1 and resolves their pictures', () => {
    const prize = { default: { source: 10 }, 'dollar-1.webp': { source: 11 } };
    const entries = prizeEntries(
      [
        { name: 'a', chance: 12.5, price: 10, image: 'dollar-1.webp' },
        { name: 'b', chance: 1, price: 20, image: 'unknown.webp' },
      ],
      { 'default.webp': prize.default, 'dollar-1.webp': prize['dollar-1.webp'] },
    );
    expect(entries.map((e) => [e.label, e.image, e.chance])).toEqual([
      [1, 11, 12.5],
      [2, 10, 1],
    ]);
  });

  it.each([
    ['Silver', 2],
    ['Gold', 3],
    ['Bronze', 1],
    ['GOLD', 1],
    ['Ruby', 1],
  ])('the animation input of %s is %p', (type, input) => {
    expect(chestAnimationColor(type)).toBe(input);
  });
});

describe('the wheel', () => {
  // Draws at the edges and in the middle of [0, 1).
  const draws = [0, 0.25, 0.5, 0.75, 0.9999];
  const combos = draws.flatMap((a) => draws.flatMap((b) => draws.map((c) => [a, b, c] as const)));

  it.each([
    [4, 0],
    [4, 3],
    [1, 0],
    [5, 2],
    [2, 1],
  ])('with %p prizes every spin stops inside segment %p, clear of its outer quarters', (n, idx) => {
    const s = 360 / n;
    for (const d of combos) {
      const plan = planSpin(n, idx, [d[0], d[1], d[2]]);
      expect([4, 5, 6]).toContain(plan.turns);
      expect(plan.duration).toBeGreaterThanOrEqual(5000);
      expect(plan.duration).toBeLessThan(8000);
      const takenOff = 360 * plan.turns - plan.targetRotation;
      expect(takenOff).toBeGreaterThanOrEqual(s * (idx + 0.25));
      expect(takenOff).toBeLessThan(s * (idx + 0.75));
      expect(segmentAtPointer(plan.targetRotation, n)).toBe(idx);
    }
  });

  it('gives prizes of any chance segments of one size', () => {
    const a = planSpin(2, 0, [0.5, 0, 0]);
    const b = planSpin(2, 1, [0.5, 0, 0]);
    expect(a.targetRotation - b.targetRotation).toBe(180);
  });
});
