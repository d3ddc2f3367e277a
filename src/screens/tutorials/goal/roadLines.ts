import type { Point, Stop } from './road';

/** A box on the road page, from its top-left corner. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** One line of text on the road, placed by its baseline. */
export interface RoadLine {
  text: string;
  x: number;
  y: number;
  fontSize: number;
  bold?: boolean;
  italic?: boolean;
  anchor: 'start' | 'middle' | 'end';
}

/** The lines drawn together under one thing (a stop, the goal), moved as one. */
export interface LineGroup {
  lines: RoadLine[];
  /** What the lines speak of (a stop's disc, the flag's foot): they stay beside it. */
  owner: Box;
  /** Pictures drawn with the lines, which move with them (the gem beside the price). */
  marks?: Box[];
  /** How far the group was moved from its place to keep it clear of the avatar. */
  dx: number;
  dy: number;
}

export const PURCHASE_NOTE = '* Make in game purchase to earn 100 units';

/**
 * The lines under a stop, on the side towards the middle of the page: the play time, the game's
 * name and, for a game that pays for purchases, the note. A stop right of the middle has its
 * lines ending near its outer edge, one on the left has them beginning there; the lines of the
 * higher (smaller) stops are smaller and closer together.
 */
export function stopLines(
  stop: Stop,
  i: number,
  width: number,
  words: { playTime: string; name?: string; note?: boolean },
): LineGroup {
  const right = stop.cx > width / 2;
  const anchor = right ? 'end' : 'start';
  const lineX = right ? stop.cx + stop.rx + 15 : stop.cx - stop.rx - 10;
  const below = stop.cy + stop.ry;
  const size = 15 - i;
  const lines: RoadLine[] = [
    { text: words.playTime, x: lineX, y: below + 15, fontSize: size, anchor },
  ];
  if (words.name) {
    lines.push({
      text: words.name,
      x: right ? stop.cx + stop.rx + 10 : lineX,
      y: below + 35 - 2 * i,
      fontSize: size,
      bold: true,
      italic: true,
      anchor,
    });
  }
  if (words.note) {
    lines.push({
      text: PURCHASE_NOTE,
      x: right ? lineX : stop.cx - stop.rx - 12,
      y: below + 55 - 2.5 * i,
      fontSize: 13 - i,
      anchor,
    });
  }
  const owner = {
    x: stop.cx - stop.rx,
    y: stop.cy - stop.ry,
    width: 2 * stop.rx,
    height: 2 * stop.ry,
  };
  return { lines, owner, dx: 0, dy: 0 };
}

/** The goal's price, centred under the flag. */
export function goalLines(goal: Point, finalGoal: number): LineGroup {
  return {
    lines: [
      {
        text: String(finalGoal),
        x: goal.x,
        y: goal.y + 20,
        fontSize: 15,
        bold: true,
        anchor: 'middle',
      },
    ],
    // The flag with the gem beside its foot.
    owner: { x: goal.x - 40, y: goal.y - 40, width: 80, height: 50 },
    marks: [{ x: goal.x - 40, y: goal.y + 8, width: 20, height: 20 }],
    dx: 0,
    dy: 0,
  };
}

/** Widths of a sans-serif face's letters, in ems, by kind; the widest of each kind. */
const NARROW = /[ijlftrI.,:;'!|()[\]]/;
const WIDE = /[mwMW@%]/;
const letterWidth = (c: string) =>
  c === ' ' ? 0.3 : NARROW.test(c) ? 0.34 : WIDE.test(c) ? 0.9 : /[A-Z]/.test(c) ? 0.72 : 0.58;

/**
 * Where a line's letters can lie. The width is not measured (the page draws before any text is
 * laid out) but summed from the widest letters of each kind, and the height runs from above the
 * capitals to below the descenders: a box that clears this one clears the letters.
 */
export function lineBox(line: RoadLine): Box {
  const ems = Array.from(line.text).reduce((sum, c) => sum + letterWidth(c), 0);
  const width = ems * line.fontSize * (line.bold ? 1.08 : 1);
  const left =
    line.anchor === 'start' ? line.x : line.anchor === 'end' ? line.x - width : line.x - width / 2;
  return { x: left, y: line.y - line.fontSize, width, height: line.fontSize * 1.3 };
}

/** The boxes of a group's lines and pictures, where they stand after its move. */
export function groupBoxes(group: LineGroup): Box[] {
  return [...group.lines.map(lineBox), ...(group.marks ?? [])].map((b) => ({
    ...b,
    x: b.x + group.dx,
    y: b.y + group.dy,
  }));
}

/**
 * What the road draws besides its lines of text: the stops' discs, the start's disc and the
 * flag with its foot.
 */
export function drawnBoxes(stops: Stop[], start: Point, goal: Point): Box[] {
  return [
    ...stops.map((s) => ({ x: s.cx - s.rx, y: s.cy - s.ry, width: 2 * s.rx, height: 2 * s.ry })),
    { x: start.x - 33, y: start.y - 30, width: 66, height: 60 },
    { x: goal.x - 20, y: goal.y - 40, width: 40, height: 50 },
  ];
}

/** The avatar is 30 across; its ring pulses to 1.2 times that. */
export const MARKER = 30;
const MARKER_REACH = MARKER * 1.2;
const GAP = 3;
const OWNER_REACH = 10;

/** The square that the avatar and its pulsing ring can cover, with a little air around it. */
export function markerBox(here: Point): Box {
  const side = MARKER_REACH + 2 * GAP;
  return { x: here.x - side / 2, y: here.y - side / 2, width: side, height: side };
}

const grow = (b: Box, by: number): Box => ({
  x: b.x - by,
  y: b.y - by,
  width: b.width + 2 * by,
  height: b.height + 2 * by,
});

export const overlapArea = (a: Box, b: Box) =>
  Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) *
  Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));

/**
 * The road runs through the lines under the stops, so the avatar standing on it can fall on a
 * label's letters. A group that the avatar would cover moves, as a whole, just out of the reach
 * of the avatar's ring: below it, else above, else to the right or the left, else on a slant,
 * the first of these that keeps inside the page, beside what the lines speak of, and off the
 * other groups and `drawn` (the stops, the start, the flag); where every place is taken, the one
 * that lies least over them. Every group that the avatar leaves free keeps its place.
 */
export function clearOfMarker(
  groups: LineGroup[],
  here: Point,
  drawn: Box[],
  page: { width: number; height: number },
): LineGroup[] {
  const reach = markerBox(here);
  const out = [...groups];
  groups.forEach((g, i) => {
    const boxes = groupBoxes(g);
    if (!boxes.some((b) => overlaps(b, reach))) return;
    // How far each way the lines that stand in the ring's path must go to leave it.
    const across = boxes.filter((b) => b.x < reach.x + reach.width && reach.x < b.x + b.width);
    const level = boxes.filter((b) => b.y < reach.y + reach.height && reach.y < b.y + b.height);
    const down = Math.max(...across.map((b) => reach.y + reach.height - b.y));
    const up = Math.min(...across.map((b) => reach.y - b.y - b.height));
    const right = Math.max(...level.map((b) => reach.x + reach.width - b.x));
    const left = Math.min(...level.map((b) => reach.x - b.x - b.width));
    const moves = [
      { dx: 0, dy: down },
      { dx: 0, dy: up },
      { dx: right, dy: 0 },
      { dx: left, dy: 0 },
      ...[down, up].flatMap((dy) => [left, right].map((dx) => ({ dx, dy }))),
    ]
      .map((m) => ({ ...g, dx: g.dx + m.dx, dy: g.dy + m.dy }))
      .filter((m) => !groupBoxes(m).some((b) => overlaps(b, reach)));
    // Lines carried off sideways past their stop would read as another stop's.
    const beside = moves.filter((m) => {
      const left = Math.min(...groupBoxes(m).map((b) => b.x));
      const right = Math.max(...groupBoxes(m).map((b) => b.x + b.width));
      return left < m.owner.x + m.owner.width + OWNER_REACH && right > m.owner.x - OWNER_REACH;
    });
    const inPage = beside.filter((m) =>
      groupBoxes(m).every(
        (b) => b.x >= 0 && b.x + b.width <= page.width && b.y >= 0 && b.y + b.height <= page.height,
      ),
    );
    const others = [...drawn, ...out.filter((_, j) => j !== i).flatMap(groupBoxes)];
    const covered = (m: LineGroup) =>
      groupBoxes(m).reduce(
        (sum, b) => sum + others.reduce((s, o) => s + overlapArea(grow(b, 1), o), 0),
        0,
      );
    // Below the ring is always free of it and beside the owner, so there is always a place.
    const pool = inPage.length > 0 ? inPage : beside;
    out[i] = pool.reduce((best, m) => (covered(m) < covered(best) ? m : best));
  });
  return out;
}
