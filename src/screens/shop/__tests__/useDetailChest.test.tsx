/*
 * Runs useDetailChest under renderHook with the shop API, store hooks, navigation and texts
 * mocked, so the cases exercise the hook's own decisions. They follow a spin in order: the checks
 * that stop it before a request, the request and its lock, the wheel and the delayed win, unusable
 * answers, and closing. Fake timers let a case stop one millisecond before a delay ends. Messages
 * are read back from the alert store or from a spy on the mini modal, depending on which of the
 * two the hook uses.
 */
import { act, renderHook } from '@testing-library/react-native';

import { globalModal } from '../../../components/globalModal';
import { attachAlertHost } from '../../../platform/systemAlert/alertStore';
import { systemAlertControl } from '../../../platform/systemAlert';
import { useDetailChest, WIN_DELAY } from '../chests/useDetailChest';
import type { ChestParams } from '../logic/types';

const mockOpen = jest.fn();
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
const mockDispatch = jest.fn((a: unknown) => a);
/**
 * Read by the mocked selector at render time, so a case must change it before renderHook. The mock
 * prefix is what lets the hoisted jest.mock factories refer to it.
 */
let mockUser: Record<string, unknown> | null;

// jest.mock is hoisted above the constants, so mockOpen is read inside the inner arrow, when the
// hook runs, and not while the factory builds the module.
jest.mock('../../../services/shop/shopApi', () => ({ useUserOpenChestMutation: () => [mockOpen] }));
jest.mock('../../../services/account/accountApi', () => ({
  useSendVerificationEmailMutation: () => [jest.fn()],
}));
jest.mock('../../../services/ws', () => ({
  wsApi: {
    util: { invalidateTags: (tags: string[]) => ({ type: 'wsApi/invalidateTags', payload: tags }) },
  },
}));
jest.mock('../../../app/hooks', () => ({
  // The state holds app.user and nothing else; a selector for another field of app gets undefined
  // here.
  useAppSelector: (pick: (s: unknown) => unknown) => pick({ app: { user: mockUser } }),
  useAppDispatch: () => mockDispatch,
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
}));
jest.mock('../useLocaleTexts', () => ({
  useLocaleTexts: () => ({
    mysteryChestUnitsInfo: 'need {{units}}, {{units}}',
    notEnoughUnits: 'Too few units.',
    chestNotOpened: 'Not opened.',
  }),
  // A key without a text comes back as itself, which is why expectations such as
  // 'mysteryChestRewardError' are keys while 'Too few units.' is a text.
  textOf: (t: Record<string, string> | false, key: string) => (t && t[key]) || key,
}));

/**
 * Four prizes make 0 to 3 the valid positions: index 2 is 'c', and index 9 in the refusal cases
 * lies outside.
 */
const prizes = ['a', 'b', 'c', 'd'].map((name) => ({
  name,
  chance: 25,
  price: 10,
  image: 'default.webp',
}));
/**
 * Overrides land on the top level only, since they are spread last; the nested chest keeps the
 * base values, so a case that overrides a field gives the two different values.
 */
const params = (over: Partial<ChestParams> = {}): ChestParams => {
  const chest = {
    _id: 'c1',
    image: undefined,
    name: 'Bronze',
    price: '100',
    colors: ['#DDAE67', '#A35211'] as const,
    progress: 1,
    type: 'Bronze',
    hasUserApprovedRewards: false,
    items: prizes,
  };
  return { ...chest, chest, ...over };
};

let detach: () => void;
let mini: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so mockDispatch still returns its action. The
  // answer of mockOpen is set again below because some cases replace it.
  jest.clearAllMocks();
  systemAlertControl.reset();
  // The returned function is kept so that afterEach can detach this host before the next case
  // attaches its own.
  detach = attachAlertHost(() => {});
  mini = jest
    .spyOn(globalModal, 'showGlobalModalMini')
    .mockImplementation(() => undefined as never);
  // The balance equals the chest price of 100, so this user can just afford a spin; 99 units is
  // the nearest balance that is stopped.
  mockUser = { _id: 'u1', email: 'a@b.cc', emailVerified: true, units: 100 };
  mockOpen.mockResolvedValue({ data: { status: 'success', index: 2 } });
});
afterEach(() => {
  detach();
  mini.mockRestore();
  jest.useRealTimers();
});

describe('the spin button', () => {
  it.each([
    ['a guest', { email: undefined }, 'alert', 'youNeedToSignUpTitle'],
    ['an unverified address', { emailVerified: false }, 'alert', ''],
    ['one unit short', { units: 99 }, 'modal', 'need 100, {{units}}'],
  ])('stops %s with its message and sends nothing', async (_n, patch, kind, shown) => {
    mockUser = { ...mockUser, ...patch };
    const { result } = renderHook(() => useDetailChest(params()));
    await act(async () => result.current.handleSpinPress());
    expect(mockOpen).not.toHaveBeenCalled();
    if (kind === 'alert') expect(systemAlertControl.current()?.title).toBe(shown);
    else expect(mini).toHaveBeenCalledWith({ title: 'mysteryChest', description: shown });
  });

  // With 0 units both checks would stop the spin, so getting the reward message proves that the
  // reward check comes first.
  it('stops a user with an approved reward before looking at the units', async () => {
    mockUser = { ...mockUser, units: 0 };
    const { result } = renderHook(() => useDetailChest(params({ hasUserApprovedRewards: true })));
    await act(async () => result.current.handleSpinPress());
    expect(mini).toHaveBeenCalledWith({ title: 'error', description: 'mysteryChestRewardError' });
  });

  it('opens the chest once for taps while the answer is out, then runs the wheel and the win', async () => {
    let answer: (v: unknown) => void = () => {};
    // The promise stays open until the case calls answer, which holds the hook in its waiting
    // state for the second tap.
    mockOpen.mockReturnValue(new Promise((r) => (answer = r)));
    const { result } = renderHook(() => useDetailChest(params()));
    // Both taps fall in one act, so no render happens between them and both run the same handler.
    // The lock therefore can't depend on a state value from a later render.
    act(() => {
      result.current.handleSpinPress();
      result.current.handleSpinPress();
    });
    expect(mockOpen).toHaveBeenCalledTimes(1);
    expect(mockOpen).toHaveBeenCalledWith({ user: mockUser, chest_id: 'c1' });
    await act(async () => answer({ data: { status: 'success', index: 2 } }));
    expect(result.current.wheel).toBe(true);
    expect(result.current.winningIndex).toBe(2);
    // The wheel overlay covers the button; a tap that gets through still does nothing.
    act(() => result.current.handleSpinPress());
    expect(mockOpen).toHaveBeenCalledTimes(1);

    act(() => result.current.handleWinningItem());
    // Stops one millisecond short of the delay to show the win is not early; the next single
    // millisecond completes it.
    act(() => jest.advanceTimersByTime(WIN_DELAY - 1));
    expect(result.current.win).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ wheel: false, win: true });
    // Position 2 counts from 0, so it is the third prize: name 'c', label 3.
    expect(result.current.winningItem).toMatchObject({ name: 'c', label: 3 });

    act(() => result.current.handleClaimPrize());
    expect(result.current).toMatchObject({ win: false, winningItem: null });
    // Claiming has to invalidate the User tag, the sign that cached user data is out of date after
    // a win.
    expect(mockDispatch).toHaveBeenCalledWith({ type: 'wsApi/invalidateTags', payload: ['User'] });
  });

  it.each([
    ['a refusal', { data: { error: 'notEnoughUnits' } }, 'Too few units.'],
    ['a position outside the prizes', { data: { status: 'success', index: 9 } }, 'Not opened.'],
  ])('shows no wheel after %s, and says so', async (_n, reply, said) => {
    mockOpen.mockResolvedValue(reply);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = renderHook(() => useDetailChest(params()));
    await act(async () => result.current.handleSpinPress());
    expect(result.current.wheel).toBe(false);
    expect(mini).toHaveBeenCalledWith({ title: 'error', description: said });
    log.mockRestore();
  });

  it('goes back 300 ms after closing, and a wheel that stops meanwhile shows no win', async () => {
    const { result } = renderHook(() => useDetailChest(params()));
    await act(async () => result.current.handleSpinPress());
    act(() => result.current.handleGoBack());
    expect(result.current.visible).toBe(false);
    // The wheel reports its stop after the close, so this call must not lead to a win.
    act(() => result.current.handleWinningItem());
    act(() => jest.advanceTimersByTime(299));
    expect(mockGoBack).not.toHaveBeenCalled();
    // The clock now stands at 299 + WIN_DELAY, past the 300 ms of the close and at or beyond the
    // moment a win would have shown, less the one millisecond still open.
    act(() => jest.advanceTimersByTime(WIN_DELAY));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(result.current.win).toBe(false);
  });
});
