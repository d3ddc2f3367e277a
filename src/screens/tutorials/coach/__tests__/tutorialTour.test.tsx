/*
 * Plays the first tour from start to end in the real store, with the text and settings queries
 * mocked. `renderTour` raises the tour's flag and records tab changes and sent events; `press`
 * works a page's Next and `settle` runs the fake clock. Beyond the full walk, the cases pin down
 * what a second press does while a step is still animating, and that Skip ends the tour as the
 * last page does.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { wp } from '../../../../components/screen/units';
import { Actions, emitter, store } from '../../../../app/store';
import { TutorialTour } from '../TutorialTour';

jest.mock('../../../../services/restEndpoints/restEndpoints', () => ({
  ...jest.requireActual('../../../../services/restEndpoints/restEndpoints'),
  useLocalesQuery: (_arg: unknown, options?: { selectFromResult?: (r: unknown) => unknown }) => {
    const result = { data: { localeTexts: { skip: 'Skip', ok: 'OK', welcome: 'Hi' } } };
    return options?.selectFromResult ? options.selectFromResult(result) : result;
  },
  useSettingsQuery: () => ({ data: { theme: 'normal' } }),
}));

const game = {
  _id: 'g1',
  name: 'Gem Cascade',
  categoryString: 'Puzzle',
  campaign: { multiplier: 1 },
};

function renderTour() {
  const setKey = jest.fn();
  const events: unknown[] = [];
  const sub = emitter.addListener('sendEvents', (p) => events.push(p));
  // Raised first, so that finding the flag false at the end shows that the tour lowered it.
  store.dispatch(Actions.setTutorial(true));
  // The credentials need at least one key; with an empty object page 1 would have no Next to
  // press.
  render(
    <Provider store={store}>
      <TutorialTour game={game as never} credentials={{ username: 'maria' }} setKey={setKey} />
    </Provider>,
  );
  return { setKey, events, sub };
}

/** Lets `ms` pass in small steps, so a step's awaited animations go on one after another. */
async function settle(ms: number) {
  for (let t = 0; t < ms; t += 50) await act(async () => void jest.advanceTimersByTime(50));
}

/** Presses the visible Next of a page; `settle` lets its animations run to their end. */
async function press(page: number, wait = true) {
  fireEvent.press(within(screen.getByTestId(`tour-next-${page}`)).getByTestId('next-button'));
  // Without the wait the step is left in the middle of its animations, which is how the
  // double-press cases are set up.
  if (wait) await settle(400);
}

/**
 * The three entries travel in one emission, so comparing with `[FINISH]` also proves that the end
 * was announced once.
 */
const FINISH = {
  events: [
    { type: 'appsflyer', event: 'tutorial_finish', log: true },
    { type: 'fb', event: 'tutorial_finish', log: true },
    { type: 'firebase', event: 'tutorial_finish', log: true },
  ],
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  store.dispatch(Actions.resetApp());
});

describe('the first coach-mark tour', () => {
  it('walks its six pages, shows the shop at the fourth, and ends on the dashboard', async () => {
    const { setKey, events, sub } = renderTour();
    expect(screen.getByTestId('tour-game-detail')).toBeTruthy();
    await press(1);
    expect(screen.getByTestId('tour-page-2')).toBeTruthy();
    // Page 2 takes three presses: two reveal its further bubbles and the third leaves for page 3.
    await press(2);
    await press(2);
    await press(2);
    expect(screen.queryByTestId('tour-game-detail')).toBeNull();
    expect(screen.getByTestId('tour-page-3')).toBeTruthy();
    await press(3);
    await press(3);
    // The marked profile slot runs the step like Next.
    fireEvent.press(screen.getByTestId('tour-tap-profile'));
    // `to4` awaits two animations one after the other, the circle's fade and then page 3's, so the
    // usual 400 ms is not enough.
    await settle(700);
    expect(setKey).toHaveBeenCalledWith('Shop', wp(65), 'tutorial');
    expect(screen.getByTestId('tour-page-4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tour-tap-shop'));
    await settle(400);
    expect(screen.getByTestId('tour-page-5')).toBeTruthy();
    await press(5);
    expect(screen.getByTestId('tour-page-6')).toBeTruthy();
    // Reaching the last page sends nothing; the finish events belong to the press on OK.
    expect(events).toEqual([]);
    await press(6);
    expect(store.getState().app.tutorial).toBe(false);
    expect(events).toEqual([FINISH]);
    expect(setKey).toHaveBeenLastCalledWith('Dashboard');
    sub.remove();
  });

  it('runs the tail of a step that names its successor late only once for a double press', async () => {
    const { setKey, sub } = renderTour();
    // Six presses bring the tour to page 3 with all its bubbles shown, so the next one runs `to4`.
    for (const page of [1, 2, 2, 2, 3, 3]) await press(page);
    // `to4` waits 300 ms before it names `to5`: the second press restarts that wait.
    await press(3, false);
    // 100 ms is well inside the 300 ms wait, so the first run has not yet reached its `setKey`
    // call.
    await settle(100);
    await press(3);
    await settle(700);
    expect(setKey.mock.calls.filter(([tab]) => tab === 'Shop')).toHaveLength(1);
    expect(screen.getByTestId('tour-page-4')).toBeTruthy();
    sub.remove();
  });

  it('lets a second press within a step that names its successor first run the next step', async () => {
    const { sub } = renderTour();
    await press(1);
    await press(2);
    await press(2);
    // `to3` names `to32` at once, then waits for page 2 to fade.
    await press(2, false);
    // Page 2's Next can still be found because the page stays mounted until its fade ends. This
    // press runs `to32`, and page 3 must appear all the same.
    await press(2);
    expect(screen.getByTestId('tour-page-3')).toBeTruthy();
    sub.remove();
  });

  it('ends with the same events and tab from Skip on the first page', async () => {
    const { setKey, events, sub } = renderTour();
    fireEvent.press(within(screen.getByTestId('tour-skip')).getByTestId('next-button'));
    expect(store.getState().app.tutorial).toBe(false);
    expect(events).toEqual([FINISH]);
    // One call in total: skipping from page 1 goes straight to the dashboard without passing
    // through the shop.
    expect(setKey).toHaveBeenCalledTimes(1);
    expect(setKey).toHaveBeenCalledWith('Dashboard');
    sub.remove();
  });
});
