/*
 * Drives the useCredentials hook as a guest whose store record already has an _id, with
 * navigation, store and requests replaced by mocks. Fake timers control the delay before e-mail
 * input counts, and the upgrade request stays open until the test calls mockAnswer, so the busy
 * state can be observed in between.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EMAIL_GATE_MS, useCredentials } from '../Credentials/Credentials';

/**
 * Jest lifts the jest.mock calls above these declarations and lets their factories refer to outer
 * variables only when the names start with "mock".
 */
let mockAnswer: () => void = () => {};
const mockRegisterGuestUser = jest.fn(
  () => new Promise<unknown>((resolve) => (mockAnswer = () => resolve({}))),
);
const mockReset = jest.fn();
jest.mock('../../../app/hooks', () => ({
  useAppNavigation: () => ({ navigate: jest.fn(), reset: mockReset }),
  useAppSelector: (pick: (s: unknown) => unknown) =>
    pick({ app: { credentials: { _id: 'guest' } } }),
  useAppDispatch: () => jest.fn(),
}));
jest.mock('../../../services/session/signinApi', () => ({
  signinApi: { endpoints: { registerGuestUser: {} } },
  useLazyCheckUsernameQuery: () => [() => ({ unwrap: async () => false })],
  useLazyCheckEmailQuery: () => [() => ({ unwrap: async () => false })],
}));
jest.mock('../shared/untracked', () => ({
  sendUntracked: () => mockRegisterGuestUser(),
}));
// Only the hook is replaced; textOf stays the real one.
jest.mock('../shared/useLocaleTexts', () => ({
  ...jest.requireActual('../shared/useLocaleTexts'),
  useLocaleTexts: () => ({ ok: 'OK' }),
}));
jest.mock('../../../components/globalModal', () => ({
  showGlobalModalSimple: jest.fn(),
  showGlobalModalMini: jest.fn(),
}));

describe('the credentials screen of a guest', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes e-mail input only after 200 ms, and upgrades once for a double tap', async () => {
    const { result } = renderHook(() => useCredentials());
    act(() => result.current.setEmail('early@example.com'));
    expect(result.current.draft.email).toBe('');
    act(() => jest.advanceTimersByTime(EMAIL_GATE_MS));
    act(() => {
      result.current.setUsername('newbie');
      result.current.setEmail('new@example.com');
      result.current.setPassword('secret99');
    });
    expect(result.current.draft.email).toBe('new@example.com');

    let first!: Promise<void>;
    // The first register can't be awaited here, since its answer comes only from mockAnswer
    // further down. The second has to return by itself while the first is pending.
    await act(async () => {
      first = result.current.register();
      await result.current.register();
    });
    expect(result.current.busy).toBe(true);
    expect(mockRegisterGuestUser).toHaveBeenCalledTimes(1);
    await act(async () => {
      mockAnswer();
      await first;
    });
    expect(result.current.busy).toBe(false);
    // One reset for two taps: the ignored call must not navigate either.
    expect(mockReset).toHaveBeenCalledTimes(1);
  });
});
