/*
 * Runs the browser login against a mocked post to check when a token is held. Each test builds its
 * own module, so queue, token and login count start empty.
 */
import { createBrowserFacebookLogin } from '../browser';

function make() {
  const post = jest.fn(async () => ({ data: { accessToken: 'fbat.1' } }));
  return { ...createBrowserFacebookLogin(post), post };
}

it('keeps the access token of a login until logging out', async () => {
  const { module, control } = make();
  await expect(module.getCurrentAccessToken()).resolves.toBeNull();
  control.nextAccount({ id: 'fb-1', name: 'F', email: 'f@example.com' });
  await expect(module.logInWithPermissions(['public_profile', 'email'])).resolves.toEqual({
    isCancelled: false,
    grantedPermissions: ['public_profile', 'email'],
  });
  await expect(module.getCurrentAccessToken()).resolves.toEqual({
    accessToken: 'fbat.1',
    userID: 'fb-1',
  });
  module.logOut();
  await expect(module.getCurrentAccessToken()).resolves.toBeNull();
});

it('a cancelled login answers so and a failed one rejects, both without a token', async () => {
  const { module, control, post } = make();
  // Scripted outcomes queue up and are used in order: the first login takes the cancel, the second
  // the failure.
  control.nextCancel();
  control.nextFailure('no network');
  await expect(module.logInWithPermissions(['email'])).resolves.toEqual({ isCancelled: true });
  await expect(module.logInWithPermissions(['email'])).rejects.toThrow('no network');
  await expect(module.getCurrentAccessToken()).resolves.toBeNull();
  // Both outcomes end the login before the post, yet each counts as opened, hence 2.
  expect(post).not.toHaveBeenCalled();
  expect(control.loginCount()).toBe(2);
});
