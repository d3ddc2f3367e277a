/*
 * Renders pop-up pieces inside a Provider with the app's real store and checks what they show and
 * do over time, plus two plain helpers for box position and purchase parameters. The texts query
 * is replaced so that texts are there on the first render. The store and the sound control are
 * shared by the tests and are reset before each one. Timed tests switch to fake timers, let
 * pending promises settle in an empty act, and only then move the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Actions, store } from '../../../app/store';
import { images } from '../../../components/images';
import { soundControl } from '../../../platform/sound';
import { LeaderboardItem } from '../../bonus/kit';
import { SpecialBadge } from '../badges/BadgeOfTheDay';
import { boxTop, CoinAnimation } from '../earnings/CoinAnimation';
import { buyParams } from '../reminder/useSetupRewardReminderInt';

// The other endpoints stay real. Only the texts query is fixed, since a view such as SpecialBadge
// renders nothing until it has its texts.
jest.mock('../../../services/restEndpoints/restEndpoints', () => {
  const actual = jest.requireActual('../../../services/restEndpoints/restEndpoints');
  const locales = { data: { localeTexts: { achieveSpecialMedals: 'Medals' }, medalTexts: [] } };
  return {
    ...actual,
    // Honours selectFromResult as the real hook does, so callers that pick a part of the result
    // get that part and others get the whole object.
    useLocalesQuery: (_arg: unknown, options?: { selectFromResult?: (r: unknown) => unknown }) =>
      options?.selectFromResult ? options.selectFromResult(locales) : locales,
  };
});

const mount = (node: React.ReactElement) => render(<Provider store={store}>{node}</Provider>);

beforeEach(() => {
  soundControl.reset();
  store.dispatch(Actions.resetApp());
});
// Runs after a failed test too, so a fake clock cannot carry over into the next one.
afterEach(() => jest.useRealTimers());

describe('coin animation', () => {
  it('turns the box, then flies ten gems with one coin sound, and is gone after about 2.2 s', async () => {
    jest.useFakeTimers();
    mount(<CoinAnimation />);
    // Fake timers do not settle promises, so this empty act lets the sound load finish before time
    // moves.
    await act(async () => {});
    expect(screen.queryAllByTestId('coin-gem')).toHaveLength(0);
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getAllByTestId('coin-gem')).toHaveLength(10);
    expect(soundControl.recorded().plays).toBe(1);
    // Brings the total to 2300 ms, just past the end of the animation.
    await act(async () => void jest.advanceTimersByTime(1300));
    expect(screen.queryByTestId('coin-animation')).toBeNull();
    expect(soundControl.recorded().releases).toBe(1);
  });

  it.each([
    ['nothing to keep clear', null, 382.5],
    ['text ending above its own place', 300, 382.5],
    ['text reaching into its place', 480, 488],
    ['text running to the bottom: it stays inside the window', 900, 707],
  ])('puts the box under the recap text: %s', (_name, clearBelow, top) => {
    // With a height of 915 the box's own place is 382.5, and text ending at 300 leaves it there.
    // Text ending at 480 pushes it to 488, 8 below the text. Text ending at 900 would push it to
    // 908, so it is held at 707.
    expect(boxTop(915, clearBelow)).toBe(top);
  });

  it('runs without sound when the sound cannot be loaded, and never flies gems once unmounted', async () => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Must be set before mounting, because the load starts with the component.
    soundControl.failNextLoads();
    const { unmount } = mount(<CoinAnimation />);
    await act(async () => {});
    expect(log).toHaveBeenCalledWith('Failed to load the sound', expect.any(Error));
    unmount();
    // Runs longer than the whole animation, so a timer that outlived the unmount would fire here
    // and show up as a play.
    await act(async () => void jest.advanceTimersByTime(3000));
    expect(soundControl.recorded().plays).toBe(0);
    log.mockRestore();
  });
});

describe('special badge', () => {
  it('closes, opens the game and then counts the click for its category', async () => {
    jest.useFakeTimers();
    const onHide = jest.fn();
    const navigation = { navigate: jest.fn() };
    // The spy goes in before mounting because useDispatch hands components the store's own
    // dispatch function.
    const dispatch = jest.spyOn(store, 'dispatch');
    const games = [
      {
        _id: 'g1',
        packagename: 'pkg.gems',
        name: 'Gems',
        categoryString: 'Puzzle',
        campaign: {},
        badgesToday: [{ name: 'Lover' }],
      },
    ];
    mount(<SpecialBadge userGamesBadgesToday={games} onHide={onHide} navigation={navigation} />);
    // The real game card sizes its picture in the background; let that settle first.
    await act(async () => {});
    // Drops whatever was dispatched while mounting, so the counts below cover the press alone.
    dispatch.mockClear();
    fireEvent.press(screen.getByTestId('special-badge-game-g1'));
    expect(onHide).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('GameDetail', { id: 'g1' });
    // The click statistic waits in a zero-delay timeout, so nothing is dispatched until the fake
    // clock is advanced, even by 0 ms.
    expect(dispatch).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(0));
    expect(dispatch).toHaveBeenCalledTimes(1);
    dispatch.mockRestore();
  });
});

describe('reward reminder', () => {
  it('opens the purchase page with the chosen card and its first item', () => {
    const item = { units: 399, value: 0.5, currencyCode: 'USD' };
    const card = { color: '#ff9900', imageToRender: { uri: 'x' }, items: [item] };
    // Points and price come from the item and the darker colour from the second argument. The
    // price is joined as '$', 0.5 and 'USD', and the whole card travels along as brand.
    expect(buyParams(card, '#aa5500')).toEqual({
      isVisible: true,
      image: { uri: 'x' },
      points: 399,
      price: '$0.5 USD',
      color: '#ff9900',
      darkenColor: '#aa5500',
      brand: card,
      item,
    });
  });
});

describe('contest-end podium cell', () => {
  it('shows the units icon with the prize, and the icon alone for a place without one', () => {
    const cell = (units: number | false) =>
      mount(<LeaderboardItem username="ana" order={2} units={units} contestEnd />);
    const withPrize = cell(450);
    expect(withPrize.getByText('450 ')).toBeTruthy();
    // The search goes by props, so one icon can match at several levels of the tree; hence the
    // test asks for more than zero and not an exact count.
    const icons = withPrize.UNSAFE_root.findAll((n) => n.props.source === images.icons.gems.source);
    expect(icons.length).toBeGreaterThan(0);
    withPrize.unmount();
    const without = cell(false);
    // A prize of false must not end up as text in the cell.
    expect(without.queryByText(/false|450/)).toBeNull();
    expect(
      without.UNSAFE_root.findAll((n) => n.props.source === images.icons.gems.source).length,
    ).toBeGreaterThan(0);
  });
});
