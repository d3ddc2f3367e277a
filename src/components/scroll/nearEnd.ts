/** What a scroll event tells of where a vertical list stands. */
export interface ScrollMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/**
 * Whether the window of a vertical list has come within `threshold` windows' heights of the end of
 * its content, read from the scroll itself rather than from what the list has drawn so far.
 */
export function nearEnd(m: ScrollMetrics, threshold: number): boolean {
  const visible = m.layoutMeasurement.height;
  if (!(visible > 0)) return false;
  return m.contentSize.height - visible - m.contentOffset.y <= threshold * visible;
}
