/*
 * Tests the tab bar from its pure helpers up to the rendered component. The first group checks
 * geometry, icon keys, locale and labels with plain values; the second renders the bar with a
 * hand-made navigator state and drives its animation with fake timers. The locale texts and the
 * settings theme come from mocks, and the theme is a module variable that keeps its value from one
 * test to the next.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { act, fireEvent, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '../../../components/images';
import { windowWidth } from '../../../components/screen/units';

import { AppTabbar } from '../AppTabbar';
import { tabbarGeometry } from '../geometry';
import { isFrenchLocale, tabIconKey, tabLabel } from '../labels';
import { pictureRatio } from '../pictureRatio';

jest.mock('../../shell/sharedHooks', () => ({
  useLocaleTexts: () => ({ games: 'Games', profile: 'Me', shop: 'Shop' }),
}));
/**
 * Left undefined, it makes the settings query return no data at all, as before the settings
 * arrive.
 */
let mockTheme: string | undefined;
jest.mock('../../../services/restEndpoints/restEndpoints', () => ({
  useSettingsQuery: () => ({ data: mockTheme ? { theme: mockTheme } : undefined }),
}));

describe('tab bar geometry', () => {
  it('places the indicator under each tab across 97 % of the width', () => {
    const g = tabbarGeometry(400);
    // 15 % of 400 is 60, plus 2 gives 62.
    expect(g.itemWidth).toBe(62);
    // 97 % of 400 is 388 and five items take 310, so the remaining 78 is split over four gaps of
    // 19.5 each.
    expect(g.gap).toBeCloseTo((388 - 310) / 4);
    expect(g.indicatorOffset(0)).toBe(6);
    // Four steps of 81.5 after the left padding of 6 come to 332.
    expect(g.indicatorOffset(4)).toBeCloseTo(6 + 4 * (62 + 19.5));
    // The last item ends where the bar's 97 % ends, after the left padding.
    expect(g.indicatorOffset(4) + g.itemWidth).toBeCloseTo(6 + 388);
  });

  it.each([
    [{ title: 'games', tabBarLabel: 'dashboard' }, false, 'dashboard'],
    [{ title: 'profile', tabBarLabel: 'user' }, true, 'userActive'],
    [{ title: 'search' }, true, 'searchActive'],
  ])('icon of %j (focused %p) is %p', (options, focused, key) => {
    // `tabBarLabel` wins over `title` when both are given, and the title serves when it is absent.
    expect(tabIconKey(options, focused)).toBe(key);
  });

  it.each([
    ['fr-FR', true],
    ['fr-CA', true],
    ['de-DE', false],
    [undefined, false],
  ])('locale %p takes the smaller type: %p', (tag, fr) => {
    expect(isFrenchLocale(tag)).toBe(fr);
  });

  it.each([
    [{ uri: 'a.webp', width: 200, height: 50 }, 4],
    [{ uri: 'a.webp' }, 1],
    [undefined, 1],
  ])('picture %j keeps the proportions %p', (source, aspect) => {
    expect(pictureRatio(source)).toBe(aspect);
  });

  it('labels are empty while the texts are missing', () => {
    expect(tabLabel(false, 'games')).toBe('');
    expect(tabLabel({ games: 'Games' }, 'games')).toBe('Games');
  });
});

describe('AppTabbar', () => {
  // With fake timers the 200 ms slide moves only when a test advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Lets the animation work still queued run inside `act` before the real timers return, so it
    // cannot reach into the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  // Keys differ from names so that a mix-up of the two shows, and only Shop has parameters, which
  // lets a test see them passed on.
  const routes = ['Dashboard', 'Search', 'Shop', 'Bonus', 'MyProfile'].map((name) => ({
    key: `${name}-k`,
    name,
    params: name === 'Shop' ? { from: 'x' } : undefined,
  }));
  const titles = ['games', 'search', 'shop', 'bonus', 'profile'];
  const descriptors = Object.fromEntries(
    routes.map((r, i) => [r.key, { options: { title: titles[i] } }]),
  );

  // Renders the bar with the tab at `index` focused. `prevent` is what the mocked `emit` reports
  // as `defaultPrevented`, standing in for a listener that cancels the press.
  function draw(index: number, prevent = false) {
    const navigation = {
      emit: jest.fn(() => ({ defaultPrevented: prevent })),
      navigate: jest.fn(),
    };
    const props = (i: number) =>
      ({
        state: { index: i, routes },
        descriptors,
        navigation,
      }) as unknown as MaterialTopTabBarProps;
    const view = render(<AppTabbar {...props(index)} />);
    return {
      ...view,
      navigation,
      // Rerendering the same tree keeps the component's animated value, so the indicator slides on
      // from the previous tab.
      focus: (i: number) => view.rerender(<AppTabbar {...props(i)} />),
    };
  }

  it('slides the indicator from 100 to the focused tab, then to the fifth in 200 ms', () => {
    const g = tabbarGeometry(windowWidth);
    const { getByTestId, focus } = draw(0);
    const x = () =>
      (
        StyleSheet.flatten(getByTestId('tabbar-indicator-slot').props.style).transform as {
          translateX: number;
        }[]
      )[0].translateX;
    // No time has passed yet, so this is the start position and not the offset of tab 0.
    expect(x()).toBe(100);
    // 250 ms leaves a margin over the 200 ms slide, so it has surely finished.
    act(() => jest.advanceTimersByTime(250));
    expect(x()).toBeCloseTo(g.indicatorOffset(0));
    focus(4);
    act(() => jest.advanceTimersByTime(100));
    // Halfway through a linear slide the indicator is near the midpoint. A precision of -1 accepts
    // a difference below 5, which allows for the clock advancing in whole animation frames.
    expect(x()).toBeCloseTo((g.indicatorOffset(0) + g.indicatorOffset(4)) / 2, -1);
    act(() => jest.advanceTimersByTime(150));
    expect(x()).toBeCloseTo(g.indicatorOffset(4));
  });

  it('announces a press and moves to another tab with its parameters', () => {
    const { getByTestId, navigation, getByText } = draw(0);
    expect(getByText('Games')).toBeTruthy();
    fireEvent.press(getByTestId('tab-Shop'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'Shop-k',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Shop', { from: 'x' });
  });

  it.each([
    ['the focused tab', 2, false],
    ['a prevented press', 0, true],
  ])('navigates nowhere on %s', (_name, index, prevent) => {
    const { getByTestId, navigation } = draw(index, prevent);
    fireEvent.press(getByTestId('tab-Shop'));
    // Index 2 is Shop itself, and index 0 is another tab with the event cancelled. In both cases
    // the event is still sent; only the navigation is held back.
    expect(navigation.emit).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['xmas', 'tabbar-indicator-xmas', true],
    ['normal', 'tabbar-indicator', false],
    [undefined, 'tabbar-indicator', false],
  ])('theme %p draws %p', (theme, indicator, strip) => {
    // Set before drawing, since the mock reads it on render. The last row leaves it undefined
    // again.
    mockTheme = theme;
    const { queryByTestId } = draw(0);
    expect(queryByTestId(indicator)).toBeTruthy();
    expect(!!queryByTestId('tabbar-xmas-top')).toBe(strip);
  });

  it('sizes the snow picture from the laid-out circle, in its own proportions', () => {
    mockTheme = 'xmas';
    const { getByTestId } = draw(0);
    act(() => {
      // The test renderer computes no layout, so the handler is called by hand with a circle 60
      // wide.
      getByTestId('tabbar-indicator-xmas').props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 60 } },
      });
    });
    const style = StyleSheet.flatten(getByTestId('tabbar-indicator-xmas-picture').props.style);
    // 80 % of the circle's 60.
    expect(style.width).toBe(48);
    expect(style.width / style.height).toBeCloseTo(
      pictureRatio(images.xmas.tabCircleBottom.source),
    );
  });
});
