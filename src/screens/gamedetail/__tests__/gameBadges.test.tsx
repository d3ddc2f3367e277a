/*
 * Renders GameBadges with a game of one level-up and one purchase badge, and checks its two ways
 * to another screen: the one-time announcement and the press on a row. The progress helper makes
 * an install that qualifies for the announcement, and each test changes just the field it is
 * about. What has been announced is remembered beyond a single mount, so the tests are not
 * independent in their click ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GameBadges } from '../badges/GameBadges';

const mockNav = { navigate: jest.fn() };
const mockConfirm = jest.fn();
jest.mock('../../../app/hooks', () => ({
  useAppNavigation: () => mockNav,
  // The selector runs against a small state whose isSwitchOn is false, so the amounts are shown in
  // units and not as money.
  useAppSelector: (pick: (s: unknown) => unknown) =>
    pick({ app: { isSwitchOn: false, credentials: { countrycode: 'us' } } }),
}));
jest.mock('../../../services/games/endpoints/game', () => ({
  useConfirmBadgesModalMutation: () => [mockConfirm],
}));
jest.mock('../logic/useTexts', () => ({
  useTexts: () => ({ badges: 'Badges', badgePurchaseBoosterInfo: 'Buying boosts' }),
}));

const game = {
  _id: 'g1',
  packagename: 'com.quillpartner.tileorchard',
  name: 'Tile Orchard',
  campaign: {},
  multiplier: 2,
  badges: [
    { name: 'Level 5', postback_event_name: 'level_5', units: 120, levelup: true, icon_type: 2 },
    { name: 'Buyer', postback_event_name: 'buy', units: 10, purchase: true },
  ],
} as never;
/**
 * The overrides go into the install record, not beside it. Each call makes a new object, which the
 * component sees as a new answer from the server.
 */
const progress = (over: Record<string, unknown> = {}) =>
  ({
    install: {
      created_at: '2024-02-01T00:00:00Z',
      confirmed: true,
      showBadges: true,
      click_id: 'clk-2',
      badgeProgress: { level_5: { progress: 0.4, n: 2, max: 5, unit: 'level' } },
      ...over,
    },
  }) as never;

beforeEach(() => jest.clearAllMocks());

describe('the badge list of a game', () => {
  it('announces the badges once with the rows of the moment, telling the server first', () => {
    render(<GameBadges game={game} installed progress={progress()} forceShow />);
    expect(mockConfirm).toHaveBeenCalledWith({
      clickId: 'clk-2',
      packageName: 'com.quillpartner.tileorchard',
    });
    expect(mockNav.navigate).toHaveBeenCalledTimes(1);
    // The rows travel in the route params, so the opened screen gets the list as it stood at that
    // moment.
    const [route, { badges }] = mockNav.navigate.mock.calls[0];
    expect(route).toBe('UnlockedBadges');
    expect(badges.map((r: { badge: { name: string } }) => r.badge.name)).toEqual([
      'Level 5',
      'Buyer',
    ]);
    // A new progress record that still lacks the flag does not open it again on this showing.
    screen.rerender(<GameBadges game={game} installed progress={progress({ n: 1 })} forceShow />);
    expect(mockNav.navigate).toHaveBeenCalledTimes(1);
  });

  it('announces an install once while the app runs, even when the page is drawn anew', () => {
    // The click id differs from the 'clk-2' that the first test has already announced in the same
    // run; with that id nothing would open here and the counts would be 0.
    const first = render(
      <GameBadges game={game} installed progress={progress({ click_id: 'clk-9' })} forceShow />,
    );
    first.unmount();
    // The server's next answer, still without the flag, reaches a new drawing of the page.
    render(
      <GameBadges game={game} installed progress={progress({ click_id: 'clk-9' })} forceShow />,
    );
    expect(mockConfirm).toHaveBeenCalledTimes(1);
    expect(mockNav.navigate).toHaveBeenCalledTimes(1);
  });

  it('a row opens the badge details with the amount unrounded', () => {
    render(
      <GameBadges
        game={game}
        installed
        progress={progress({ badgeModalShowed: true })}
        forceShow
      />,
    );
    // With badgeModalShowed set, the announcement stays away, so the navigation checked below can
    // only come from the press.
    expect(mockNav.navigate).not.toHaveBeenCalled();
    // The level-up badge pays 120 units times the game's multiplier of 2, which is 240. The row
    // shows it as text with a plus sign, while BadgeInfo gets the number.
    expect(screen.getByTestId('badge-amount-Level 5').props.children).toBe('+240');
    fireEvent.press(screen.getByTestId('badge-row-Level 5'));
    expect(mockNav.navigate).toHaveBeenCalledWith('BadgeInfo', {
      badge: expect.objectContaining({
        name: 'Level 5',
        done: false,
        progress: expect.any(Object),
      }),
      units: 240,
    });
    expect(screen.getByText('Buying boosts')).toBeTruthy();
  });

  it('is not drawn unforced for a game that shows no badges', () => {
    // A progress of false stands for no record. The game itself carries no showBadges either, so
    // being installed is not enough without forceShow.
    render(<GameBadges game={game} installed progress={false as never} />);
    expect(screen.queryByTestId('game-badges')).toBeNull();
  });
});
