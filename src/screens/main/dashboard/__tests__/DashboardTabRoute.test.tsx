/*
 * Mounts the dashboard tab on a game store whose socket gives canned answers and whose REST cache
 * is filled beforehand, then checks which of its states is drawn and how many requests went out.
 * Each test calls show to build the store and render, then settle to let promises, timers and
 * effects run under fake time. The feed, the pop-ups and the first-games strip are replaced by
 * stubs, so the tests cover the choice between pages and not their content.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeGameStore, signedIn } from '../../../../services/games/testing/gameStore';
import { restEndpoints } from '../../../../services/restEndpoints/restEndpoints';
import { DashboardTabRoute } from '../DashboardTabRoute';

// Jest lifts this call above the imports, so the factory fetches Text for itself. The stub keeps a
// 'feed' test id, which is how the tests tell that the feed was reached.
jest.mock('../GamesList', () => ({
  GamesList: ({ categories }: { categories: unknown[] }) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="feed">{`rows ${categories.length}`}</T>;
  },
}));
// The pop-up set-ups and the first-games strip have their own tests.
jest.mock('../../../interstitials/AllInterstitials', () => ({ AllInterstitials: () => null }));
jest.mock('../../../gamedetail/firstgames/FirstXGamesList', () => ({
  FirstXGamesList: () => null,
}));
// The app's own store would open the real socket; the screen only needs its actions.
jest.mock('../../../../app/store', () => ({
  Actions: {
    updateUser: (user: unknown) => ({ type: 'test/updateUser', payload: user }),
    setProminentDisclosure: (v: boolean) => ({ type: 'test/setProminentDisclosure', payload: v }),
  },
  MainTabs: { Bonus: 'Bonus', Shop: 'Shop' },
}));
jest.mock('../../../../app/store/signedInThunks', () => ({
  gameClickStats: () => ({ type: 'test/gameClickStats' }),
  loadAppsflyerAttributon: () => ({ type: 'test/loadAppsflyerAttribution' }),
}));
// The screen is rendered without a navigation container, so useNavigation is replaced; the rest of
// the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const made: ReturnType<typeof makeGameStore>[] = [];
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so that the resets below find no mounted screen that could react to
  // them. Real timers return last, after everything started under the fake clock is gone.
  cleanup();
  for (const t of made.splice(0)) {
    t.reset();
    t.store.dispatch(restEndpoints.util.resetApiState());
  }
  jest.useRealTimers();
});

/**
 * Runs eight rounds because one answer leads to a render, its effects and perhaps another request.
 * They add up to 8 × 5 = 40 ms of fake time, far below the poll interval, so settling does not set
 * off a poll.
 */
async function settle() {
  for (let i = 0; i < 8; i++) {
    await act(async () => {
      jest.advanceTimersByTime(5);
      await Promise.resolve();
    });
  }
}

/** Puts the REST answers in at once, as a store that already holds them. */
function seedTexts(t: ReturnType<typeof makeGameStore>, names: readonly string[]) {
  // One object serves as the answer of each named endpoint, so it carries the fields of all of
  // them together.
  const value = { localeTexts: {}, medalTexts: {}, welcomeBonus: { value: 200 }, theme: 'normal' };
  t.store.dispatch(
    restEndpoints.util.upsertQueryEntries(
      names.map((endpointName) => ({ endpointName, arg: undefined, value })) as never,
    ),
  );
}

function show(
  app: Record<string, unknown>,
  seeded: readonly string[] = ['locales', 'parameters', 'settings'],
) {
  // The overrides are spread last and replace whole fields. A test that changes one credential
  // therefore spreads signedIn.credentials again, or the others would be lost.
  const t = makeGameStore({ ...signedIn, emitter: 'bus', ...app } as never);
  made.push(t);
  t.socket.answers.set('getTargetedGames', () => ({
    games: [{ _id: 'a', packagename: 'pkg.a', name: 'A', categoryString: 'Arcade', campaign: {} }],
    quests: {},
    meta: { gamesOfDay: 0, sortBy: 'ecpm' },
  }));
  t.socket.answers.set('bonusShowed', () => ({ user: { _id: 'u1', bonusShowed: true } }));
  // Seeded before the render, so the first drawing already finds these answers; leaving out a name
  // is how a test makes that answer late.
  seedTexts(t, seeded);
  render(
    <Provider store={t.store}>
      <DashboardTabRoute />
    </Provider>,
  );
  return t;
}

const shown = { bonusShowed: true };

describe('the dashboard', () => {
  it('waits with a loader while no disclosure answer is known, and asks for the catalogue', async () => {
    const t = show({
      prominentDisclosure: null,
      credentials: { ...signedIn.credentials, ...shown },
    });
    await settle();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The catalogue query does not wait for the disclosure: it is sent while the loader still
    // shows.
    expect(t.socket.sentOf('getTargetedGames')).toHaveLength(1);
  });

  it('shows the consent page to a user who declined', async () => {
    show({ prominentDisclosure: false, credentials: { ...signedIn.credentials, ...shown } });
    await settle();
    expect(screen.getByTestId('prominent-disclosure')).toBeTruthy();
  });

  it('draws nothing until the phone has reported its apps', async () => {
    show({
      prominentDisclosure: true,
      device: { ...signedIn.device, apps: null },
      credentials: { ...signedIn.credentials, ...shown },
    });
    await settle();
    // The check on the apps returns null ahead of the catalogue checks, so not even a loader is
    // drawn.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('feed')).toBeNull();
  });

  it('shows the feed to a user who saw the bonus, without asking again', async () => {
    const t = show({
      prominentDisclosure: true,
      credentials: { ...signedIn.credentials, bonusShowed: false },
    });
    await settle();
    expect(screen.getByTestId('feed')).toBeTruthy();
    expect(t.socket.sentOf('bonusShowed')).toHaveLength(0);
  });

  it('shows the welcome bonus once to a user who never saw it, and tells the server', async () => {
    const t = show({ prominentDisclosure: true });
    await settle();
    expect(screen.getByTestId('welcome-bonus')).toBeTruthy();
    expect(screen.queryByTestId('feed')).toBeNull();
    expect(t.socket.sentOf('bonusShowed')).toHaveLength(1);
  });

  it('loads a catalogue that came before the locale texts again once they are in, to name its rows', async () => {
    const t = show(
      { prominentDisclosure: true, credentials: { ...signedIn.credentials, ...shown } },
      ['parameters', 'settings'],
    );
    await settle();
    expect(t.socket.sentOf('getTargetedGames')).toHaveLength(1);
    seedTexts(t, ['locales']);
    await settle();
    expect(t.socket.sentOf('getTargetedGames')).toHaveLength(2);
    // A further round shows that the reload happens once and does not repeat itself.
    await settle();
    expect(t.socket.sentOf('getTargetedGames')).toHaveLength(2);
  });

  it('a first load that fails says so, and a retry brings the feed', async () => {
    const t = show({
      prominentDisclosure: true,
      credentials: { ...signedIn.credentials, ...shown },
    });
    const answer = t.socket.answers.get('getTargetedGames')!;
    let calls = 0;
    t.socket.answers.set('getTargetedGames', (...a: unknown[]) =>
      calls++ === 0 ? { error: 'serverError' } : (answer as (...x: unknown[]) => unknown)(...a),
    );
    await settle();
    expect(screen.getByTestId('catalogue-failed')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await settle();
    expect(screen.getByTestId('feed')).toBeTruthy();
  });

  it('polls the catalogue every five minutes', async () => {
    const t = show({
      prominentDisclosure: true,
      credentials: { ...signedIn.credentials, ...shown },
    });
    await settle();
    // Equal to CATALOGUE_POLL_MS but written out, so a change of the interval shows up here. The
    // first load plus one poll makes two requests.
    await act(async () => void jest.advanceTimersByTime(300000));
    await settle();
    expect(t.socket.sentOf('getTargetedGames')).toHaveLength(2);
  });
});
