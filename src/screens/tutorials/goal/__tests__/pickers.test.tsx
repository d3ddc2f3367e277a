/*
 * Mounts the two game pickers on the app's real store and checks, by pressing what they draw,
 * which games reach `select` and what a skip changes. Every case renders through `inStore` while
 * the clocks are held, and the store, shared by all cases, is reset after each so that no state
 * carries over.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Actions, emitter, store } from '../../../../app/store';
import { SelectTutorialGame } from '../../coach/SelectTutorialGame';
import { SelectTutorialGames } from '../SelectTutorialGames';

const games = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ _id: `g${i}`, name: `Game ${i}`, isLocked: false }));
// The game cards cut their pictures after the first draw, and the list draws in timed batches:
// held clocks keep both inside the test.
const inStore = async (ui: React.ReactElement) => {
  render(<Provider store={store}>{ui}</Provider>);
  // Lets promises and effects left over from the first render settle; the held clocks do not
  // advance here.
  await act(async () => {});
};
beforeEach(() => jest.useFakeTimers());
const nextOf = (id: string) => within(screen.getByTestId(id)).getByTestId('next-button');

afterEach(() => {
  store.dispatch(Actions.resetApp());
  jest.useRealTimers();
});

describe('the goal tour game picker', () => {
  it('hands over the games in tap order once as many as the goal asks for are chosen', async () => {
    const select = jest.fn();
    // A goal of 700 units asks for 700 / 350 = 2 games, so with five on offer a third tap finds
    // the selection full.
    await inStore(<SelectTutorialGames games={games(5)} goal={700} select={select} />);
    fireEvent.press(nextOf('goal-games-next'));
    fireEvent.press(screen.getByTestId('goal-pick-g3'));
    fireEvent.press(nextOf('goal-games-next'));
    expect(select).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('goal-pick-g1'));
    // With both places taken this tap changes nothing: the count stays 2/2 and g0 is missing from
    // the call below.
    fireEvent.press(screen.getByTestId('goal-pick-g0'));
    expect(screen.getByText('Selected 2/2')).toBeTruthy();
    fireEvent.press(nextOf('goal-games-next'));
    expect(select).toHaveBeenCalledWith([
      expect.objectContaining({ _id: 'g3' }),
      expect.objectContaining({ _id: 'g1' }),
    ]);
  });

  it('asks for no more games than it can offer', async () => {
    const select = jest.fn();
    // 5000 units would ask for seven games, the upper limit, which two games could never fill.
    await inStore(<SelectTutorialGames games={games(2)} goal={5000} select={select} />);
    expect(screen.getByText('Selected 0/2')).toBeTruthy();
  });
});

describe('the first tour game picker', () => {
  it('with no game to offer, skips by clearing the flag alone', async () => {
    const events = jest.fn();
    const sub = emitter.addListener('sendEvents', events);
    // Raised first, so that finding it false later proves the press cleared it.
    store.dispatch(Actions.setTutorial(true));
    await inStore(<SelectTutorialGame games={[]} select={jest.fn()} />);
    expect(screen.getByTestId('tour-picker-empty')).toBeTruthy();
    fireEvent.press(nextOf('tour-picker-skip'));
    expect(store.getState().app.tutorial).toBe(false);
    expect(events).not.toHaveBeenCalled();
    sub.remove();
  });

  it('hands over the tapped game', async () => {
    const select = jest.fn();
    await inStore(<SelectTutorialGame games={games(3)} select={select} />);
    expect(screen.queryByTestId('tour-picker-skip')).toBeNull();
    fireEvent.press(screen.getByTestId('tour-pick-g2'));
    expect(select).toHaveBeenCalledWith(expect.objectContaining({ _id: 'g2' }));
  });
});
