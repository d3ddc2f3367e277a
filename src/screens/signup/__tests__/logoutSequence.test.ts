/*
 * Checks the sign-out sequence on fake timers: the server is told first, then the local steps run
 * in a fixed order, and the slices are reset after a delay. The server's answer is awaited up to a
 * bound, so a silent connection cannot keep the person signed in. An answer after that bound can
 * still lead to a second removal of the tokens.
 */
import {
  LOGOUT_ANSWER_BOUND_MS,
  runLogout,
  SLICE_RESET_DELAY_MS,
  type LogoutSteps,
} from '../Logout/logoutSequence';

/**
 * Every step writes its name into one array, which makes the order across steps comparable. The
 * question `stillSignedOut` changes nothing and is left out of that array.
 */
function steps(sendLogout: () => Promise<unknown>) {
  const calls: string[] = [];
  const record = (name: string) => jest.fn(() => void calls.push(name));
  const s: LogoutSteps = {
    sendLogout: jest.fn(() => {
      calls.push('sendLogout');
      return sendLogout();
    }),
    stopTrackService: record('stopTrackService'),
    logoutUser: record('logoutUser'),
    resetSocketCaches: record('resetSocketCaches'),
    resetRestCaches: record('resetRestCaches'),
    clearTokenPair: jest.fn(async () => void calls.push('clearTokenPair')),
    resetToSignup: record('resetToSignup'),
    resetSlices: record('resetSlices'),
    stillSignedOut: jest.fn(() => true),
  };
  return { s, calls };
}

const LOCAL = [
  'stopTrackService',
  'logoutUser',
  'resetSocketCaches',
  'resetRestCaches',
  'clearTokenPair',
  'resetToSignup',
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('runLogout', () => {
  it.each([
    ['an answer', () => Promise.resolve(true)],
    ['an error answer', () => Promise.reject({ error: 'invalidToken' })],
  ])('after %s runs the local steps in order, the slices 1000 ms later', async (_n, send) => {
    const { s, calls } = steps(send);
    await runLogout(s);
    expect(calls).toEqual(['sendLogout', ...LOCAL]);
    jest.advanceTimersByTime(SLICE_RESET_DELAY_MS - 1);
    expect(s.resetSlices).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(calls.at(-1)).toBe('resetSlices');
  });

  it('signs out locally once the bound passes without an answer', async () => {
    const { s, calls } = steps(() => new Promise(() => {}));
    let finished = false;
    void runLogout(s).then(() => (finished = true));
    // The async variant also runs waiting promise callbacks, which the sequence needs to move on;
    // the plain one would move the clock alone.
    await jest.advanceTimersByTimeAsync(LOGOUT_ANSWER_BOUND_MS - 1);
    expect(calls).toEqual(['sendLogout']);
    await jest.advanceTimersByTimeAsync(1);
    expect(finished).toBe(true);
    expect(calls).toEqual(['sendLogout', ...LOCAL]);
    await jest.advanceTimersByTimeAsync(SLICE_RESET_DELAY_MS);
    expect(s.resetSlices).toHaveBeenCalledTimes(1);
  });

  // The first removal belongs to the local steps at the bound. The late answer adds a second one
  // if nobody has signed in since, which makes 2; otherwise it stays at 1, or the new sign-in
  // would lose its tokens.
  it.each([
    ['removes the pair a renewal stored meanwhile', true, 2],
    ['leaves the pair of a sign-in made since', false, 1],
  ])('on an answer after the bound %s', async (_n, stillSignedOut, clears) => {
    let answer: () => void = () => {};
    // Keeping the resolver outside lets the test choose the moment of the answer.
    const { s } = steps(() => new Promise<void>((resolve) => (answer = resolve)));
    s.stillSignedOut = () => stillSignedOut;
    void runLogout(s);
    await jest.advanceTimersByTimeAsync(LOGOUT_ANSWER_BOUND_MS);
    expect(s.clearTokenPair).toHaveBeenCalledTimes(1);
    answer();
    await jest.advanceTimersByTimeAsync(0);
    expect(s.clearTokenPair).toHaveBeenCalledTimes(clears);
  });

  it('keeps going when a step fails, so the tokens are still removed', async () => {
    const { s, calls } = steps(() => Promise.resolve(true));
    s.stopTrackService = () => {
      throw new Error('no native module');
    };
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await runLogout(s);
    // The replaced first step throws without recording its name, so the list lacks just that one.
    expect(calls).toEqual(['sendLogout', ...LOCAL.slice(1)]);
  });
});
