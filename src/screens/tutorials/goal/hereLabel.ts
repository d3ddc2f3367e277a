import type { Point } from './road';
import { markerBox, overlapArea, overlaps, type Box } from './roadLines';

export const HERE_LABEL = { width: 100, height: 22 };

/** Lying over letters hides them; lying over the edge of a disc hides little. */
const OVER_TEXT = 4;

/**
 * The grid of further places tried on a crowded road, and how far it reaches beyond the first
 * ring of places: a label's width to either side, two label heights above and below. Further
 * out, the label would read as another stop's.
 */
const STEP = { x: 10, y: 4 };
const REACH = { x: HERE_LABEL.width, y: 2 * HERE_LABEL.height };

/** Where the label may lie: the page's width, and its height below the page's head. */
export interface LabelRoom {
  width: number;
  height: number;
  /** The foot of what the page draws at its top (the slogan): the label stays below it. */
  top: number;
}

interface Place {
  at: Point;
  /** How far the label's box stands off the avatar's ring, across and up or down added. */
  gap: number;
  below: boolean;
  aside: number;
}

/**
 * The centre of the "you are here" label: above the avatar where that is free, else the first
 * free place around it (beside, below, on a slant, further out); on a crowded road, where none
 * of those is free, the free place that comes closest to the avatar, so that it lies over
 * neither the avatar's ring nor the road's lines of text nor what else it draws. Where no place
 * near the avatar is free of all of it, the closest one free of letters; where none is, the one
 * that hides least, letters first. Kept inside the page and below its head.
 */
export function hereLabelCentre(here: Point, lines: Box[], drawn: Box[], room: LabelRoom): Point {
  const { width: w, height: h } = HERE_LABEL;
  const marker = markerBox(here);
  const above = marker.height / 2 + h / 2 + 1;
  const beside = marker.width / 2 + w / 2 + 2;
  const inside = (c: Point): Point => ({
    x: Math.min(Math.max(c.x, w / 2), room.width - w / 2),
    y: Math.min(Math.max(c.y, room.top + h / 2), room.height - h / 2),
  });
  const boxOf = (c: Point): Box => ({ x: c.x - w / 2, y: c.y - h / 2, width: w, height: h });
  // Pushed in from the page's edge, a place can come back over the avatar: never take that one.
  const clearOfMarker = (c: Point) => !overlaps(boxOf(c), marker);
  const over = (c: Point, boxes: Box[]) =>
    boxes.reduce((sum, b) => sum + overlapArea(boxOf(c), b), 0);

  const near = [
    { x: here.x, y: here.y - above },
    { x: here.x + beside, y: here.y },
    { x: here.x - beside, y: here.y },
    { x: here.x, y: here.y + above },
    ...[-above, above].flatMap((dy) =>
      [beside, -beside].map((dx) => ({ x: here.x + dx, y: here.y + dy })),
    ),
    ...[-above - h, above + h].flatMap((dy) =>
      [0, beside, -beside].map((dx) => ({ x: here.x + dx, y: here.y + dy })),
    ),
  ]
    .map(inside)
    .filter(clearOfMarker);
  const first = near.find((c) => over(c, lines) === 0 && over(c, drawn) === 0);
  if (first) return first;

  // Closest to the avatar first; equally close, above it before below, then more nearly over it.
  const around: Place[] = [];
  const xs = Math.ceil((beside + REACH.x) / STEP.x);
  const ys = Math.ceil((above + REACH.y) / STEP.y);
  for (let i = -xs; i <= xs; i++) {
    for (let j = -ys; j <= ys; j++) {
      const at = inside({ x: here.x + i * STEP.x, y: here.y + j * STEP.y });
      if (!clearOfMarker(at)) continue;
      const gap =
        Math.max(0, Math.abs(at.x - here.x) - (w + marker.width) / 2) +
        Math.max(0, Math.abs(at.y - here.y) - (h + marker.height) / 2);
      around.push({ at, gap, below: at.y > here.y, aside: Math.abs(at.x - here.x) });
    }
  }
  around.sort((a, b) => a.gap - b.gap || Number(a.below) - Number(b.below) || a.aside - b.aside);
  // Only what lies within reach of these places can be under one of them.
  const xs0 = around.map((p) => p.at.x);
  const ys0 = around.map((p) => p.at.y);
  const left = Math.min(...xs0) - w / 2;
  const top = Math.min(...ys0) - h / 2;
  const span = {
    x: left,
    y: top,
    width: Math.max(...xs0) + w / 2 - left,
    height: Math.max(...ys0) + h / 2 - top,
  };
  const text = lines.filter((b) => overlaps(b, span));
  const rest = drawn.filter((b) => overlaps(b, span));
  let spare: Place | undefined;
  for (const p of around) {
    if (over(p.at, text) > 0) continue;
    if (over(p.at, rest) === 0) return p.at;
    spare ??= p;
  }
  if (spare) return spare.at;
  const covered = (c: Point) => OVER_TEXT * over(c, lines) + over(c, drawn);
  const pool = [...near, ...around.map((p) => p.at)];
  if (pool.length === 0) return inside({ x: here.x, y: here.y - above });
  return pool.reduce((best, c) => (covered(c) < covered(best) ? c : best));
}
