/*
 * Checks the arithmetic and geometry behind the goal tour without drawing anything: how many games
 * a goal asks for, where the stops and the avatar stand, and where text goes so that it stays
 * readable. The layout cases share `layRoad`, which runs the functions in the order they depend on
 * each other: ends, stops, curve, avatar, lines, then the lines moved clear of the avatar. Most of
 * them sweep the avatar along the whole road, because a clash may show only at a few positions.
 */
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
import { HERE_LABEL, hereLabelCentre } from '../hereLabel';
import {
  clearOfMarker,
  drawnBoxes,
  goalLines,
  groupBoxes,
  markerBox,
  overlaps,
  stopLines,
  type Box,
  type LineGroup,
} from '../roadLines';

const game = (id: string, extra: Record<string, unknown> = {}) => ({ _id: id, name: id, ...extra });

describe('the goal tour game picker', () => {
  // The count is the goal divided by 350, rounded up: 351 already needs a second game, 2450 is
  // exactly seven times 350, and from there on the cap of 7 holds.
  it.each([
    [350, 1],
    [351, 2],
    [700, 2],
    [2450, 7],
    [2451, 7],
    [100000, 7],
  ])('a goal of %p units asks for %p games', (goal, k) => expect(requiredCount(goal)).toBe(k));

  it('offers unlocked games by their own multiplier, equal ones in list order, at most 15', () => {
    // The locked b has the highest multiplier, so its absence shows that rank does not outweigh
    // the lock. The z games have no multiplier and count as 0, which puts them behind a and d; 23
    // unlocked games are cut to 15.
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
    // A full selection comes back as the very same array, not as an equal copy.
    expect(toggleGameSelection(sel, c, 2)).toBe(sel);
    expect(toggleGameSelection(sel, b, 2).map((g) => g._id)).toEqual(['a']);
  });
});

describe('the road', () => {
  // The share is rounded up, so the steps together may exceed the goal: 1000 / 3 gives 334, and
  // three of those make 1002.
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
    // 206 is half the width of 412; the stops stand 100 to either side of it, at 306 and 106.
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
      // The last sample of each curve segment falls on the given point itself, so only rounding
      // error is left to tolerate.
      const nearest = Math.min(...road.map((q) => Math.hypot(q.x - p.x, q.y - p.y)));
      expect(nearest).toBeLessThan(1e-6);
    }
    expect(avatarPoint(road, 0)).toEqual(road[0]);
    expect(road[0]).toEqual(through[0]);
    const half = avatarPoint(road, 0.5);
    // Choosing samples by y gives the part before the halfway point only because y never turns
    // back on this road. The 0 digits below allow a difference of under 0.5.
    const upTo = road.filter((p) => p.y <= half.y);
    expect(pathLength([...upTo, half])).toBeCloseTo(pathLength(road) / 2, 0);
  });
});

const NAMES = ['Anagram Alley', 'Crystal Knot', 'Tower Council', 'Cozy Bakery', 'Star Catcher'];

/** A road as the page lays it out, with every stop named and the avatar at `progress`. */
function layRoad(
  width: number,
  height: number,
  n: number,
  progress: number,
  note: (i: number) => boolean = () => false,
) {
  const { start, goal } = roadEnds(width, height);
  const stops = roadStops(width, height, n);
  const road = catmullRomPoints([start, ...stops.map((s) => ({ x: s.cx, y: s.cy })), goal]);
  const here = avatarPoint(road, progress);
  // The goal's price comes first, so the lines of stop i are at index i + 1; `groups` and `moved`
  // keep the same order and can be compared by index.
  const groups: LineGroup[] = [
    goalLines(goal, 5000),
    ...stops.map((s, i) =>
      stopLines(s, i, width, {
        playTime: 'Play for 15 min or more in',
        name: `${NAMES[i % NAMES.length]} ${i}`,
        note: note(i),
      }),
    ),
  ];
  const drawn = drawnBoxes(stops, start, goal);
  return { here, groups, drawn, moved: clearOfMarker(groups, here, drawn, { width, height }) };
}

/**
 * Shares from 0 to 0.995 in steps of 0.005. A full 1 is left out: a reached goal shows the
 * achieved page instead of the road.
 */
const PROGRESS = Array.from({ length: 200 }, (_, i) => i / 200);
/**
 * Boxes that merely share an edge do not count as overlapping, which matters because a moved group
 * ends up right at the edge of the avatar's box.
 */
const covers = (boxes: Box[], others: Box[]) =>
  boxes.some((b) => others.some((o) => overlaps(b, o)));

describe('the lines of the road and the avatar', () => {
  it.each([
    [412, 915, 7],
    [412, 915, 3],
    [360, 640, 7],
    [360, 640, 4],
    [320, 568, 7],
  ])(
    'on a %p by %p window with %p stops, the avatar covers no line anywhere on the road',
    (w, h, n) => {
      for (const p of PROGRESS) {
        const { here, groups, moved } = layRoad(w, h, n, p);
        const marker = markerBox(here);
        // Carrying `p` on both sides makes a failure name the position on the road where it
        // happened.
        expect({ p, covered: moved.filter((g) => covers(groupBoxes(g), [marker])).length }).toEqual(
          {
            p,
            covered: 0,
          },
        );
        // Only what the avatar would cover moves.
        moved.forEach((g, i) => {
          // Compared by identity: a group that the avatar leaves free must be the same object, not
          // a copy with a zero move.
          if (!covers(groupBoxes(groups[i]), [marker])) expect(g).toBe(groups[i]);
        });
      }
    },
  );

  it('on the 412 by 915 window, a moved group lands on no stop, the start, the flag or other lines', () => {
    for (const n of [1, 2, 3, 4, 5, 6, 7]) {
      for (const p of PROGRESS) {
        const { moved, drawn, groups } = layRoad(412, 915, n, p);
        moved.forEach((g, i) => {
          if (g.dx === 0 && g.dy === 0) return;
          // The price under the flag touches the flag's foot where it was drawn: that stays.
          const others = [...drawn, ...moved.filter((_, j) => j !== i).flatMap(groupBoxes)].filter(
            (o) => !covers(groupBoxes(groups[i]), [o]),
          );
          expect({ n, p, i, lands: covers(groupBoxes(g), others) }).toEqual({
            n,
            p,
            i,
            lands: false,
          });
        });
      }
    }
  });

  it('moves the lines of a stop that the avatar stands on just below its ring, unchanged in form', () => {
    // The second stop sits left of the middle; the road from the first crosses its lines.
    const { stops, lines } = (() => {
      const s = roadStops(412, 915, 7);
      return {
        stops: s,
        lines: stopLines(s[1], 1, 412, { playTime: 'Play for 15 min', name: 'Anagram Alley' }),
      };
    })();
    const top = Math.min(...groupBoxes(lines).map((b) => b.y));
    // The avatar's box reaches 21 to each side of its centre, so standing 10 below the upper edge
    // of the text it surely covers the first line.
    const here = { x: stops[1].cx + 20, y: top + 10 };
    // With no other groups and nothing drawn, every place covers an area of 0, and the first one
    // tried, straight below the ring, wins the tie.
    const [moved] = clearOfMarker([lines], here, [], { width: 412, height: 915 });
    const ring = markerBox(here);
    expect(moved.dx).toBe(0);
    expect(Math.min(...groupBoxes(moved).map((b) => b.y))).toBeCloseTo(ring.y + ring.height);
    // The move is held in `dx` and `dy` alone; the lines keep their own coordinates, so their real
    // place has to be read through `groupBoxes`.
    expect(moved.lines).toEqual(lines.lines);
  });
});

describe('the "you are here" label', () => {
  // The slogan's foot when it wraps onto a second line, as on the narrowest phones.
  const HEAD = 112;
  it.each([
    [412, 915],
    [360, 640],
    [320, 568],
  ])(
    'on a %p by %p window, wherever the avatar stands, the label lies over no line, clear of the avatar, inside the page and below its head',
    (w, h) => {
      // Faults are gathered over all 1400 layouts of a window, so one failure lists every bad
      // position instead of stopping at the first.
      const wrong: string[] = [];
      for (let n = 1; n <= 7; n++) {
        for (const p of PROGRESS) {
          // Stops that pay for purchases carry a third line, the widest.
          const { here, moved, drawn } = layRoad(w, h, n, p, (i) => i % 3 === 0);
          // The label is placed around the lines as already moved, so `clearOfMarker` has to run
          // before this.
          const c = hereLabelCentre(here, moved.flatMap(groupBoxes), drawn, {
            width: w,
            height: h,
            top: HEAD,
          });
          const box = {
            x: c.x - HERE_LABEL.width / 2,
            y: c.y - HERE_LABEL.height / 2,
            ...HERE_LABEL,
          };
          // Lying over a stop's disc is not counted, since the label may fall back to such a place
          // when none near the avatar is free of everything.
          const faults = [
            covers([box], moved.flatMap(groupBoxes)) && 'over a line',
            overlaps(box, markerBox(here)) && 'over the avatar',
            (box.x < 0 || box.x + box.width > w || box.y + box.height > h) && 'outside the page',
            box.y < HEAD && 'over the slogan',
          ].filter(Boolean);
          if (faults.length) wrong.push(`${n} stops at ${p}: ${faults.join(', ')}`);
        }
      }
      expect(wrong).toEqual([]);
    },
  );

  it('stays where it was first put, above the avatar, wherever that is free', () => {
    // The avatar stands on the start, at (156, 865), whose disc reaches up to 835. A label
    // directly above would span 821 to 843 and touch it, so the one a label's height further up,
    // centred at 810, is taken; hence y is only bounded below, while x must match exactly.
    const { here, moved, drawn } = layRoad(412, 915, 3, 0);
    const c = hereLabelCentre(here, moved.flatMap(groupBoxes), drawn, {
      width: 412,
      height: 915,
      top: HEAD,
    });
    expect(c.x).toBe(here.x);
    expect(c.y).toBeLessThan(here.y - markerBox(here).height / 2);
  });
});
