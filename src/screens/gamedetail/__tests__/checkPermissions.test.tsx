/*
 * Checks that useCheckPermissions needs a held permission state to start, but decides on a fresh
 * read. The mocked query serves mockHeld as its data and mockFresh through refetch().unwrap(), so
 * a test can make the two disagree and see which one counts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCheckPermissions } from '../logic/useCheckPermissions';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the names start with "mock". These are read inside functions, after they have been
 * assigned.
 */
const mockNav = { navigate: jest.fn() };
jest.mock('../../../app/hooks', () => ({ useAppNavigation: () => mockNav }));

let mockHeld: unknown;
let mockFresh: () => Promise<unknown>;
jest.mock('../../../services/pluginApi/endpoints/permissions', () => ({
  useGetPermissionsQuery: () => ({
    data: mockHeld,
    isLoading: false,
    isFetching: false,
    refetch: () => ({ unwrap: () => mockFresh() }),
  }),
}));

const all = { hasGaidPermission: true, hasOverlayDraw: true, hasUsageAccess: true };

async function check() {
  const { result } = renderHook(() => useCheckPermissions('g1'));
  let answer: boolean | undefined;
  await act(async () => {
    answer = await result.current.checkPermissions();
  });
  return answer;
}

beforeEach(() => jest.clearAllMocks());

describe('the permission check before install and play', () => {
  it('answers false and opens nothing while no state is held', async () => {
    mockHeld = undefined;
    mockFresh = jest.fn(async () => all);
    expect(await check()).toBe(false);
    expect(mockFresh).not.toHaveBeenCalled();
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  it('decides on the fresh read, not on the state held before', async () => {
    mockHeld = all;
    mockFresh = async () => ({ ...all, hasUsageAccess: false });
    expect(await check()).toBe(false);
    expect(mockNav.navigate).toHaveBeenCalledWith('UsageAccess', { gameId: 'g1' });

    mockHeld = { ...all, hasOverlayDraw: false };
    mockFresh = async () => all;
    expect(await check()).toBe(true);
    // The count carries over from the first half of the test, so one call in total means that the
    // second check opened no screen.
    expect(mockNav.navigate).toHaveBeenCalledTimes(1);
  });

  it('a failed read fails the check', async () => {
    mockHeld = all;
    mockFresh = async () => Promise.reject(new Error('no phone'));
    const { result } = renderHook(() => useCheckPermissions('g1'));
    await expect(result.current.checkPermissions()).rejects.toThrow('no phone');
  });
});
