import { wait } from './animate';

/** A laid-out view that can tell where it stands in the window. */
interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface WindowBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

const targets = new Map<string, Measurable>();
const refs = new Map<string, (node: Measurable | null) => void>();

/**
 * A ref for a view that a tour may point at. Screens beneath a tour lay out by their content, so
 * where a card lands after a scroll differs from phone to phone; the tour asks the card itself.
 * The same function is handed out for a name, so re-renders do not detach and attach it.
 */
export function tourTargetRef(name: string): (node: Measurable | null) => void {
  let ref = refs.get(name);
  if (!ref) {
    ref = (node) => {
      if (node) targets.set(name, node);
      else targets.delete(name);
    };
    refs.set(name, ref);
  }
  return ref;
}

function measureOnce(name: string): Promise<WindowBox | null> {
  const node = targets.get(name);
  if (!node) return Promise.resolve(null);
  return new Promise((resolve) =>
    node.measureInWindow((x, y, width, height) =>
      resolve(width > 0 && height > 0 ? { x, y, width, height } : null),
    ),
  );
}

const same = (a: WindowBox, b: WindowBox) =>
  Math.abs(a.x - b.x) < 1 && Math.abs(a.y - b.y) < 1 && Math.abs(a.height - b.height) < 1;

/**
 * Where a target stands once the screen beneath has settled (shown, scrolled, its lists loaded):
 * two equal readings in a row. Null when it never appears within the time allowed.
 */
export async function settledTarget(name: string, timeoutMs = 2000): Promise<WindowBox | null> {
  const end = Date.now() + timeoutMs;
  let last: WindowBox | null = null;
  while (Date.now() < end) {
    await wait(80);
    const now = await measureOnce(name);
    if (now && last && same(now, last)) return now;
    last = now;
  }
  return last;
}

/** The shift that brings a circle centred at `centre` onto the middle of `box`. */
export function shiftOnto(centre: { x: number; y: number }, box: WindowBox) {
  return { x: box.x + box.width / 2 - centre.x, y: box.y + box.height / 2 - centre.y };
}

/** The smallest box that holds both. */
export function unionBox(a: WindowBox, b: WindowBox): WindowBox {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(a.x + a.width, b.x + b.width) - x,
    height: Math.max(a.y + a.height, b.y + b.height) - y,
  };
}

/** Which way a bubble's tail points: down to a target below it, up to one above it. */
export type TailSide = 'up' | 'down';

/** Where a page stands, from the layer's edges, and which way its tail points. */
export interface BubblePlace {
  top?: number;
  bottom?: number;
  tail: TailSide;
}

export interface BesideInput {
  /** What the page speaks of, with the circle that marks it (window places). */
  mark: WindowBox;
  layer: WindowBox;
  /** The page's own height: its bubbles and its Next. */
  height: number;
  /** The page keeps below this line (the skip control) and above `floor` (the tab bar). */
  ceiling: number;
  floor: number;
  gap: number;
  /** How far a tail that points up stands out above its bubble. */
  tailRoom: number;
  /** What else the person needs to see on this page: a side that would cover it gives way. */
  avoid?: WindowBox[];
}

/**
 * Where a page of bubbles goes so that it stands by what it speaks of and leaves it in sight: just
 * above it when the page fits there, else just below it with its tail pointing up. A side where the
 * page would cover something in `avoid` gives way to the other side when that one fits; when
 * neither side fits, the page takes the side with more room.
 */
export function placeBeside(p: BesideInput): BubblePlace {
  const aboveTop = p.mark.y - p.gap - p.height;
  const belowTop = p.mark.y + p.mark.height + p.gap + p.tailRoom;
  const sides = [
    { side: 'above', top: aboveTop, bottom: aboveTop + p.height, room: p.mark.y - p.ceiling },
    {
      side: 'below',
      top: belowTop - p.tailRoom,
      bottom: belowTop + p.height,
      room: p.floor - (p.mark.y + p.mark.height),
    },
  ] as const;
  const fits = (s: (typeof sides)[number]) => s.top >= p.ceiling && s.bottom <= p.floor;
  const clear = (s: (typeof sides)[number]) =>
    !(p.avoid ?? []).some((b) => b.y < s.bottom && s.top < b.y + b.height);
  const chosen =
    sides.find((s) => fits(s) && clear(s)) ??
    sides.find(fits) ??
    (sides[0].room >= sides[1].room ? sides[0] : sides[1]);
  if (chosen.side === 'above') {
    return { bottom: p.layer.y + p.layer.height - p.mark.y + p.gap, tail: 'down' };
  }
  return { top: belowTop - p.layer.y, tail: 'up' };
}
