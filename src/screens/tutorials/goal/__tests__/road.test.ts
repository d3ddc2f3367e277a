import {
  avatarPoint,
  catmullRomPoints,
  offeredGames,
  pathLength,
  playableGames,
  requiredCount,
  roadEnds,
  roadSteps,
  roadStops,
  toggleGameSelection,
} from '../road';
import { HERE_LABEL, hereLabelCentre, stopBoxes } from '../hereLabel';

const game = (id: string, extra: Record<string, unknown> = {}) => ({ _id: id, name: id, ...extra });

describe('the goal tour game picker', () => {
  it.each([
    [350, 1],
    [351, 2],
    [700, 2],
    [2450, 7],
    [2451, 7],
    [100000, 7],
  ])('a goal of %p units asks for %p games', (goal, k) => expect(requiredCount(goal)).toBe(k));

  it('offers unlocked games by their own multiplier, equal ones in list order, at most 15', () => {
    const list = [
      game('a', { multiplier: 1 }),
      game('b', { multiplier: 3, isLocked: true }),
      game('c', { multiplier: 2 }),
      game('d', { multiplier: 1 }),
      ...Array.from({ length: 20 }, (_, i) => game(`z${i}`)),
    ];
    const ids = offeredGames(list).map((g) => g._id);
    expect(ids.slice(0, 3)).toEqual(['c', 'a', 'd']);
    expect(ids).toHaveLength(15);
    expect(ids).not.toContain('b');
  });

  it('keeps the selection in tap order, frees a place on a second tap, ignores a tap when full', () => {
    const [a, b, c] = ['a', 'b', 'c'].map((id) => game(id));
    let sel = toggleGameSelection([], b, 2);
    sel = toggleGameSelection(sel, a, 2);
    expect(sel.map((g) => g._id)).toEqual(['b', 'a']);
    expect(toggleGameSelection(sel, c, 2)).toBe(sel);
    expect(toggleGameSelection(sel, b, 2).map((g) => g._id)).toEqual(['a']);
  });
});

describe('the road', () => {
  it.each([
    [1000, 3, { count: 3, maxUnitsPerStep: 334 }],
    [5000, 7, { count: 7, maxUnitsPerStep: 715 }],
    [100, 7, { count: 7, maxUnitsPerStep: 15 }],
    [10, 3, { count: 3, maxUnitsPerStep: 4 }],
  ])('a goal of %p with %p games', (goal, s, steps) => expect(roadSteps(goal, s)).toEqual(steps));

  it('skips games that reached their daily play, keeping the order', () => {
    const list = [
      game('a'),
      game('b', { progress: { maxGameDailyPlayMinutesReached: true } }),
      game('c'),
    ];
    expect(playableGames(list).map((g) => g._id)).toEqual(['a', 'c']);
  });

  it('places four stops right, left, right, left, each smaller and higher than the one before', () => {
    const stops = roadStops(412, 915, 4);
    expect(stops.map((s) => s.cx > 206)).toEqual([true, false, true, false]);
    for (let i = 1; i < 4; i++) {
      expect(stops[i].rx).toBeLessThan(stops[i - 1].rx);
      expect(stops[i].ry).toBeLessThan(stops[i - 1].ry);
      expect(stops[i].cy).toBeLessThan(stops[i - 1].cy);
    }
  });

  it('passes through every point and puts the avatar by the share of the goal reached', () => {
    const through = [
      { x: 0, y: 0 },
      { x: 100, y: 50 },
      { x: 0, y: 100 },
    ];
    const road = catmullRomPoints(through);
    for (const p of through) {
      const nearest = Math.min(...road.map((q) => Math.hypot(q.x - p.x, q.y - p.y)));
      expect(nearest).toBeLessThan(1e-6);
    }
    expect(avatarPoint(road, 0)).toEqual(road[0]);
    expect(road[0]).toEqual(through[0]);
    const half = avatarPoint(road, 0.5);
    const upTo = road.filter((p) => p.y <= half.y);
    expect(pathLength([...upTo, half])).toBeCloseTo(pathLength(road) / 2, 0);
  });
});

describe('the "you are here" label', () => {
  const W = 412;
  const stops = roadStops(W, 915, 7);
  const avoid = stopBoxes(
    stops,
    W,
    stops.map(() => false),
  );
  const road = catmullRomPoints([
    roadEnds(W, 915).start,
    ...stops.map((s) => ({ x: s.cx, y: s.cy })),
    roadEnds(W, 915).goal,
  ]);
  const inside = (p: { x: number; y: number }, b: (typeof avoid)[number]) =>
    p.x > b.x - HERE_LABEL.width / 2 &&
    p.x < b.x + b.width + HERE_LABEL.width / 2 &&
    p.y > b.y - HERE_LABEL.height / 2 &&
    p.y < b.y + b.height + HERE_LABEL.height / 2;

  it.each([0, 0.1, 0.25, 0.33, 0.5, 0.75, 0.9])(
    'lies over no stop or its lines at progress %p, and inside the page',
    (progress) => {
      const here = avatarPoint(road, progress);
      const c = hereLabelCentre(here, avoid, W);
      expect(avoid.filter((b) => inside(c, b))).toEqual([]);
      expect(c.x - HERE_LABEL.width / 2).toBeGreaterThanOrEqual(0);
      expect(c.x + HERE_LABEL.width / 2).toBeLessThanOrEqual(W);
    },
  );
});
