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
