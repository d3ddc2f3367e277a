/*
 * Checks that the bus holds an event delivered while nobody listens, gives it to the first
 * listener added and not to a later one, and passes the next delivery straight to both.
 */
import { AppEmitter } from '../emitter';

describe('news delivered before anybody listens', () => {
  it('reaches the first listener once, and goes at once when somebody listens', () => {
    const bus = new AppEmitter();
    bus.deliver('gamePlaySummary', { play: 1 });
    const first = jest.fn();
    const second = jest.fn();
    bus.addListener('gamePlaySummary', first);
    bus.addListener('gamePlaySummary', second);
    expect(first.mock.calls).toEqual([[{ play: 1 }]]);
    expect(second).not.toHaveBeenCalled();
    bus.deliver('gamePlaySummary', { play: 2 });
    expect(first).toHaveBeenLastCalledWith({ play: 2 });
    expect(second.mock.calls).toEqual([[{ play: 2 }]]);
  });
});
