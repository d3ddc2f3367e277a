/** The local steps of signing out, handed in so the order and the bound can be tested alone. */
export interface LogoutSteps {
  /** Sends "logout"; settles once the server acknowledges, whatever it answers. */
  sendLogout(): Promise<unknown>;
  stopTrackService(): void;
  logoutUser(): void;
  resetSocketCaches(): void;
  resetRestCaches(): void;
  clearTokenPair(): Promise<void>;
  resetToSignup(): void;
  /** `resetApp` then `resetMain`. */
  resetSlices(): void;
  /** False once a new session has begun after this sign-out. */
  stillSignedOut(): boolean;
}

/** How long the server gets to acknowledge "logout" before the app signs out locally anyway. */
export const LOGOUT_ANSWER_BOUND_MS = 5000;
/** The sign-up screen shows this long before the slices go back to their start. */
export const SLICE_RESET_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Signs out: "logout" first, then the local steps in order. A server that never answers (or a
 * socket that fails) must not keep the person signed in, so the local steps run after the bound
 * all the same; and one local step failing does not keep the later ones from running.
 */
export async function runLogout(
  steps: LogoutSteps,
  boundMs: number = LOGOUT_ANSWER_BOUND_MS,
): Promise<void> {
  let answered = false;
  const sent = steps.sendLogout().then(
    () => void (answered = true),
    () => void (answered = true),
  );
  await Promise.race([sent, wait(boundMs)]);
  if (!answered) {
    // "logout" goes out only once the access token is renewed, and a renewal still under way
    // when the bound passed stores its new pair after the one removed here. A late answer
    // therefore removes the pair again, unless the person has signed in since.
    void sent.then(async () => {
      if (!steps.stillSignedOut()) return;
      try {
        await steps.clearTokenPair();
      } catch (e) {
        console.log(`logout step clearTokenPair failed: ${e instanceof Error ? e.name : 'error'}`);
      }
    });
  }

  const step = async (name: string, run: () => unknown) => {
    try {
      await run();
    } catch (e) {
      console.log(`logout step ${name} failed: ${e instanceof Error ? e.name : 'error'}`);
    }
  };
  await step('stopTrackService', steps.stopTrackService);
  await step('logoutUser', steps.logoutUser);
  await step('resetSocketCaches', steps.resetSocketCaches);
  await step('resetRestCaches', steps.resetRestCaches);
  await step('clearTokenPair', steps.clearTokenPair);
  await step('resetToSignup', steps.resetToSignup);
  // Not tied to the screen: resetting to "Signup" has already unmounted it.
  setTimeout(() => void step('resetSlices', steps.resetSlices), SLICE_RESET_DELAY_MS);
}
