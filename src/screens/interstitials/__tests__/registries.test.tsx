/*
 * Mounts both pop-up registries as the app does, on the real store with a fake socket, and checks
 * how their pop-ups share one stack. Server answers, emitter events and socket pushes are the
 * three ways in; the modal host shows what comes out and in which order. Queued pop-ups wait for
 * each other, while the play summary and games-unlocked ones go on top at once. Stored marks
 * decide whether the same record may show again, so storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Actions, emitter, store } from '../../../app/store';
import { storeTokenPair } from '../../../services/rest/tokenStore';
import { setAppSocket } from '../../../services/ws/connection';
import { FakeSocket } from '../../../services/ws/testing/fakeSocket';
import { wsApi } from '../../../services/ws/wsApi';
import { AllInterstitials } from '../AllInterstitials';
import { AllInterstitialsGlobal } from '../AllInterstitialsGlobal';
import { popupViewsReady } from '../shared/lazyViews';
import { makeModalHost } from '../testing/modalHost';

// The factory is lifted above the imports and therefore holds its own texts. Further query hooks
// keep their real code.
jest.mock('../../../services/restEndpoints/restEndpoints', () => {
  const actual = jest.requireActual('../../../services/restEndpoints/restEndpoints');
  const locales = {
    data: {
      localeTexts: {
        ok: 'OK',
        claim: 'Claim',
        raffleStarted: 'Raffle started',
        contestStarted: 'Contest started',
        raffleEnded: 'Raffle ended',
        gotTicketsDialog: '{{X}} new tickets',
        gotTicketDialog: 'A new ticket',
        gamePlaySummary: 'Play summary',
        earnedDiamodsShareMessage: 'I played {{name}}',
        youEarn: 'You earn',
        units: 'units',
        youWinContest: 'You won {{contestName}}',
        youEarnedUnitsDiamonds: '{{units}} units',
        allGamesHasBeenUnlocked: 'All unlocked',
      },
      medalTexts: [],
    },
  };
  return {
    ...actual,
    useLocalesQuery: (_arg: unknown, options?: { selectFromResult?: (r: unknown) => unknown }) =>
      options?.selectFromResult ? options.selectFromResult(locales) : locales,
    useSettingsQuery: () => ({ data: { theme: 'normal' } }),
    // With no parameters the new-games offer is never due, which keeps it out of the counted
    // pop-ups.
    useParametersQuery: () => ({ data: {} }),
  };
});

/**
 * The name has to begin with `mock`: Jest lets a lifted factory refer to outside variables only
 * with that prefix.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('../../../app/hooks', () => ({
  ...jest.requireActual('../../../app/hooks'),
  // Hands out one shared object, so the tests need no navigation container.
  useAppNavigation: () => mockNavigation,
}));

const HOUR = 3600_000;
/**
 * Gives a time relative to now as ISO text; a negative number of hours lies in the past.
 */
const at = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();
/**
 * The balance of 50 is below the lowest reminder price of 399, and the missing `tutorialShowed`
 * rules out the invite. Neither pop-up gets into the expected lists.
 */
const USER = { _id: 'u1', username: 'ann', email: 'a@b.c', bonusShowed: true, units: 50 };

let socket: FakeSocket;
let host: ReturnType<typeof makeModalHost>;

/** The server's answers: a new contest, an ended raffle the user joined, tickets in one raffle. */
function answerAll() {
  // The contest began an hour ago and runs for another day, so it is a case for the start pop-up
  // and not for the end one.
  socket.answers.set('getContestsV3', () => ({
    contests: [
      {
        _id: 'c1',
        name: 'Cup',
        startDate: at(-1),
        endDate: at(24),
        prize_type: 1,
        prize_variable_units: 900,
      },
    ],
  }));
  // The raffle ended two hours ago. The list does not tell whether the user took part; that comes
  // from the detail answer below.
  socket.answers.set('getRafflesV3', () => ({
    raffles: [
      {
        _id: 'r9',
        name: 'Old draw',
        startDate: at(-48),
        endDate: at(-2),
        prize_type: '1',
        prize_variable_units: 300,
      },
    ],
  }));
  socket.answers.set('getRaffleDetail', () => ({
    _id: 'r9',
    name: 'Old draw',
    startDate: at(-48),
    endDate: at(-2),
    joined: true,
    tickets: [],
  }));
  // Two tickets in a raffle without a stored count make both of them new.
  socket.answers.set('getRaffleTickets', () => [
    {
      _id: 'r1',
      name: 'Draw',
      endDate: at(10),
      tickets: [
        { number: 1, approved: true },
        { number: 2, approved: true },
      ],
    },
  ]);
}

// Storage, store and query cache are shared between tests, so leftover marks or cached answers
// would suppress or add pop-ups.
beforeEach(async () => {
  await AsyncStorage.clear();
  socket = new FakeSocket();
  setAppSocket(socket);
  store.dispatch(Actions.resetApp());
  store.dispatch(wsApi.util.resetApiState());
  store.dispatch(Actions.loginUser(USER));
  await storeTokenPair({ accessToken: 'a', refreshToken: 'r' });
  host = makeModalHost();
  mockNavigation.navigate.mockClear();
});

afterEach(() => {
  cleanup();
  store.dispatch(wsApi.util.resetApiState());
});

// The views' script is in before the first pop-up is due, as on a warm start.
beforeAll(() => popupViewsReady());

// The invite waits of 3000 ms are never cancelled; they end here, not after the test file.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 3100)));

/**
 * The global registry is mounted in both cases. Leaving out the dashboard shows which pop-ups work
 * without it.
 */
function mount({ dashboard = true } = {}) {
  const { TestModalHost } = host;
  return render(
    <Provider store={store}>
      <AllInterstitialsGlobal />
      {dashboard ? <AllInterstitials /> : null}
      <TestModalHost />
    </Provider>,
  );
}

const closeVisible = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the pop-up registries', () => {
  it('queues the contest, raffle and ticket pop-ups and shows them one after the other', async () => {
    answerAll();
    mount();
    // The keys are sorted because the order in which the three arrive is not what is checked here.
    await waitFor(() =>
      expect(host.keys().sort()).toEqual(['contest-start', 'raffle-end', 'raffle-ticket']),
    );
    // Each queued entry goes in front of those already there: the first one pushed shows first.
    const order = host.pushed();
    // Follows the recorded order of pushes, so the loop holds whichever answer came first. Each
    // pop-up must be visible before it is closed, which proves that they come one at a time.
    for (const key of order) {
      await waitFor(() => expect(host.visible()).toBe(key));
      const testID = {
        'contest-start': 'popup-close',
        'raffle-end': 'popup-close',
        'raffle-ticket': 'tickets-claim',
      }[key]!;
      closeVisible(testID);
    }
    await waitFor(() => expect(host.keys()).toEqual([]));
    // A contest or raffle is marked by its id, the tickets by a count per raffle: 2 in r1. These
    // are the values the next decision compares with.
    expect(
      await AsyncStorage.multiGet([
        'contestsInterstitial',
        'rafflesInterstitialEnd',
        'yourTickets',
      ]),
    ).toEqual([
      ['contestsInterstitial', 'c1'],
      ['rafflesInterstitialEnd', 'r9'],
      ['yourTickets', '{"r1":2}'],
    ]);
    // Nothing comes back for the same records.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(host.keys()).toEqual([]);
  });

  it('keeps quiet during a tour and decides as soon as it ends', async () => {
    answerAll();
    store.dispatch(Actions.setTutorial2(true));
    mount();
    // The tickets are asked for even during the tour; only showing the pop-ups is held back.
    // Waiting for the request makes the empty stack below a real result and not just an early
    // look.
    await waitFor(() => expect(socket.sentOf('getRaffleTickets')).toHaveLength(1));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(host.keys()).toEqual([]);
    act(() => void store.dispatch(Actions.setTutorial2(false)));
    // The three held pop-ups arrive without a new answer from the server, from the change of the
    // tour flag alone.
    await waitFor(() => expect(host.keys()).toHaveLength(3));
  });

  it('shows the play summary at once over a queued pop-up, then unlocks the games', async () => {
    answerAll();
    // Without contest and raffle answers the ticket pop-up is the only one queued, so the stack
    // below the summary is known.
    socket.answers.delete('getContestsV3');
    socket.answers.delete('getRafflesV3');
    mount();
    await waitFor(() => expect(host.visible()).toBe('raffle-ticket'));
    // `text` holds the sections to draw, here experience only, and `data` describes the game.
    // `showGamesUnlocked` asks for the follow-up pop-up after the close.
    const summary = {
      text: {
        xp: {
          text: 'XP {{oldProgressGxp}} to {{newProgressGxp}}.',
          oldProgressGxp: 1,
          newProgressGxp: 9,
        },
      },
      data: { gameName: 'Gems', showGamesUnlocked: true },
    };
    act(() => emitter.emit('gamePlaySummary', summary));
    await waitFor(() => expect(host.visible()).toBe('earnings-modal'));
    // The plain part and the highlighted 9 are read as one text; the template's final dot is gone.
    expect(screen.getByTestId('recap-xp')).toHaveTextContent('XP 1 to 9');
    expect(screen.queryByTestId('coin-animation')).toBeNull();
    closeVisible('earnings-ok');
    // The ticket pop-up was covered and not removed, so it is visible again straight after the
    // close.
    expect(host.visible()).toBe('raffle-ticket');
    // 250 ms after the close the games-unlocked pop-up comes up over the rest; at 500 ms the
    // progress is asked again.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    // The 600 ms above cover both timers. The follow-up again lies over the ticket pop-up, which
    // reappears when it closes.
    expect(host.visible()).toBe('gamesunlocked-modal');
    closeVisible('games-unlocked-ok');
    expect(host.visible()).toBe('raffle-ticket');
  });

  it('congratulates a contest winner once the push names the user', async () => {
    mount({ dashboard: false });
    // The fake socket delivers only to listeners already registered, so a push fired earlier would
    // be lost.
    await waitFor(() => expect(socket.listenerCount('contestsResultEmit')).toBeGreaterThan(0));
    const contest = {
      _id: 'c1',
      name: 'Cup',
      prize_type: 1,
      prize_variable_units: 900,
      prize_variable_units2: 450,
    };
    // The user stands in second place, so the text and the amount use 450 and not the 900 of the
    // first prize.
    act(() => socket.fire('contestsResultEmit', { contest, winner: 'x', winner2: 'u1' }));
    await waitFor(() => expect(host.visible()).toBe('contest-winner'));
    expect(screen.getByTestId('popup-contest-winner')).toHaveTextContent(/You won Cup 450 units/);
    expect(screen.getByTestId('winner-amount')).toHaveTextContent('450');
    closeVisible('winner-ok');
    expect(host.keys()).toEqual([]);
    // The same contest with another winner brings nothing, since the decision rests on the user's
    // id in the push.
    act(() => socket.fire('contestsResultEmit', { contest, winner: 'someone else' }));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(host.keys()).toEqual([]);
  });
});
