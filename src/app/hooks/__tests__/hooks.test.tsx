/*
 * Runs the change-detecting hooks through a series of drawings and compares their answers with a
 * table. A probe component writes both results of each drawing into an array owned by the test,
 * which keeps the whole history and not just the last state.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppNavigationContainerRef, useCompare, useCompareAfterMount } from '..';

function Probe({ value, label, seen }: { value: unknown; label?: string; seen: boolean[][] }) {
  seen.push([useCompare(value, label), useCompareAfterMount(value)]);
  return <Text>probe</Text>;
}

/**
 * The first value mounts the probe and the rest rerender the same instance, so what the hooks
 * remember carries over from one drawing to the next.
 */
function drawings(values: unknown[], label?: string) {
  const seen: boolean[][] = [];
  const view = render(<Probe value={values[0]} label={label} seen={seen} />);
  for (const v of values.slice(1)) view.rerender(<Probe value={v} label={label} seen={seen} />);
  return seen;
}

describe('change detectors', () => {
  // For 5, 5, 6 the first detector compares undefined with 5, then 5 with 5, then 5 with 6: true,
  // false, true. The second starts out remembering 5, so its first answer is false. NaN differs
  // from itself, hence true throughout.
  it.each([
    ['5, 5, 6', [5, 5, 6], [true, false, true], [false, false, true]],
    [
      'absent first, then a push time',
      [undefined, undefined, 1700],
      [false, false, true],
      [false, false, true],
    ],
    [
      'a fresh record each drawing',
      [{ a: 1 }, { a: 1 }, { a: 1 }],
      [true, true, true],
      [false, true, true],
    ],
    ['not-a-number', [NaN, NaN], [true, true], [true, true]],
  ])('%s', (_, values, compare, afterMount) => {
    const seen = drawings(values);
    expect(seen.map((s) => s[0])).toEqual(compare);
    expect(seen.map((s) => s[1])).toEqual(afterMount);
  });

  it('writes one console line per drawing only when labelled', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    drawings([1, 2]);
    expect(log).not.toHaveBeenCalled();
    drawings([1, 2], 'push');
    // Two drawings give two lines, because the probe passes the label to just one of its two
    // hooks.
    expect(log).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenLastCalledWith('push', 1, 2, true);
    log.mockRestore();
  });
});

it('makes a new navigation container reference at every call', () => {
  const refs: unknown[] = [];
  function Twice() {
    refs.push(useAppNavigationContainerRef(), useAppNavigationContainerRef());
    return null;
  }
  render(<Twice />);
  expect(refs[0]).not.toBe(refs[1]);
});
