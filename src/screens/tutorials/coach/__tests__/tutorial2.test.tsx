/*
 * Drives the second tour through the real store and emitter, with its queries, its mutation and
 * the mini message replaced by mocks. `renderTour` logs in a user, raises the tour's flag and
 * hands back the `setKey` spy and the events sent; `press` and `settle` then move the tour on
 * under fake timers. The cases cover the start, a refused mark, the wait for the profile's scroll,
 * the circle that needs a measured place, and the end by Skip.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Actions, emitter, store } from '../../../../app/store';
import { Tutorial2 } from '../Tutorial2';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only if the names begin with `mock`, so the prefix has to stay.
 */
const mockShowed = jest.fn();
const mockMini = jest.fn();

jest.mock('../../../../services/restEndpoints/restEndpoints', () => ({
  ...jest.requireActual('../../../../services/restEndpoints/restEndpoints'),
  // A caller may pass `selectFromResult`; the mock applies it as the real hook would, so both ways
  // of calling see the same texts.
  useLocalesQuery: (_arg: unknown, options?: { selectFromResult?: (r: unknown) => unknown }) => {
    const result = { data: { localeTexts: { skip: 'Skip', alert: 'Alert', hey: 'Hey' } } };
    return options?.selectFromResult ? options.selectFromResult(result) : result;
  },
  useSettingsQuery: () => ({ data: { theme: 'normal' } }),
}));
jest.mock('../../../../services/games/endpoints/game', () => ({
  ...jest.requireActual('../../../../services/games/endpoints/game'),
  useGetTutorialGameQuery: () => ({
    data: { _id: 'g1', name: 'Gem Cascade', units: 20, campaign: { multiplier: 1 } },
  }),
}));
jest.mock('../../../../services/account/accountApi', () => ({
  ...jest.requireActual('../../../../services/account/accountApi'),
  useTutorialShowedMutation: () => [mockShowed],
}));
jest.mock('../../../../components/globalModal/post', () => ({
  ...jest.requireActual('../../../../components/globalModal/post'),
  showGlobalModalMini: (args: unknown) => mockMini(args),
}));

/**
 * Time moves in ticks of 50 ms, 8 of them for 400, each in its own async `act`, so promises
 * settled by one tick can start their follow-up before the next.
 */
async function settle(ms: number) {
  for (let t = 0; t < ms; t += 50) await act(async () => void jest.advanceTimersByTime(50));
}

async function press(id: string) {
  // Skip holds a `next-button` too, so the search is narrowed to the named page's control.
  fireEvent.press(within(screen.getByTestId(id)).getByTestId('next-button'));
  await settle(400);
}

function renderTour() {
  const setKey = jest.fn();
  const events: unknown[] = [];
  // Every test must remove this listener through `sub`, as the emitter outlives the render.
  const sub = emitter.addListener('sendEvents', (p) => events.push(p));
  store.dispatch(Actions.loginUser({ _id: 'u1', username: 'maria' }));
  store.dispatch(Actions.setTutorial2(true));
  render(
    <Provider store={store}>
      <Tutorial2 setKey={setKey} />
    </Provider>,
  );
  return { setKey, events, sub };
}

beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` also drops the resolved value, so the successful answer is set again for each
  // test; the refusal test overrides it before rendering.
  mockShowed.mockReset().mockResolvedValue({ data: { ok: true } });
  mockMini.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  // The store is shared by the tests, and a login, flag or profile place left in it would change
  // how the next one starts.
  store.dispatch(Actions.resetApp());
  store.dispatch(Actions.resetMain());
});

describe('the second coach-mark tour', () => {
  it('starts on the dashboard with a no-op command and marks itself shown', async () => {
    const { setKey, sub } = renderTour();
    await settle(50);
    expect(setKey).toHaveBeenCalledWith('Dashboard', true, 'tutorial');
    // Counts the calls as well, so a re-render that sent the command again would fail here.
    expect(setKey.mock.calls.filter(([tab]) => tab === 'Dashboard')).toHaveLength(1);
    expect(mockShowed).toHaveBeenCalledWith('maria');
    expect(mockMini).not.toHaveBeenCalled();
    sub.remove();
  });

  it('shows the refusal of the mark as a mini message and goes on', async () => {
    mockShowed.mockResolvedValue({ data: { error: 'userNotFound' } });
    const { sub } = renderTour();
    await settle(50);
    expect(mockMini).toHaveBeenCalledWith({
      title: 'Alert',
      description: 'Something went wrong. Please try again in a moment.',
    });
    expect(screen.getByTestId('tour-2')).toBeTruthy();
    sub.remove();
  });

  it('waits on its first page for the profile to report its scroll', async () => {
    const { setKey, sub } = renderTour();
    await press('tour-next-2-1');
    expect(setKey).toHaveBeenLastCalledWith('MyProfile', 'end', 'tutorial');
    expect(screen.queryByTestId('tour2-page-2')).toBeNull();
    // A press again runs the same step.
    await press('tour-next-2-1');
    expect(screen.queryByTestId('tour2-page-2')).toBeNull();
    // The press alone leaves page 1 standing; this event is what lets the waiting step go on to
    // page 2.
    await act(async () => emitter.emit('profileScrolled'));
    await settle(400);
    expect(screen.getByTestId('tour2-page-2')).toBeTruthy();
    sub.remove();
  });

  it('draws the totals circle only once the profile has reported its place', async () => {
    const { sub } = renderTour();
    await settle(50);
    expect(screen.queryByTestId('tour-circle-c2')).toBeNull();
    act(() => {
      // Stands in for the profile's own measurement; until `pos` is there the circle is not drawn
      // at all.
      store.dispatch(
        Actions.setProfile({ pos: { width: 300, height: 80, pageX: 0, pageY: 500 }, scroll: 0 }),
      );
    });
    expect(screen.getByTestId('tour-circle-c2')).toBeTruthy();
    // Every shadow shares its disc's box and motion, so it darkens only what the disc marks.
    for (const c of ['c1', 'c2', 'c4', 'c5', 'c6']) {
      expect(screen.getByTestId(`tour-shadow-${c}`).props.style).toEqual(
        screen.getByTestId(`tour-circle-${c}`).props.style,
      );
    }
    sub.remove();
  });

  it('ends from Skip on the first page: its two events, then the flag, then the dashboard', async () => {
    const { setKey, events, sub } = renderTour();
    await settle(50);
    fireEvent.press(within(screen.getByTestId('tour-skip')).getByTestId('next-button'));
    // No time is advanced after the press, so the events, the flag and the tab change must all
    // happen within the press itself.
    expect(events).toEqual([
      {
        events: [
          { type: 'appsflyer', event: 'tutorial2_finish', log: true },
          { type: 'firebase', event: 'tutorial2_finish', log: true },
        ],
      },
    ]);
    expect(store.getState().app.tutorial2).toBe(false);
    expect(setKey).toHaveBeenLastCalledWith('Dashboard');
    sub.remove();
  });
});
