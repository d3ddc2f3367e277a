/*
 * Checks the two countdowns against a frozen clock: the raffle text with its ended message, and
 * the contest's row of four boxes. Fake timers drive both the ticks and the current time, so every
 * expected text can be worked out from the seconds passed to the end date.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountdownAtom } from '../countdown/CountdownAtom';
import { RaffleCountdown } from '../countdown/RaffleCountdown';

jest.mock('../shared/texts', () => ({
  // The brackets mark words that went through t, which sets them apart from fixed ones such as
  // "Days".
  useTexts: () => ({ texts: {}, t: (key: string) => `<${key}>` }),
}));

const NOW = Date.parse('2024-05-01T12:00:00Z');
const ahead = (s: number) => new Date(NOW + s * 1000).toISOString();

beforeEach(() => {
  // Has to come before setSystemTime, which works only on the fake clock. Advancing the timers
  // then moves Date forward as well.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

const texts = () => screen.getAllByText(/.+/).map((n) => n.props.children);

describe('raffle countdown', () => {
  it('counts down once a second and says so when the raffle has ended', () => {
    // 61 s is 1 min 1 s. After one second 60 s remain, still shown as 1min; 60 s later nothing
    // remains and the ended text appears.
    render(<RaffleCountdown raffle={{ endDate: ahead(61) }} inLine={false} />);
    expect(texts()).toEqual(['<ending>', '0d 0h 1min']);
    act(() => void jest.advanceTimersByTime(1000));
    expect(texts()).toEqual(['<ending>', '0d 0h 1min']);
    act(() => void jest.advanceTimersByTime(60_000));
    expect(texts()).toEqual(['<ending>', 'Raffle has ended!']);
  });

  it('writes the one-line form after a space, and takes a new end date from the next tick', () => {
    const view = render(<RaffleCountdown raffle={{ endDate: ahead(-5) }} />);
    expect(texts()).toEqual([' <ending> Raffle has ended!']);
    // The rerender alone is not expected to change the text. One tick later 3 days less 1 s
    // remain, hence 2d 23h 59min.
    view.rerender(<RaffleCountdown raffle={{ endDate: ahead(3 * 86400) }} />);
    act(() => void jest.advanceTimersByTime(1000));
    expect(texts()).toEqual([' <ending> 2d 23h 59min']);
  });
});

describe('four-box countdown', () => {
  it('pads each box to two digits and keeps ticking at zero after the end', () => {
    render(<CountdownAtom endDate={ahead(86400 + 2 * 3600 + 3 * 60 + 59)} />);
    expect(texts()).toEqual([
      '<endsIn>',
      '01',
      'Days',
      '02',
      'Hours',
      '03',
      'Minutes',
      '59',
      'Seconds',
    ]);
    act(() => void jest.advanceTimersByTime(1000));
    expect(texts()).toContain('58');
    // Each tick is set after the drawing before it: the clock jumps, then one more tick comes.
    act(() => void jest.setSystemTime(NOW + 3 * 86400_000));
    act(() => void jest.advanceTimersByTime(1000));
    expect(texts().filter((t) => t === '00')).toHaveLength(4);
  });

  it('shows all three digits of 120 days', () => {
    // Two digits are a minimum width; longer numbers must not be cut.
    render(<CountdownAtom endDate={ahead(120 * 86400)} />);
    expect(texts()).toContain('120');
  });
});
