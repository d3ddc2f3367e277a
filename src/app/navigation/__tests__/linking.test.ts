/*
 * Pins how deep links become navigation and how navigation becomes an address. A path is parsed
 * into a target or refused with null, the target becomes a stack state, and the state becomes an
 * action; in the other direction a state is written back as a path. `makeLinking` puts the
 * signed-in test in front of the parser.
 */
import {
  actionForState,
  makeLinking,
  parseLinkPath,
  pathForState,
  stateForTarget,
} from '../linking';
import { allRoutes } from '../routes';

const ID = '64b7f1c2a9e4d3b2c1a09f87';

describe('parseLinkPath', () => {
  // A leading slash, a trailing slash and a fragment make no difference to the target, and a route
  // opened without parameters has no `params`.
  test.each<[string, ReturnType<typeof parseLinkPath>]>([
    [`GameDetail?id=${ID}`, { route: 'GameDetail', params: { id: ID } }],
    [`/Contest/?id=${ID}#top`, { route: 'Contest', params: { id: ID } }],
    [
      `Profile?id=${ID}&username=ann.b-1`,
      { route: 'Profile', params: { id: ID, username: 'ann.b-1' } },
    ],
    ['Main?screen=Shop', { route: 'Main', params: { screen: 'Shop' } }],
    ['Main', { route: 'Main' }],
    ['Faq', { route: 'Faq' }],
  ])('%s opens its screen', (path, target) => {
    expect(parseLinkPath(path)).toEqual(target);
  });

  // One bad part refuses the whole link: `GameDetail` with a good id is still null once
  // `autoClick` is added, rather than opening with the extra parameter dropped. The broken escape
  // has to give null too, not throw.
  test.each([
    ['the logout screen', 'Logout'],
    ['a permission screen, which would skip the permission check', `UsageAccess?gameId=${ID}`],
    ['the game detail told to skip the permission check', `GameDetail?id=${ID}&autoClick=true`],
    ['a purchase with forged records', 'Buy?item=%7B%7D&points=0'],
    ['the sign-up', 'Signup'],
    ['a route that does not exist', 'Nowhere'],
    ['an inherited name', 'constructor'],
    ['a game without id', 'GameDetail'],
    ['a game id that is not an id', 'GameDetail?id=..%2F..'],
    ['an unknown tab', 'Main?screen=Logout'],
    ['a repeated parameter', `Raffle?id=${ID}&id=${ID}`],
    ['a nested path', `Main/GameDetail?id=${ID}`],
    ['a broken escape', 'Faq?x=%E0%A4%A'],
    ['nothing', ''],
  ])('refuses %s', (_what, path) => {
    expect(parseLinkPath(path)).toBeNull();
  });
});

test('every route a link may open is a route of the stack', () => {
  const names = new Set(allRoutes.map((r) => r.name));
  expect(allRoutes).toHaveLength(31);
  for (const path of ['Main', 'Faq', `GameDetail?id=${ID}`]) {
    expect(names.has(parseLinkPath(path)!.route)).toBe(true);
  }
});

test('a linked screen opens over the shell; a tab link returns to the shell', () => {
  // `Main` lies underneath at index 0, so going back from a linked screen lands on the shell.
  expect(stateForTarget({ route: 'Raffle', params: { id: ID } })).toEqual({
    index: 1,
    routes: [{ name: 'Main' }, { name: 'Raffle', params: { id: ID } }],
  });
  expect(actionForState(stateForTarget({ route: 'Main', params: { screen: 'Bonus' } }))).toEqual({
    type: 'POP_TO',
    payload: { name: 'Main', params: { screen: 'Bonus' }, merge: true },
  });
  expect(actionForState(stateForTarget({ route: 'Faq' }))).toMatchObject({
    type: 'NAVIGATE',
    payload: { name: 'Faq' },
  });
});

test('links are ignored while nobody is signed in', () => {
  let signedIn = false;
  // The callback reads the variable on each call; flipping it below without a new `makeLinking`
  // shows that sign-in is tested per link, not once at creation.
  const linking = makeLinking(() => signedIn);
  expect(linking.prefixes).toEqual(['quillstar://']);
  expect(linking.getStateFromPath!('Faq', undefined)).toBeUndefined();
  signedIn = true;
  expect(linking.getStateFromPath!('Faq', undefined)).toEqual(stateForTarget({ route: 'Faq' }));
  expect(linking.getStateFromPath!('Logout', undefined)).toBeUndefined();
});

// The path comes from the last route, and parameters outside the expected address are left out:
// `extra`, the `user` object and the email never reach it.
test.each([
  [{ name: 'Raffle', params: { id: ID, extra: 'x' } }, `/Raffle?id=${ID}`],
  [{ name: 'TermsC', params: { user: { password: 'secret' } } }, '/TermsC'],
  [{ name: 'CreateAccount', params: { email: 'a@b.c' } }, '/CreateAccount'],
  [{ name: 'Main', params: { screen: 'Shop' } }, '/Main?screen=Shop'],
])('the address of %j is %s', (route, path) => {
  expect(pathForState({ routes: [{ name: 'Main' }, route] })).toBe(path);
});
