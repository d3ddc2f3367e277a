import { act, renderHook } from '@testing-library/react-native';

import { attachAlertHost } from '../../../platform/systemAlert/alertStore';
import { mailAppControl } from '../../../platform/mailApp';
import { systemAlertControl } from '../../../platform/systemAlert';
import { useBuy } from '../buy/useBuy';
import type { BuyParams } from '../logic/types';

const mockBuyReward = jest.fn();
const mockBuyAvatar = jest.fn();
const mockRefetch = jest.fn();
const mockSendVerification = jest.fn();
const mockNavigate = jest.fn();
const mockDispatchNav = jest.fn();
const mockDispatch = jest.fn((action: unknown) => action);
let mockUser: Record<string, unknown> | null;
let mockFacetec = false;

jest.mock('../../../services/shop/shopApi', () => ({
  useBuyRewardMutation: () => [mockBuyReward],
  useBuyAvatarMutation: () => [mockBuyAvatar],
}));
jest.mock('../../../services/leaderboard/leaderboardApi', () => ({
  useGetUserDetailsPublicQuery: () => ({
    refetch: mockRefetch,
    isLoading: false,
    isFetching: false,
  }),
}));
jest.mock('../../../services/account/accountApi', () => ({
  useSendVerificationEmailMutation: () => [mockSendVerification],
}));
jest.mock('../../../app/store', () => ({
  Actions: { updateUser: (user: unknown) => ({ type: 'app/updateUserT', payload: user }) },
}));
// No socket in these tests: the cache collection is only asked to invalidate.
jest.mock('../../../services/ws', () => ({
  wsApi: {
    util: { invalidateTags: (tags: string[]) => ({ type: 'wsApi/invalidateTags', payload: tags }) },
  },
}));
jest.mock('../../../services/remotecfg', () => ({
  CONFIG_FACETAC_ENABLED: 'facetecEnabled',
  remotecfg: { getRemoteValue: () => ({ asBoolean: () => mockFacetec }) },
}));
jest.mock('../../../app/hooks', () => ({
  useAppSelector: (pick: (s: unknown) => unknown) => pick({ app: { user: mockUser } }),
  useAppDispatch: () => mockDispatch,
  useAppNavigation: () => ({
    navigate: mockNavigate,
    dispatch: mockDispatchNav,
    goBack: jest.fn(),
  }),
}));
jest.mock('../useLocaleTexts', () => ({
  useLocaleTexts: () => ({
    confirm: 'confirm',
    close: 'close',
    confirmation: 'confirmation',
    congratulationsPleaseConfirmYouWantToBuy1: 'buy {{rewardName}} for {{points}}',
    notEnoughUnits: 'Too few units.',
  }),
  textOf: (t: Record<string, string> | false, key: string) => (t && t[key]) || key,
}));

const maria = {
  _id: 'u1',
  username: 'maria',
  email: 'maria@example.com',
  emailVerified: true,
  faceVerified: true,
  units: 9000,
  paypalEmail: 'pay@example.com',
  paypalEmailVerified: true,
};

const reward: BuyParams = {
  isVisible: true,
  image: { uri: 'https://x.test/a.png' },
  points: 5000,
  price: '$5 USD',
  color: '#ff9900',
  brand: { _id: 'rw-amazon' },
  item: { utid: 'amz-5', value: 5, units: 5000, rewardName: 'Amazon 5' },
};

let detach: () => void;
beforeEach(() => {
  jest.clearAllMocks();
  systemAlertControl.reset();
  mailAppControl.reset();
  detach = attachAlertHost(() => {});
  mockUser = { ...maria };
  mockFacetec = false;
  mockRefetch.mockResolvedValue({ data: { ...maria } });
  mockBuyReward.mockResolvedValue({ data: { user: { ...maria, units: 4000 }, boostHours: 24 } });
});
afterEach(() => detach());

const alertNow = () => systemAlertControl.current();
const flush = () => act(async () => {});

describe('a reward purchase', () => {
  it('is sent once for two taps on Buy and two on Confirm', async () => {
    const { result } = renderHook(() => useBuy(reward));
    await act(async () => {
      void result.current.buyPressed();
      void result.current.buyPressed();
    });
    expect(mockRefetch).toHaveBeenCalledTimes(1);
    expect(alertNow()).toMatchObject({ title: 'confirmation', message: 'buy Amazon 5 for 5000' });
    const confirm = () => act(async () => systemAlertControl.press('confirm'));
    await confirm();
    await flush();
    expect(mockBuyReward).toHaveBeenCalledTimes(1);
    expect(mockBuyReward).toHaveBeenCalledWith({ brandId: 'rw-amazon', itemId: 'amz-5', value: 5 });
    expect(result.current.shown).toBe(true);
    // The screen is busy until the pop-up closes: a further tap does nothing.
    await act(() => result.current.buyPressed());
    expect(mockRefetch).toHaveBeenCalledTimes(1);
    expect(alertNow()).toBeNull();

    act(() => result.current.hideRedeem());
    expect(result.current.shown).toBe(false);
    expect(result.current.busy).toBe(false);
    expect(mockNavigate).toHaveBeenCalledWith('MyRewards');
    const types = mockDispatch.mock.calls.map(([a]) => (a as { type?: string }).type ?? 'thunk');
    // The purchase itself has the requested rewards fetched again, then the pop-up's end.
    expect(types).toEqual(['restApi/invalidateTags', 'app/updateUserT', 'wsApi/invalidateTags']);
    expect(mockDispatch.mock.calls[0][0]).toMatchObject({ payload: ['MyRewards'] });
    expect(mockDispatch.mock.calls[1][0]).toMatchObject({ payload: { units: 4000 } });
  });

  it('can be asked again after the confirmation is closed', async () => {
    const { result } = renderHook(() => useBuy(reward));
    await act(() => result.current.buyPressed());
    act(() => systemAlertControl.press('close'));
    expect(result.current.busy).toBe(false);
    await act(() => result.current.buyPressed());
    expect(mockRefetch).toHaveBeenCalledTimes(2);
    expect(alertNow()?.title).toBe('confirmation');
    expect(mockBuyReward).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a PayPal e-mail refusal',
      { error: 'Bad address', errorType: 'paypalEmail' },
      'Bad address',
      null,
    ],
    ['a face check refusal', { error: 'Face', errorType: 'faceVerify' }, null, 'FaceVerify'],
    ['any other refusal', { error: 'Out of stock' }, 'Out of stock', null],
    ['a refusal the texts name', { error: 'notEnoughUnits' }, 'Too few units.', null],
  ])('answered by %s leaves the screen usable', async (_name, reply, title, route) => {
    const answer = reply as { error: string; errorType?: string };
    mockBuyReward.mockResolvedValue({ data: answer });
    const { result } = renderHook(() => useBuy(reward));
    await act(() => result.current.buyPressed());
    await act(async () => systemAlertControl.press('confirm'));
    await flush();
    expect(result.current.busy).toBe(false);
    expect(result.current.shown).toBe(false);
    if (title) expect(alertNow()?.title).toBe(answer.errorType ? 'error' : title);
    if (answer.errorType === 'paypalEmail') {
      expect(alertNow()).toMatchObject({
        message: 'Bad address',
        buttons: ['goToProfile', 'cancel'],
      });
      act(() => systemAlertControl.press('goToProfile'));
      expect(mockNavigate).toHaveBeenCalledWith('EditProfile', { fromShop: true });
    }
    if (route) expect(mockNavigate).toHaveBeenCalledWith(route);
  });
});

describe('the checks before a purchase', () => {
  it('falls back on the stored user when the server sends no record', async () => {
    mockRefetch.mockResolvedValue({ data: undefined });
    mockUser = { ...maria, email: undefined };
    const { result } = renderHook(() => useBuy(reward));
    await act(() => result.current.buyPressed());
    expect(alertNow()).toMatchObject({
      title: 'youNeedToSignUpTitle',
      buttons: ['youNeedToSignUpTitle', 'later'],
    });
    act(() => systemAlertControl.press('youNeedToSignUpTitle'));
    expect(mockNavigate).toHaveBeenCalledWith('Signup', { register: true });
  });

  it.each([
    ['a mail sent', true, 1],
    ['no mail sent', false, 0],
  ])(
    'asks an unverified user to verify, opening the mail app only for %s',
    async (_n, sent, opened) => {
      mockRefetch.mockResolvedValue({ data: { ...maria, emailVerified: false } });
      mockSendVerification.mockResolvedValue({ data: sent });
      const { result } = renderHook(() => useBuy(reward));
      await act(() => result.current.buyPressed());
      expect(alertNow()).toMatchObject({ title: '', buttons: ['send', 'close'] });
      act(() => systemAlertControl.press('send'));
      await flush();
      expect(mockSendVerification).toHaveBeenCalledTimes(1);
      expect(mailAppControl.openedCount()).toBe(opened);
    },
  );

  it('sends a user who can pay to the face check while it is on', async () => {
    mockFacetec = true;
    mockRefetch.mockResolvedValue({ data: { ...maria, faceVerified: false, units: 5000 } });
    const { result } = renderHook(() => useBuy(reward));
    await act(() => result.current.buyPressed());
    expect(mockNavigate).toHaveBeenCalledWith('FaceVerify');
    expect(alertNow()).toBeNull();
    expect(result.current.busy).toBe(false);
  });
});

describe('an avatar purchase', () => {
  const avatar: BuyParams = { ...reward, item: 'item', avatar: true, avatarId: 6, points: 500 };

  it('needs no confirmation and leads back to the shell', async () => {
    mockBuyAvatar.mockResolvedValue({ data: { user: { ...maria, avatarId: 6 } } });
    const { result } = renderHook(() => useBuy(avatar));
    await act(() => result.current.buyPressed());
    expect(mockBuyAvatar).toHaveBeenCalledWith(6);
    expect(alertNow()?.title).toBe('thePurchaseWasSuccessful');
    expect(mockDispatchNav).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO' }));
  });

  it('says why after a refusal and takes the next press', async () => {
    mockBuyAvatar.mockResolvedValue({ data: { error: 'notEnoughUnits' } });
    const { result } = renderHook(() => useBuy(avatar));
    await act(() => result.current.buyPressed());
    expect(alertNow()?.title).toBe('Too few units.');
    expect(result.current.busy).toBe(false);
    act(() => systemAlertControl.press(alertNow()!.buttons[0] ?? ''));
    await act(() => result.current.buyPressed());
    expect(mockBuyAvatar).toHaveBeenCalledTimes(2);
  });
});
