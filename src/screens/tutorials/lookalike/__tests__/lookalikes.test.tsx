/*
 * Renders the copied tab bar, the header counters and the game page inside the real store, with
 * the server queries replaced by fixed answers. Each mock keeps the rest of its module through
 * requireActual, so the real selectors still run where a mock applies them. The balance sits in a
 * module variable that one test changes between two renders.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '../../../../app/store';
import { GameDetailTutorial } from '../../coach/GameDetailTutorial';
import { TutorialAppTabbar } from '../TutorialAppTabbar';
import { TutorialDashboardHeader } from '../TutorialDashboardHeader';

/**
 * Jest hoists the mock factories above this line and lets them refer to outer variables only when
 * the name begins with "mock". The value is read at each hook call, so a reassignment shows at the
 * next render.
 */
let mockUnits = 250000;

jest.mock('../../../../services/restEndpoints/restEndpoints', () => ({
  ...jest.requireActual('../../../../services/restEndpoints/restEndpoints'),
  // Applies selectFromResult as the real hook would, because useLocaleTexts depends on its
  // selector to pick the texts out of the result.
  useLocalesQuery: (_arg: unknown, options?: { selectFromResult?: (r: unknown) => unknown }) => {
    const result = { data: { localeTexts: { bonus: 'Bonus', progress: 'Progress' } } };
    return options?.selectFromResult ? options.selectFromResult(result) : result;
  },
  useSettingsQuery: () => ({ data: { theme: 'normal' } }),
  useParametersQuery: () => ({ data: undefined }),
}));
jest.mock('../../../../services/session/sessionApi', () => ({
  ...jest.requireActual('../../../../services/session/sessionApi'),
  // Ignores the selector it is given and returns the number directly as data.
  useLoggedQuery: () => ({ data: mockUnits }),
}));
jest.mock('../../../../services/games/endpoints/quests', () => ({
  ...jest.requireActual('../../../../services/games/endpoints/quests'),
  useGetUserBadgesQuery: () => ({ data: [] }),
  useGetDailyPlayQuery: () => ({ data: { successDaysTotal: 4 } }),
}));

const inStore = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);
/**
 * Merges nested style arrays from left to right, so a later entry wins as it does in React Native;
 * null or undefined becomes an empty object.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Array.isArray(style)
    ? Object.assign({}, ...style.map(flat))
    : ((style as Record<string, unknown>) ?? {});

describe('the look-alike tab bar', () => {
  it('marks the bonus entry, dims the other four and lets no tap through', () => {
    // Index 3 is the bonus entry.
    inStore(<TutorialAppTabbar selectedTab={3} />);
    for (const key of ['dashboard', 'search', 'shop', 'bonus', 'profile']) {
      expect(flat(screen.getByTestId(`tutorial-tab-${key}`).props.style).opacity).toBe(
        key === 'bonus' ? 1 : 0.3,
      );
    }
    expect(screen.getByText('Bonus')).toBeTruthy();
    expect(screen.getByTestId('tutorial-tabbar').props.pointerEvents).toBe('none');
  });
});

describe('the look-alike counters', () => {
  it('show the balance shortened, and keep the first one they read', () => {
    const view = inStore(<TutorialDashboardHeader contestText="3" />);
    expect(screen.getByText('250K')).toBeTruthy();
    mockUnits = 900;
    // Rerendering keeps the component mounted and its state with it; a fresh render would read 900
    // and miss the point of the test.
    view.rerender(
      <Provider store={store}>
        <TutorialDashboardHeader contestText="3" />
      </Provider>,
    );
    expect(screen.getByText('250K')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // The 4 is the mocked successDaysTotal, and "0 / 0" below comes from the empty badge list.
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('0 / 0')).toBeTruthy();
  });
});

describe('the game page copy', () => {
  // The second column says whether a category picture is expected.
  it.each([
    ['Puzzle', true],
    ['Nothing like it', false],
  ])(
    'shows level 1 at 150 of 500 for a %s game, its category picture only when one exists',
    (category, picture) => {
      inStore(
        <GameDetailTutorial
          tutorialGame={
            { _id: 'g', name: 'Gem Cascade', categoryString: category, streak: 2 } as never
          }
        />,
      );
      expect(screen.getByTestId('game-progress-level')).toHaveTextContent('1');
      expect(screen.getByText('150')).toBeTruthy();
      expect(screen.getByText('500')).toBeTruthy();
      // queryByTestId returns null when nothing matches, where getByTestId would throw, so the
      // absent case can be checked too.
      expect(screen.queryByTestId('tour-category-picture') !== null).toBe(picture);
      expect(screen.getByText(category.toUpperCase())).toBeTruthy();
    },
  );
});
