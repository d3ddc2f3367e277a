/*
 * Runs the browser Google Sign-In with a mocked post in place of the network. Each test builds its
 * own instance through make, so scripted outcomes and the sign-in count do not carry over.
 * Outcomes are queued through control and used up by the module's calls.
 */
import { createBrowserGoogleSignIn, DEMO_GOOGLE_ACCOUNT } from '../browser';
import { GoogleSignInError } from '../types';

function make(
  answer: () => Promise<{ data: unknown }> = async () => ({ data: { idToken: 'gid.1' } }),
) {
  const post = jest.fn(answer);
  return { ...createBrowserGoogleSignIn(post), post };
}

it('signs in the scripted account with the ID token the identity service issued', async () => {
  const { module, control, post } = make();
  control.nextAccount({ id: 'g-1', email: 'a@example.com', name: 'A' });
  await expect(module.signIn()).resolves.toEqual({
    user: { id: 'g-1', email: 'a@example.com', name: 'A' },
    idToken: 'gid.1',
  });
  expect(post).toHaveBeenCalledWith(expect.stringMatching(/\/google\/signin$/), {
    id: 'g-1',
    email: 'a@example.com',
    name: 'A',
  });
  // Nothing scripted: the cooperative phone's own account.
  await expect(module.signIn()).resolves.toMatchObject({ user: DEMO_GOOGLE_ACCOUNT });
  // Both sign-ins count: the scripted one and the one that fell back to the demo account.
  expect(control.signInCount()).toBe(2);
});

it.each([
  ['a cancelled choice', (c: ReturnType<typeof make>['control']) => c.nextCancel(), 'cancelled'],
  ['a failed choice', (c: ReturnType<typeof make>['control']) => c.nextFailure('x'), 'failed'],
])('%s rejects with its code', async (_name, script, code) => {
  const { module, control, post } = make();
  script(control);
  await expect(module.signIn()).rejects.toMatchObject({ code });
  // A cancelled or failed choice ends before the identity service is asked for a token.
  expect(post).not.toHaveBeenCalled();
});

it('an identity service that does not answer fails the sign-in', async () => {
  const { module } = make(() => Promise.reject(new Error('offline')));
  await expect(module.signIn()).rejects.toBeInstanceOf(GoogleSignInError);
});

it('can report missing Google services once', async () => {
  const { module, control } = make();
  control.nextNoPlayServices();
  await expect(module.hasPlayServices()).rejects.toMatchObject({ code: 'playServicesMissing' });
  // The failed check took its own entry off the queue, so the second one passes.
  await expect(module.hasPlayServices()).resolves.toBe(true);
});
