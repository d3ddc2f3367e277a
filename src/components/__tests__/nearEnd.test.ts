/*
 * Checks when a scroll position counts as near the end of a list, with a threshold of one window
 * height.
 */
import { nearEnd } from '../scroll/nearEnd';

const at = (offset: number, content: number, visible: number) => ({
  contentOffset: { y: offset },
  contentSize: { height: content },
  layoutMeasurement: { height: visible },
});

describe('a list near its end', () => {
  // The limit is inclusive: 10000 - 8000 - 1000 leaves exactly one window, while offset 7999
  // leaves 1001.
  it.each([
    ['at the very end', at(9000, 10000, 1000), true],
    ['a window short of the end', at(8000, 10000, 1000), true],
    ['more than a window short', at(7999, 10000, 1000), false],
    ['at the top of a long list', at(0, 10000, 1000), false],
    ['content shorter than the window', at(0, 500, 1000), true],
    ['not laid out yet', at(0, 0, 0), false],
  ])('%s', (_, metrics, near) => expect(nearEnd(metrics, 1)).toBe(near));
});
