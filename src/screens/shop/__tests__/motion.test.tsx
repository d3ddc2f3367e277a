import { act, render, renderHook } from '@testing-library/react-native';

import { Wheel } from '../chests/Wheel';
import { planSpin } from '../logic/wheel';
import { useAutoScroll } from '../strip/useAutoScroll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const prizes = [1, 2, 3, 4].map((label) => ({
  name: `p${label}`,
  chance: 25,
  price: 1,
  image: 1,
  label,
}));

describe('the wheel', () => {
  it('starts 500 ms after it shows and reports rest once', () => {
    const onWin = jest.fn();
    const { duration } = planSpin(4, 3, [0.5, 0.5, 0.5]);
    render(<Wheel items={prizes} winningIndex={3} onWin={onWin} random={() => 0.5} />);
    act(() => jest.advanceTimersByTime(500 + duration * 0.9));
    expect(onWin).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(duration * 0.2 + 2000));
    expect(onWin).toHaveBeenCalledTimes(1);
  });

  it('never spins when it goes away before its start', () => {
    const onWin = jest.fn();
    const { unmount } = render(<Wheel items={prizes} winningIndex={0} onWin={onWin} />);
    act(() => jest.advanceTimersByTime(400));
    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(onWin).not.toHaveBeenCalled();
  });
});

describe('the redemptions strip', () => {
  const setup = (count: number) => {
    const hook = renderHook(() => useAutoScroll(count, 100));
    const scrollToIndex = jest.fn();
    hook.result.current.listRef.current = { scrollToIndex };
    return { ...hook, scrollToIndex };
  };

  it('steps every 2000 ms and wraps to the first entry after the last', () => {
    const { result, scrollToIndex } = setup(3);
    act(() => jest.advanceTimersByTime(1999));
    expect(scrollToIndex).not.toHaveBeenCalled();
    for (let i = 0; i < 3; i++) act(() => jest.advanceTimersByTime(2000));
    expect(scrollToIndex.mock.calls.map(([a]) => a.index)).toEqual([1, 2, 0]);
    expect(result.current.position).toBe(0);
  });

  it.each([[0], [1]])('never moves with %p entries', (count) => {
    const { scrollToIndex } = setup(count);
    act(() => jest.advanceTimersByTime(10_000));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('follows a drag and waits 2000 ms from it before the next step', () => {
    const { result, scrollToIndex } = setup(5);
    act(() => jest.advanceTimersByTime(1500));
    act(() => result.current.onOffset(250));
    expect(result.current.position).toBe(2);
    act(() => jest.advanceTimersByTime(1999));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true, viewPosition: 0 });
  });

  it('goes back to the first entry when a scroll cannot be made', () => {
    const { result, scrollToIndex } = setup(4);
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current.onScrollFailed());
    expect(result.current.position).toBe(0);
    act(() => jest.advanceTimersByTime(2000));
    expect(scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: 1 }));
  });
});
