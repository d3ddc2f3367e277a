/*
 * Checks the small widgets and two pure helpers through what they render or return. The helpers
 * are called directly with tables of values, while the components are rendered, then found by text
 * or test id and pressed or read for their flattened style. Locale texts come through
 * `connectKitData`, which is called with an empty object after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { connectKitData } from '../../data';
import { images } from '../../images';
import { BoostedGamesLabel } from '../BoostedGamesLabel';
import { boostTimeLeft } from '../boostTime';
import { Card } from '../Card';
import { DashboardHeaderItem } from '../DashboardHeaderItem';
import { NextButton } from '../NextButton';
import { UnitsIcons } from '../UnitsIcons';
import { unitsIconsLayout } from '../unitsIconsLayout';
import { StyleSheet } from 'react-native';

const { boost, boost_1, boost_2, boost_3, gems } = images.icons;

afterEach(() => connectKitData({}));

describe('UnitsIcons layout', () => {
  // The fraction is rounded to the nearest quarter: 0.3 becomes 0.25 and takes `boost_1`, 0.1
  // becomes 0 and adds nothing, and 0.9 becomes 1 but still takes `boost_3`. For 5.5 the part
  // counts as a sixth icon, which passes the maximum of 5, so the figure is 6.
  it.each([
    { count: 2.3, expected: [boost, boost, boost_1], text: null },
    { count: 1.5, expected: [boost, boost_2], text: null },
    { count: 1.9, expected: [boost, boost_3], text: null },
    { count: 1.1, expected: [boost], text: null },
    { count: 6, expected: [boost], text: ' 6' },
    { count: 5.5, expected: [boost], text: ' 6' },
  ])('boost, quarterCrop, max 5: $count', ({ count, expected, text }) => {
    const layout = unitsIconsLayout(count, 5, true, 'boost');
    expect(layout.icons).toEqual(expected.map((e) => e.source));
    expect(layout.text).toBe(text);
  });

  // The default maximum is 1, so 1.2 already needs a second icon and turns into one gem and the
  // figure 2.
  it.each([
    { count: 3, text: ' 3' },
    { count: 1.2, text: ' 2' },
    { count: undefined, text: null },
    { count: 1, text: null },
    // an empty balance reads 0, not one unit
    { count: 0, text: ' 0' },
  ])('gems, default max: $count', ({ count, text }) => {
    const layout = unitsIconsLayout(count);
    expect(layout.icons).toEqual([gems.source]);
    expect(layout.text).toBe(text);
  });

  // The half still takes a place in the row, hence two pictures for 1.5.
  it('without quarterCrop the partial icon is the full picture', () => {
    expect(unitsIconsLayout(1.5, 5, false, 'boost').icons).toEqual([boost.source, boost.source]);
  });

  it('draws the figure in the text colour, white by default', () => {
    const { rerender } = render(<UnitsIcons count={0} />);
    // A function, so that the style is read again after the rerender.
    const figure = () => StyleSheet.flatten(screen.getByText(' 0').props.style);
    expect(figure().color).toBe('white');
    rerender(<UnitsIcons count={0} textColor="red" disabled />);
    expect(figure()).toMatchObject({ color: 'red', opacity: 0.4 });
  });
});

describe('BoostedEndsLabel time left', () => {
  const now = Date.UTC(2026, 0, 1);
  const m = 60000;
  // Covers both sides of the one-day limit: below it hours are rounded down, so 23 h 59 min is 23;
  // from 24 h on days go to the nearest, so 36 h, or 1.5 days, is 2.
  it.each([
    [90 * m, 1, 'hour'],
    [(23 * 60 + 59) * m, 23, 'hours'],
    [36 * 60 * m, 2, 'days'],
    [24 * 60 * m, 1, 'day'],
  ])('%p ms left: %p %s', (left, count, unitKey) => {
    expect(boostTimeLeft(new Date(now + left).toISOString(), now)).toEqual({ count, unitKey });
  });
});

describe('BoostedGamesLabel', () => {
  it('falls back to the locale title; no units block for 0; the eye toggles', () => {
    connectKitData({ useLocaleTexts: () => ({ boostedGames: 'Boosted games' }) });
    const toggle = jest.fn();
    render(<BoostedGamesLabel units={0} showHiddenGames={{ show: true, toggle }} />);
    expect(screen.getByText('Boosted games')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
    fireEvent.press(screen.getByTestId('hidden-games-eye'));
    expect(toggle).toHaveBeenCalled();
  });
});

describe('NextButton', () => {
  it('without text shows the locale "next"; disabled, a press does nothing', () => {
    connectKitData({ useLocaleTexts: () => ({ next: 'Next' }) });
    const onPress = jest.fn();
    const { rerender } = render(<NextButton onPress={onPress} />);
    expect(screen.getByText(/Next/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('next-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<NextButton onPress={onPress} disable text="Go" />);
    fireEvent.press(screen.getByTestId('next-button'));
    // Still the one call from before: the mock is not cleared between the presses, so a second
    // call would show here.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('Card keeps a caller top margin on its outer box and puts a caller padding inside its frame', () => {
  // The `minHeight` of 0 must reach the panel, where it replaces the default floor, while `width`
  // belongs to the outer box.
  render(<Card style={{ marginTop: 42, padding: 12, minHeight: 0, width: 300 }} />);
  const outer = StyleSheet.flatten(screen.getByTestId('card').props.style);
  const panel = StyleSheet.flatten(screen.getByTestId('card-panel').props.style);
  expect(outer).toMatchObject({ marginTop: 42, width: 300 });
  expect(outer.padding).toBeUndefined();
  expect(panel).toMatchObject({ padding: 12, minHeight: 0, borderWidth: 1 });
});

it('a disabled header tile is veiled and still pressable', () => {
  const onPress = jest.fn();
  render(<DashboardHeaderItem text="7" disable onPress={onPress} />);
  expect(screen.getByTestId('header-item-veil')).toBeTruthy();
  // The press is fired on the text and climbs to the touchable's handler.
  fireEvent.press(screen.getByText('7'));
  expect(onPress).toHaveBeenCalled();
});
