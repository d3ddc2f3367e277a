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

/**
 * Where a page of bubbles goes so that it leaves `box` in sight: just below it when there is more
 * room between it and `floor` (the top of the tab bar or of the copy's button) than above it, else
 * just above it. Places are from the layer's edges.
 */
export function pageClearOf(box: WindowBox, layer: WindowBox, floor: number, gap: number) {
  const above = box.y - layer.y;
  const below = floor - (box.y + box.height);
  if (below > above) return { top: box.y + box.height - layer.y + gap };
  return { bottom: layer.y + layer.height - box.y + gap };
}
