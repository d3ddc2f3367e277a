/** x per cent of a width. */
export const percentOf = (width: number, x: number) => (width * x) / 100;

export interface TabbarGeometry {
  /** Width of one tab item. */
  itemWidth: number;
  /** Gap between two items. */
  gap: number;
  /** The indicator's offset under tab `index` (0 to 4). */
  indicatorOffset(index: number): number;
}

export const TAB_COUNT = 5;
/** Where the indicator starts before it first slides under the focused tab. */
export const INDICATOR_START = 100;
export const INDICATOR_MOVE_MS = 200;

export function tabbarGeometry(windowWidth: number): TabbarGeometry {
  const wp = (x: number) => percentOf(windowWidth, x);
  const itemWidth = wp(15) + 2;
  const gap = (0.97 * windowWidth - TAB_COUNT * itemWidth) / (TAB_COUNT - 1);
  return {
    itemWidth,
    gap,
    indicatorOffset: (index) => wp(1.5) + index * (itemWidth + gap),
  };
}
