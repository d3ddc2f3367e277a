/*
 * Runs useGameDetailFeat in a real store whose socket and plugin answers are set by the test, so
 * requests pass through the actual caches. The tests look at both ends: the state the hook returns
 * and what was sent to the socket or asked of the plugin. Setup mounts the hook and records it in
 * current, and afterEach unmounts it before it resets the caches, since a mounted hook could start
 * its polls again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppEmitter } from '../../../app/store/emitter';
import { makeGameStore, signedIn } from '../../../services/games/testing/gameStore';
import { useGameDetailFeat } from '../logic/useGameDetailFeat';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hook is rendered without a navigation container, where the real useIsFocused would throw.
  useIsFocused: () => true,
}));
// The crash reporter's library keeps a timer of its own running; only the breadcrumb matters here.
jest.mock('../../../platform/crashReporting', () => ({ addBreadcrumb: jest.fn() }));
jest.mock('../../../app/hooks', () => ({
  ...jest.requireActual('../../../app/hooks'),
  useAppNavigation: () => ({ navigate: jest.fn() }),
}));

const GAME = {
  _id: 'g1',
  packagename: 'com.quillpartner.tileorchard',
  name: 'Tile Orchard',
  categoryString: 'Puzzle',
  campaign: { offerid: 'QP-1002' },
  timePlayed: 30,
};

/**
 * Mounts the hook with a server that knows the game and says it is not installed. Tests change the
 * game's answer, the device or the plugin to leave that starting point.
 */
function setup(game: Record<string, unknown> = GAME, device = signedIn.device) {
  const emitter = new AppEmitter();
  const viewed: unknown[] = [];
  // The listener must be added before the hook mounts, so that the report of the viewed game is
  // caught.
  emitter.addListener('sendEvents', (batch) => viewed.push(batch));
  const t = makeGameStore({ ...signedIn, device, emitter } as never);
  t.socket.answers.set('getGame', () => game);
  t.socket.answers.set('getGameProgress', () => ({ level: 2, gxp: 120, install: {} }));
  t.socket.answers.set('isGameInstalled', () => false);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={t.store}>{children}</Provider>
  );
  const hook = renderHook(() => useGameDetailFeat('g1'), { wrapper });
  const made = { ...t, hook, viewed };
  current = made;
  return made;
}

/**
 * Declared below setup, which is possible because setup runs only inside tests, after the whole
 * module has been evaluated.
 */
let current: { hook: { unmount(): void }; reset(): void } | null = null;
afterEach(() => {
  // Polls and cache timers end with the screen and the caches.
  current?.hook.unmount();
  current?.reset();
  current = null;
});

describe('the game detail logic against the caches', () => {
  it('on the phone but not confirmed reads "notconfirmed"; the game is reported viewed', async () => {
    const t = setup();
    // The phone has the package while the server still answers false to isGameInstalled; this
    // disagreement is what 'notconfirmed' stands for.
    t.plugin.installed.add(GAME.packagename);
    await waitFor(() => expect(t.hook.result.current.installed).toBe('notconfirmed'));
    const r = t.hook.result.current;
    expect(r.game?.name).toBe('Tile Orchard');
    expect(r.isAppInstalledOnDevice).toBe(true);
    expect(r.progress).toMatchObject({ level: 2 });
    expect(r.isSupported).toBe(true);
    expect(r.showLockLimitWarning).toBe(false);
    expect(t.viewed).toEqual([
      { events: [expect.objectContaining({ event: 'Game Viewed', type: 'ct' })] },
    ]);
    expect(t.socket.sentOf('isGameInstalled')[0].payload).toMatchObject({ gameid: 'g1' });
  });

  it('a game without a package name starts no device check, progress or poll', async () => {
    const t = setup({ ...GAME, packagename: '' });
    await waitFor(() => expect(t.hook.result.current.game).toBeDefined());
    // Lets work that is already queued run first. Without it the checks for zero requests could
    // pass merely because they came too early.
    await act(async () => {});
    expect(t.socket.sentOf('getGameProgress')).toHaveLength(0);
    expect(t.socket.sentOf('isGameInstalled')).toHaveLength(0);
    expect(t.plugin.isInstalledAppPromise).not.toHaveBeenCalled();
    expect(t.hook.result.current.installed).toBeUndefined();
  });

  // Server errors pass through as the failure code, and an empty object, which holds no game,
  // becomes 'invalidAnswer'. Only 'gameNotFound' sets notFound, so the page can offer a retry for
  // the cases here.
  it.each([
    ['a lost answer', { error: 'connectionLost' }, 'connectionLost'],
    ['an answer of no use', {}, 'invalidAnswer'],
    ['another refusal', { error: 'serverError' }, 'serverError'],
  ])('%s is a failure to load, not a game gone', async (_n, answer, code) => {
    const t = setup(answer);
    await waitFor(() => expect(t.hook.result.current.loadFailed).toBe(code));
    expect(t.hook.result.current.notFound).toBe(false);
  });

  it('an id the server does not know is not found: nothing drawn as a game, nothing sent', async () => {
    const t = setup({ error: 'gameNotFound' });
    await waitFor(() => expect(t.hook.result.current.notFound).toBe(true));
    const r = t.hook.result.current;
    expect(r.game).toBeUndefined();
    await act(async () => {
      // Both calls skip the check with true, so it is the absence of a game, not a refused
      // permission, that stops them.
      await r.installClick(true);
      await r.playClick(true);
    });
    for (const event of ['getGameProgress', 'isGameInstalled', 'requestInstall'])
      expect(t.socket.sentOf(event)).toHaveLength(0);
    expect(t.plugin.install).not.toHaveBeenCalled();
    expect(t.viewed).toEqual([]);
  });

  it('a low-memory phone is not supported', async () => {
    const t = setup(GAME, { ...signedIn.device!, lowram: true } as never);
    await waitFor(() => expect(t.hook.result.current.game).toBeDefined());
    expect(t.hook.result.current.isSupported).toBe(false);
  });

  it('autoClick installs without the check when the game is not installed', async () => {
    const t = setup();
    t.socket.answers.set('requestInstall', () => ({ url: 'https://install.test/go' }));
    // Waits for false, not undefined: autoClick chooses between install and play by the installed
    // state, so that state must have arrived.
    await waitFor(() => expect(t.hook.result.current.installed).toBe(false));
    await act(async () => {
      await t.hook.result.current.autoClick();
    });
    // The single read comes from loading the permissions. A check before the install would read
    // them afresh and raise the count to two.
    expect(t.plugin.hasUsageAccessPermissionPromise).toHaveBeenCalledTimes(1);
    // The link handed to the plugin is the one the server returned for requestInstall, so the
    // request has to be answered before the install can start.
    expect(t.plugin.install).toHaveBeenCalledWith(GAME.packagename, 'https://install.test/go');
    expect(t.socket.sentOf('requestInstall')[0].payload).toMatchObject({
      game_id: 'g1',
      offerid: 'QP-1002',
      packagename: GAME.packagename,
    });
  });
});
