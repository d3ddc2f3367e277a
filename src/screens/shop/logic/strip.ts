export const STEP_MS = 2000;

/** The next position of the strip, wrapping after the last entry. */
export function nextPosition(position: number, count: number): number {
  return count > 0 ? (position + 1) % count : 0;
}

/** The entry under the strip's left edge for a scroll offset, with pages `pageWidth` wide. */
export function pageOf(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.floor(offset / pageWidth) : 0;
}
