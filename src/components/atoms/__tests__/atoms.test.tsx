/*
 * Tests the small building blocks of the kit by drawing them and reading back the props and styles
 * of the resulting nodes. Blocks that depend on server or user data get it through connectKitData,
 * called before the drawing with just the hooks a case needs; the hooks left out answer with their
 * defaults. Expected sizes are computed with the same `wp` as in the components, so they hold for
 * whatever window size the test environment reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { connectKitData } from '../../data';
import { images } from '../../images';
import { wp } from '../../screen/units';
import { Bubble } from '../Bubble';
import { Button } from '../Button';
import { CircleImage } from '../CircleImage';
import { PLACEHOLDER_URI, safeImageSource } from '../imageSource';
import { Loader } from '../Loader';
import { Medal } from '../Medal';
import { PointIcon } from '../PointIcon';
import { ProgressBar } from '../ProgressBar';
import { Text } from '../Text';
import { ViewBackground } from '../ViewBackground';

/**
 * Merges a style prop, possibly a nested array, into one object where later entries win, as on
 * screen. A node without a style gives an empty object, so reading a field yields undefined
 * instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};

// The hooks live in a module variable and would outlast the test that set them; an empty object
// puts the defaults back.
afterEach(() => connectKitData({}));

describe('Image addresses', () => {
  it.each([
    ['https address', { uri: 'https://cdn.example/a.png' }, 'https://cdn.example/a.png'],
    ['http address, any case', { uri: 'HTTP://cdn.example/a.png' }, 'HTTP://cdn.example/a.png'],
    ['no scheme', { uri: 'cdn.example/a.png' }, PLACEHOLDER_URI],
    ['another scheme', { uri: 'file:///etc/passwd' }, PLACEHOLDER_URI],
    [
      '"http://" inside, not as the scheme',
      { uri: 'javascript:alert(1)//http://x' },
      PLACEHOLDER_URI,
    ],
    ['a number as uri', { uri: 42 as unknown as string }, PLACEHOLDER_URI],
    ['null as uri', { uri: null as unknown as string }, PLACEHOLDER_URI],
  ])('%s', (_name, source, uri) => {
    expect((safeImageSource(source) as { uri: string }).uri).toBe(uri);
    // the same, as one entry of a list of sizes
    expect((safeImageSource([source]) as { uri: string }[])[0].uri).toBe(uri);
  });

  // `toBe` compares identity, so these sources must come back as the same object and not as an
  // equal copy.
  it('passes the app pictures, records without uri and no source unchanged', () => {
    const own = images.icons.gems.source;
    const bare = { width: 3 };
    expect(safeImageSource(own)).toBe(own);
    expect(safeImageSource(bare)).toBe(bare);
    expect(safeImageSource(undefined)).toBeUndefined();
  });
});

describe('Text', () => {
  it('puts the base style first and lets the caller win', () => {
    render(
      <Text maxFontSizeMultiplier={2} style={{ fontSize: 30 }}>
        hi
      </Text>,
    );
    const node = screen.getByText('hi');
    expect(node.props.maxFontSizeMultiplier).toBe(2);
    // The font family comes from the base style and the size from the caller, which shows that the
    // two are merged and not swapped for one another.
    expect(flat(node)).toMatchObject({ fontSize: 30, fontFamily: 'HelveticaNeueLTPro-Roman' });
  });

  it('never grows with the system font size by default', () => {
    render(<Text>plain</Text>);
    expect(screen.getByText('plain').props.maxFontSizeMultiplier).toBe(1);
  });
});

describe('Button', () => {
  // `pressed` names the one handler that a press must reach, or is null when neither may run.
  it.each([
    { name: 'enabled', disable: false, withDisablePress: true, pressed: 'onPress' },
    {
      name: 'disabled with onDisablePress',
      disable: true,
      withDisablePress: true,
      pressed: 'onDisablePress',
      opacity: 0.3,
    },
    {
      name: 'disabled without it',
      disable: true,
      withDisablePress: false,
      pressed: null,
      opacity: 0.3,
    },
  ])('$name', ({ disable, withDisablePress, pressed }) => {
    const onPress = jest.fn();
    const onDisablePress = jest.fn();
    render(
      <Button
        testID="b"
        text="Go"
        disable={disable}
        onPress={onPress}
        onDisablePress={withDisablePress ? onDisablePress : undefined}
      />,
    );
    fireEvent.press(screen.getByTestId('b'));
    // Both handlers are counted in each case, so a press that reached the wrong one, or both,
    // would fail.
    expect(onPress).toHaveBeenCalledTimes(pressed === 'onPress' ? 1 : 0);
    expect(onDisablePress).toHaveBeenCalledTimes(pressed === 'onDisablePress' ? 1 : 0);
    expect(screen.queryByTestId('button-veil') !== null).toBe(disable);
  });

  it('with indicator shows one spinner and no label, and still presses', () => {
    const onPress = jest.fn();
    const { UNSAFE_getAllByType } = render(
      <Button testID="b" text="Go" indicator onPress={onPress} />,
    );
    expect(screen.queryByText('Go')).toBeNull();
    // Finding one spinner also shows that the two spinner branches do not draw together.
    expect(UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalled();
  });

  it('indicatorWithText keeps the label; oneLine cuts it to one line', () => {
    render(<Button text="Long label" indicatorWithText oneLine />);
    expect(screen.getByText('Long label').props.numberOfLines).toBe(1);
  });
});

describe('ProgressBar', () => {
  it.each([
    [1.7, '100%'],
    [0, '0%'],
    [0.5, '50%'],
  ])('progress %p fills %s', (progress, width) => {
    // The width is a percentage of the inner area, so the expected text does not depend on the
    // window size.
    render(<ProgressBar progress={progress} padding={0} />);
    expect(flat(screen.getByTestId('progress-fill')).width).toBe(width);
  });
});

describe('Bubble tails', () => {
  // The last case passes truthy values that are not true: 1 and 'yes' draw no tail, because the
  // component compares with `=== true`.
  it.each([
    [{ fromLeft: true }, ['bubble-tail-left']],
    [{ fromRight: true }, ['bubble-tail-right']],
    [{ fromLeft: true, fromRight: true }, ['bubble-tail-left', 'bubble-tail-right']],
    [{ fromLeft: 1, fromRight: 'yes' }, []],
  ])('%j', (props, tails) => {
    render(<Bubble text="t" {...props} />);
    // The filter keeps the order of this list, so the expected arrays name the left tail first.
    const shown = ['bubble-tail-left', 'bubble-tail-right'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(shown).toEqual(tails);
  });

  it.each([
    // Below the bubble the picture points down; above it, turned over, it points up.
    [false, 'bubble-tail-left', { bottom: -wp(7.5), left: wp(9) }, undefined],
    [true, 'bubble-tail-left', { top: -wp(7.5), left: wp(9) }, [{ scaleY: -1 }]],
    [true, 'bubble-tail-right', { top: -wp(7.5), right: wp(9) }, [{ scaleY: -1 }]],
  ])('tail up %j: %s stands at %j', (tailUp, id, place, transform) => {
    render(<Bubble text="t" fromLeft fromRight tailUp={tailUp} />);
    const style = flat(screen.getByTestId(id));
    expect(style).toMatchObject(place);
    expect(style.transform).toEqual(transform);
    // toMatchObject ignores extra keys, so the opposite edge needs its own check: a tail turned up
    // must not keep its `bottom`, nor one pointing down gain a `top`.
    expect(tailUp ? style.bottom : style.top).toBeUndefined();
  });
});

it('CircleImage of size 10 and radius 0.2 is a 10w square with 2w corners', () => {
  render(<CircleImage size={10} radius={0.2} source={images.icons.gems.source} />);
  // The corner is computed as wp(10) * 0.2 and compared with wp(2), so this relies on `wp` being
  // proportional; rounding inside it could break the match.
  expect(flat(screen.getByTestId('circle-frame'))).toMatchObject({
    width: wp(10),
    height: wp(10),
    borderRadius: wp(2),
  });
});

describe('PointIcon', () => {
  // Lists the source of each icon drawn, so one array answers both which picture is shown and how
  // many times.
  const shown = () => screen.queryAllByTestId('point-icon').map((n) => n.props.source);
  // No count is passed here, which draws a single icon. An unknown country falls back to the
  // dollar.
  it.each([
    { name: 'switch on, de', on: true, cc: 'de', expected: images.icons.euro.source },
    { name: 'switch on, gb', on: true, cc: 'gb', expected: images.icons.pound.source },
    { name: 'switch on, us', on: true, cc: 'us', expected: images.icons.dollar.source },
    { name: 'switch on, nobody', on: true, cc: undefined, expected: images.icons.dollar.source },
    { name: 'switch off', on: false, cc: 'de', expected: images.icons.gems.source },
    // A count of units keeps the units icon beside it, or it would read as money.
    {
      name: 'units, switch on',
      on: true,
      cc: 'us',
      units: true,
      expected: images.icons.gems.source,
    },
  ])('$name', ({ on, cc, expected, units }) => {
    // The hooks are read while the component draws, so they must be connected before render.
    connectKitData({ useMoneySwitch: () => on, useCountryCode: () => cc });
    render(<PointIcon units={units} />);
    expect(shown()).toEqual([expected]);
  });

  it('a given image wins; counts of 0, 2 and -1', () => {
    connectKitData({ useMoneySwitch: () => true });
    const { rerender } = render(<PointIcon image={images.icons.fire.source} count={2} />);
    expect(shown()).toEqual([images.icons.fire.source, images.icons.fire.source]);
    rerender(<PointIcon count={0} />);
    // A count of 0 is treated like a missing one and draws one icon, while a negative count draws
    // none.
    expect(shown()).toHaveLength(1);
    rerender(<PointIcon count={-1} />);
    expect(shown()).toHaveLength(0);
  });
});

describe('Medal', () => {
  // A band includes its lower end `f` but not its upper end `t`: level 4 gives A and level 5
  // already gives B. A band without `t` has no upper end. Level 0 lies below the only band of the
  // third case, so the title is empty, as it is with no bands at all.
  it.each([
    [
      [
        { f: 0, t: 5, text: 'A' },
        { f: 5, text: 'B' },
      ],
      4,
      'A',
    ],
    [
      [
        { f: 0, t: 5, text: 'A' },
        { f: 5, text: 'B' },
      ],
      5,
      'B',
    ],
    [[{ f: 1, t: 5, text: 'A' }], 0, ''],
    [undefined, 3, ''],
  ])('bands %j, level %p shows %p', (bands, level, text) => {
    connectKitData({ useMedalTexts: () => bands });
    render(<Medal level={level} />);
    // For an empty title the pattern looks for a text node with no characters: Medal still draws
    // its text then, rather than nothing.
    expect(screen.getByText(text === '' ? /^$/ : text)).toBeTruthy();
  });
});

describe('ViewBackground and Loader', () => {
  // The seasonal layer depends on the theme 'xmas' alone; another season's name or a missing theme
  // gives the plain background.
  it.each([
    ['xmas', true],
    ['normal', false],
    ['summer', false],
    [undefined, false],
  ])('theme %p shows the seasonal layer: %p', (theme, seasonal) => {
    connectKitData({ useTheme: () => theme });
    render(<ViewBackground />);
    expect(screen.queryByTestId('xmas-background') !== null).toBe(seasonal);
  });

  it('the loader keeps the tab bar free only when asked', () => {
    const { rerender } = render(<Loader />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('tapbar-margin')).toBeNull();
    // Drawing again with the new prop on the same tree shows that the spacer follows the prop and
    // is not fixed at the first drawing.
    rerender(<Loader tapBarMargin />);
    expect(screen.getByTestId('tapbar-margin')).toBeTruthy();
  });
});
