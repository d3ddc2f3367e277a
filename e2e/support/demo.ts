import type { ServerControl } from './control';

/** The seeded demo account the README names, and the shell's tabs with their pages' test ids. */
export const MARIA = '64b7f0c2a1e4d3b2c1a00001';
export const DEMO_ACCOUNT = { username: 'maria', password: 'demo1234' };

export const MAIN_TABS = [
  ['Dashboard', 'dashboard'],
  ['Search', 'search'],
  ['Shop', 'shop'],
  ['Bonus', 'bonus'],
  ['MyProfile', 'profile'],
] as const;

/**
 * Sets the stage for a player who has never seen the welcome page: the seeded players were
 * welcomed long ago, and a field can only be taken away by writing the users table again.
 */
export async function neverWelcomed(control: ServerControl, id: string) {
  const users = await control.getTable<Record<string, unknown>[]>('users');
  await control.setTable(
    'users',
    users.map((user) => {
      if (user._id !== id) return user;
      const { bonusShowed: _shown, ...rest } = user;
      return rest;
    }),
  );
}
