import type { Point, Stop } from './road';

/** A box on the road page, from its top-left corner. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const HERE_LABEL = { width: 100, height: 22 };
const TEXT_WIDTH = 210;
const MARKER = 30;

/**
 * The boxes of what a stop draws: its disc, and the lines under it (play time, the game's name,
 * the purchase note), which run inwards from the disc's outer side.
 */
export function stopBoxes(stops: Stop[], width: number, withNote: boolean[]): Box[] {
  return stops.flatMap((s, i) => {
    const right = s.cx > width / 2;
    const lineX = right ? s.cx + s.rx + 15 : s.cx - s.rx - 10;
    const textHeight = withNote[i] ? 62 : 42;
    return [
      { x: s.cx - s.rx, y: s.cy - s.ry, width: 2 * s.rx, height: 2 * s.ry },
      {
        x: right ? lineX - TEXT_WIDTH : lineX,
        y: s.cy + s.ry,
        width: TEXT_WIDTH,
        height: textHeight,
      },
    ];
  });
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The centre of the "you are here" label: above the avatar where that is free, else the first
 * free place around it, so that it never lies over a stop's lines. Kept inside the page.
 */
export function hereLabelCentre(here: Point, avoid: Box[], width: number): Point {
  const { width: w, height: h } = HERE_LABEL;
  const marker: Box = {
    x: here.x - MARKER / 2,
    y: here.y - MARKER / 2,
    width: MARKER,
    height: MARKER,
  };
  const beside = MARKER / 2 + w / 2 + 4;
  const candidates: Point[] = [
    { x: here.x, y: here.y - 30 },
    { x: here.x + beside, y: here.y },
    { x: here.x - beside, y: here.y },
    { x: here.x, y: here.y + 30 },
    { x: here.x, y: here.y - 55 },
    { x: here.x, y: here.y + 55 },
  ].map((c) => ({ x: Math.min(Math.max(c.x, w / 2), width - w / 2), y: c.y }));
  const boxOf = (c: Point): Box => ({ x: c.x - w / 2, y: c.y - h / 2, width: w, height: h });
  const free = candidates.find((c) => ![marker, ...avoid].some((b) => overlaps(boxOf(c), b)));
  return free ?? candidates[0];
}
