import type { ImageSourcePropType } from 'react-native';

import { images } from '../../../components/images';

/** What a menu entry does: open a page over the menu, leave it first, or ask to delete. */
export type MenuAction =
  | { kind: 'open'; route: string }
  | { kind: 'leaveThen'; then: 'tutorial' | 'tutorial2' | 'customAvatar' }
  | { kind: 'deleteAccount' };

export interface MenuEntry {
  id: string;
  /** The label's locale key; `suffix` is added after the text. */
  label: string;
  suffix?: string;
  picture: ImageSourcePropType;
  action: MenuAction;
}

type Leave = Extract<MenuAction, { kind: 'leaveThen' }>['then'];

const opens = (id: string, label: string, picture: ImageSourcePropType, route: string) =>
  ({ id, label, picture, action: { kind: 'open', route } }) satisfies MenuEntry;

const leavesFor = (then: Leave, label: string, picture: ImageSourcePropType, suffix?: string) =>
  ({ id: then, label, suffix, picture, action: { kind: 'leaveThen', then } }) satisfies MenuEntry;

/** The eleven entries, top to bottom; every entry shows for guests and accounts alike. */
export const MENU_ENTRIES: MenuEntry[] = [
  opens('leaderboard', 'leaderboard', images.menuLeaderboard.source, 'Leaderboard'),
  opens('myRewards', 'myRewards', images.menuRewards.source, 'MyRewards'),
  opens('settings', 'settings', images.menuSettings.source, 'Settings'),
  opens('terms', 'terms', images.menuTerms.source, 'Terms'),
  opens('privacy', 'privacy', images.menuPrivacy.source, 'Privacy'),
  opens('faq', 'faqSupport', images.menuFaq.source, 'Faq'),
  leavesFor('tutorial', 'tutorial', images.menuTutorial.source),
  leavesFor('tutorial2', 'tutorial', images.menuTutorial.source, ' 2'),
  {
    id: 'deleteAccount',
    label: 'deleteAccount',
    picture: images.trash.source,
    action: { kind: 'deleteAccount' },
  },
  leavesFor('customAvatar', 'customAvatar', images.menuRewards.source),
  opens('logout', 'logout', images.menuLogout.source, 'Logout'),
];
