/*
 * Drives the install hook through its props and checks the four callbacks it is given. An install
 * counts when its time changes after mount and click details are there; the batch and the reset
 * then follow at once, and the opening waits on a timer. Fake timers make it possible to check
 * both the delay and its cancelling by logout or unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { InstallState } from '../installEvents';
import { useInstallEvents } from '../useInstallEvents';

const click = {
  gameId: 'g1',
  packageName: 'com.game.one',
  name: 'Game One',
  categoryString: 'Puzzle',
  campaignId: 'c9',
};

/**
 * Returns the mocks next to the render result. The same mocks are passed on every rerender, so
 * their calls add up over the whole test.
 */
function setup(install: InstallState | undefined, signedIn = true) {
  const fns = {
    sendLink: jest.fn(),
    emitBatch: jest.fn(),
    resetInstallState: jest.fn(),
    openGame: jest.fn(),
  };
  const view = renderHook(
    (p: { install: InstallState | undefined; signedIn: boolean }) =>
      useInstallEvents({ ...p, ...fns }),
    { initialProps: { install, signedIn } },
  );
  return { ...view, ...fns };
}

describe('install events', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the batch, resets the install state and opens the game 1000 ms later', () => {
    const { rerender, emitBatch, resetInstallState, openGame } = setup({ installClick: click });
    // The install time going from undefined to 5 is the event; the click alone, present since
    // mount, triggers nothing.
    rerender({ install: { installClick: click, installedAt: 5 }, signedIn: true });
    expect(emitBatch).toHaveBeenCalledWith({
      events: [
        { type: 'appsflyer', event: 'install_game' },
        { type: 'firebase', event: 'install_game' },
        {
          type: 'ct',
          event: 'Game Install',
          props: {
            DBID: 'g1',
            'Package Name': 'com.game.one',
            Category: 'Puzzle',
            'Game Name': 'Game One',
            'Campaign ID': 'c9',
          },
        },
      ],
      gameName: 'Game One',
      gameId: 'g1',
    });
    expect(resetInstallState).toHaveBeenCalledTimes(1);
    // 999 ms is one short of the delay, so the next single millisecond must open the game.
    act(() => jest.advanceTimersByTime(999));
    expect(openGame).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(openGame).toHaveBeenCalledWith('g1');
  });

  it('cancels the opening on logging out', () => {
    const { rerender, openGame } = setup({ installClick: click });
    rerender({ install: { installClick: click, installedAt: 5 }, signedIn: true });
    // The install time is still 5, so no new install is seen; only the session flag changes, and
    // that clears the pending timer.
    rerender({ install: { installClick: click, installedAt: 5 }, signedIn: false });
    act(() => jest.advanceTimersByTime(2000));
    expect(openGame).not.toHaveBeenCalled();
  });

  it('cancels the opening when the shell goes away', () => {
    const { rerender, unmount, openGame } = setup({ installClick: click });
    rerender({ install: { installClick: click, installedAt: 5 }, signedIn: true });
    // Unmounting runs the hook's cleanup, which clears the timer while it is still pending.
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(openGame).not.toHaveBeenCalled();
  });

  it('does nothing for a success without install info, or one already there at mount', () => {
    // In the first setup the time changes but the click is null; in the second both are there from
    // the start, and a value held at mount is not taken as a new install.
    const a = setup({});
    a.rerender({ install: { installedAt: 5, installClick: null }, signedIn: true });
    const b = setup({ installedAt: 3, installClick: click });
    for (const s of [a, b]) {
      act(() => jest.advanceTimersByTime(2000));
      expect(s.emitBatch).not.toHaveBeenCalled();
      expect(s.openGame).not.toHaveBeenCalled();
    }
  });

  it('reports each new install link once, a link held at mount included', () => {
    const { rerender, sendLink } = setup({ redirectPath: '/a' });
    rerender({ install: { redirectPath: '/a' }, signedIn: true });
    rerender({ install: { redirectPath: '/b' }, signedIn: true });
    // The link changes to undefined here, which is a change but has nothing to send.
    rerender({ install: {}, signedIn: true });
    expect(sendLink.mock.calls).toEqual([['/a'], ['/b']]);
  });
});
