import type { TourGame } from '../types';

export const UNITS_PER_GAME = 350;
export const MAX_SELECTION = 7;
export const OFFERED_MAX = 15;

/** Games to choose for a goal: one per 350 units, at least 1, at most `max`. */
export function requiredCount(goal: number, max = MAX_SELECTION): number {
  return Math.max(1, Math.min(max, Math.ceil(goal / UNITS_PER_GAME)));
}

/** The unlocked games of the tour list, highest own multiplier first (stable), at most 15. */
export function offeredGames(list: TourGame[]): TourGame[] {
  return list
    .filter((g) => g.isLocked !== true)
    .map((g, i) => ({ g, i }))
    .sort((a, b) => Number(b.g.multiplier ?? 0) - Number(a.g.multiplier ?? 0) || a.i - b.i)
    .map(({ g }) => g)
    .slice(0, OFFERED_MAX);
}

/** A tap: a chosen game leaves; another joins while there is room, else nothing changes. */
export function toggleGameSelection(selection: TourGame[], game: TourGame, k: number): TourGame[] {
  if (selection.some((g) => g._id === game._id)) return selection.filter((g) => g._id !== game._id);
  return selection.length < k ? [...selection, game] : selection;
}

export interface RoadSteps {
  count: number;
  maxUnitsPerStep: number;
}

/** One step per selected game, each worth an equal share of the goal. */
export function roadSteps(goal: number, selected: number): RoadSteps {
  if (selected <= 0 || goal <= 0) return { count: 0, maxUnitsPerStep: 0 };
  const per = Math.ceil(goal / selected);
  const count = Math.min(selected, Math.ceil(goal / per));
  return { count, maxUnitsPerStep: Math.ceil(goal / count) };
}

/** The games that can still earn today, in selection order. */
export function playableGames(selected: TourGame[]): TourGame[] {
  return selected.filter((g) => g.progress?.maxGameDailyPlayMinutesReached !== true);
}

export interface Point {
  x: number;
  y: number;
}

export interface Stop {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  key: number;
}

export function roadEnds(width: number, height: number): { start: Point; goal: Point } {
  return { start: { x: width / 2 - 50, y: height - 50 }, goal: { x: width / 2 + 50, y: 150 } };
}

/** The stops between start and goal: alternating right and left, smaller towards the goal. */
export function roadStops(width: number, height: number, n: number): Stop[] {
  const { start, goal } = roadEnds(width, height);
  return Array.from({ length: n }, (_, i) => {
    const f = (i + 1) / (n + 1);
    return {
      cx: i % 2 === 0 ? width / 2 + 100 : width / 2 - 100,
      cy: start.y - (start.y - goal.y) * Math.pow(f, 0.8 - 0.05 * i),
      rx: 30 - 10 * f,
      ry: 25 - 15 * f,
      key: (i + 1) * 5,
    };
  });
}

const SAMPLES_PER_SEGMENT = 24;

/**
 * Points along a centripetal Catmull-Rom curve (alpha 0.5) through every given point, the ends
 * doubled so the curve starts and stops on them.
 */
export function catmullRomPoints(points: Point[], alpha = 0.5): Point[] {
  if (points.length < 2) return [...points];
  const p = [points[0], ...points, points[points.length - 1]];
  const out: Point[] = [points[0]];
  const dist = (a: Point, b: Point) => Math.pow(Math.hypot(b.x - a.x, b.y - a.y), alpha) || 1e-6;
  for (let i = 0; i < p.length - 3; i++) {
    const [p0, p1, p2, p3] = [p[i], p[i + 1], p[i + 2], p[i + 3]];
    const t1 = dist(p0, p1);
    const t2 = t1 + dist(p1, p2);
    const t3 = t2 + dist(p2, p3);
    for (let s = 1; s <= SAMPLES_PER_SEGMENT; s++) {
      const t = t1 + ((t2 - t1) * s) / SAMPLES_PER_SEGMENT;
      const lerp = (a: Point, b: Point, ta: number, tb: number): Point => {
        const wa = (tb - t) / (tb - ta);
        const wb = (t - ta) / (tb - ta);
        return { x: a.x * wa + b.x * wb, y: a.y * wa + b.y * wb };
      };
      const a1 = lerp(p0, p1, 0, t1);
      const a2 = lerp(p1, p2, t1, t2);
      const a3 = lerp(p2, p3, t2, t3);
      const b1 = lerp(a1, a2, 0, t2);
      const b2 = lerp(a2, a3, t1, t3);
      out.push(lerp(b1, b2, t1, t2));
    }
  }
  return out;
}

/** The path text of a polyline. */
export function pathOf(points: Point[]): string {
  return points.map((q, i) => `${i ? 'L' : 'M'}${q.x.toFixed(2)} ${q.y.toFixed(2)}`).join(' ');
}

export function pathLength(points: Point[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i++) {
    total += Math.hypot(points[i].x - points[i - 1].x, points[i].y - points[i - 1].y);
  }
  return total;
}

/** The point at `distance` along the polyline from its first point. */
export function pointAtLength(points: Point[], distance: number): Point {
  if (points.length === 0) return { x: 0, y: 0 };
  let left = Math.max(0, distance);
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1];
    const b = points[i];
    const seg = Math.hypot(b.x - a.x, b.y - a.y);
    if (left <= seg && seg > 0) {
      const f = left / seg;
      return { x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f };
    }
    left -= seg;
  }
  return points[points.length - 1];
}

/** Where the avatar stands: `progress` of the way along the road from the start. */
export function avatarPoint(points: Point[], progress: number): Point {
  const length = pathLength(points);
  return pointAtLength(points, length === 0 ? progress : progress * length);
}
