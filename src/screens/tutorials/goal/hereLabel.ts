import type { Point } from './road';
import { markerBox, overlapArea, overlaps, type Box } from './roadLines';

export const HERE_LABEL = { width: 100, height: 22 };

/** Lying over letters hides them; lying over the edge of a disc hides little. */
const OVER_TEXT = 4;

/**
 * The centre of the "you are here" label: above the avatar where that is free, else the first
 * free place around it (beside, below, on a slant, further out), so that it lies over neither
 * the avatar's ring nor the road's lines of text nor what else it draws; where none is free, the
 * place that hides least of them, letters first. Kept inside the page.
 */
export function hereLabelCentre(here: Point, lines: Box[], drawn: Box[], width: number): Point {
  const { width: w, height: h } = HERE_LABEL;
  const marker = markerBox(here);
  const above = marker.height / 2 + h / 2 + 1;
  const beside = marker.width / 2 + w / 2 + 2;
  const candidates: Point[] = [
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
  ].map((c) => ({ x: Math.min(Math.max(c.x, w / 2), width - w / 2), y: c.y }));
  const boxOf = (c: Point): Box => ({ x: c.x - w / 2, y: c.y - h / 2, width: w, height: h });
  // Pushed in from the page's edge, a place can come back over the avatar: never take that one.
  const clear = candidates.filter((c) => !overlaps(boxOf(c), marker));
  const over = (c: Point, boxes: Box[]) =>
    boxes.reduce((sum, b) => sum + overlapArea(boxOf(c), b), 0);
  const covered = (c: Point) => OVER_TEXT * over(c, lines) + over(c, drawn);
  return clear.reduce(
    (best, c) => (covered(c) < covered(best) ? c : best),
    clear[0] ?? candidates[0],
  );
}
