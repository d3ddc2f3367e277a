/*
 * Renders the card inside a store from `makeGameStore`, whose socket answers can be scripted and
 * whose tracking plugin can be inspected. `show` prepares the state and both answers before it
 * renders, `settle` then moves the fake clock until they reach the card, and the checks read test
 * IDs or plugin calls. The stores are collected in `made` so that the clean-up can reset their
 * query caches.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeGameStore } from '../../../../services/games/testing/gameStore';
import type { Game } from '../../../../services/games/records';
import { restEndpoints } from '../../../../services/restEndpoints/restEndpoints';
import { GameItem } from '../GameItem';

const soon = new Date(Date.now() + 86400_000).toISOString();
const past = new Date(Date.now() - 86400_000).toISOString();
/**
 * Began a day ago and ends in a day, so it is running at the time of the test; its target is the
 * default id of `game` below.
 */
const running = { active: true, targeting_games: ['g1'], startDate: past, endDate: soon };

/**
 * The defaults meet the game's side of the play-button conditions, and `show` grants the
 * permissions, so a test has to break just the one it is about.
 */
const game = (over: Partial<Game> = {}): Game => ({
  _id: 'g1',
  packagename: 'com.example.one',
  name: 'One',
  campaign: { offerid: 'O1', multiplier: 2 },
  isKeepPlaying: true,
  isOnDevice: true,
  ...over,
});

function show(
  g: Game,
  {
    lowram = false,
    contests = [] as unknown[],
    raffles = [] as unknown[],
    username = 'maria',
  } = {},
) {
  const t = makeGameStore({
    device: { gaid: '1', lowram, apps: [] },
    credentials: { _id: 'u1', countrycode: 'us', username },
    user: { _id: 'u1', countrycode: 'us', username },
    androidPermissions: { overlayDraw: true, usageAccess: true },
    isSwitchOn: false,
  } as never);
  // Registered before rendering, so the store is reset even when the render throws.
  made.push(t);
  t.socket.answers.set('getContestsV3', () => ({
    contests: contests.map((c, i) => ({ _id: `c${i}`, ...(c as object) })),
  }));
  t.socket.answers.set('getRafflesV3', () => ({
    raffles: raffles.map((r, i) => ({ _id: `r${i}`, ...(r as object) })),
  }));
  // The texts are there already, so no request outlives the test.
  void t.store.dispatch(
    restEndpoints.util.upsertQueryData('locales', undefined, {
      localeTexts: { winUpTo: 'Win up to' },
      medalTexts: {},
    } as never),
  );
  render(
    <Provider store={t.store}>
      <GameItem game={g} isUsergames unitsToWin={0} width={300} type="OtherGames" />
    </Provider>,
  );
  return t;
}

/**
 * Standing below `show` does no harm, because `show` first runs inside a test, after the whole
 * module has been evaluated.
 */
const made: ReturnType<typeof makeGameStore>[] = [];
// Fake timers: the frames the views ask for are dropped with the test instead of outliving it.
beforeEach(() => jest.useFakeTimers());
// Unmounting comes first, so no card is still subscribed when the caches are cleared. `splice(0)`
// hands over the stores and empties the list for the next test in one step.
afterEach(() => {
  cleanup();
  for (const t of made.splice(0)) {
    t.store.dispatch(restEndpoints.util.resetApiState());
  }
  jest.useRealTimers();
});

/** Lets answers, stored tokens and timers of 0 ms come through. */
async function settle() {
  // One answer can start work that needs another timer or promise turn, hence several short
  // rounds: 25 ms of fake time in all.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      jest.advanceTimersByTime(5);
      await Promise.resolve();
    });
  }
}

describe('GameItem', () => {
  it('starts a tracked play at once from the keep-playing row, "Guest" for a long name', async () => {
    const t = show(game(), { username: 'x'.repeat(36) });
    await settle();
    expect(screen.queryByTestId('win-up-to')).toBeNull();
    fireEvent.press(screen.getByTestId('play-in-place-g1'));
    await settle();
    // The second press shows that a finished play leaves the button usable.
    fireEvent.press(screen.getByTestId('play-in-place-g1'));
    await settle();
    expect(t.plugin.openAndTrack).toHaveBeenCalledTimes(2);
    const args = t.plugin.openAndTrack.mock.calls[0] as unknown[];
    expect(args[0]).toBe('com.example.one');
    // From index 4 on these are the display name, the `unsecuretrack` flag, a constant "0", the
    // first-games flag ("0" means done) and the number of first games played.
    expect(args.slice(4, 9)).toEqual(['Guest', '0', '0', '0', 0]);
  });

  it.each([
    ['a low-memory phone', game(), { lowram: true }],
    ['a game not on the phone', game({ isOnDevice: false }), {}],
    ['a locked game', game({ isLocked: true }), {}],
  ])('offers no play button on %s', async (_what, g, opts) => {
    show(g, opts);
    await settle();
    expect(screen.queryByTestId('play-in-place-g1')).toBeNull();
  });

  it('marks running contests before raffles that target the game', async () => {
    show(game({ boosted: true, boosted_ends: soon }), {
      contests: [running],
      raffles: [running, { ...running, targeting_games: ['other'] }],
    });
    await settle();
    await settle();
    const marks = await screen.findByTestId('game-marks');
    // A mark that is not drawn leaves false among the children, so it is dropped before the order
    // is compared.
    const kinds = marks.props.children
      .filter(Boolean)
      .map((c: { props: { testID: string } }) => c.props.testID);
    expect(kinds).toEqual(['mark-contest', 'mark-raffle']);
    expect(screen.getByTestId('boosted-ends')).toBeTruthy();
  });
});
