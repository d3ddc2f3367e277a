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

/** The eleven entries, top to bottom; every entry shows for guests and accounts alike. */
export const MENU_ENTRIES: MenuEntry[] = [
  {
    id: 'leaderboard',
    label: 'leaderboard',
    picture: images.menuLeaderboard.source,
    action: { kind: 'open', route: 'Leaderboard' },
  },
  {
    id: 'myRewards',
    label: 'myRewards',
    picture: images.menuRewards.source,
    action: { kind: 'open', route: 'MyRewards' },
  },
  {
    id: 'settings',
    label: 'settings',
    picture: images.menuSettings.source,
    action: { kind: 'open', route: 'Settings' },
  },
  {
    id: 'terms',
    label: 'terms',
    picture: images.menuTerms.source,
    action: { kind: 'open', route: 'Terms' },
  },
  {
    id: 'privacy',
    label: 'privacy',
    picture: images.menuPrivacy.source,
    action: { kind: 'open', route: 'Privacy' },
  },
  {
    id: 'faq',
    label: 'faqSupport',
    picture: images.menuFaq.source,
    action: { kind: 'open', route: 'Faq' },
  },
  {
    id: 'tutorial',
    label: 'tutorial',
    picture: images.menuTutorial.source,
    action: { kind: 'leaveThen', then: 'tutorial' },
  },
  {
    id: 'tutorial2',
    label: 'tutorial',
    suffix: ' 2',
    picture: images.menuTutorial.source,
    action: { kind: 'leaveThen', then: 'tutorial2' },
  },
  {
    id: 'deleteAccount',
    label: 'deleteAccount',
    picture: images.trash.source,
    action: { kind: 'deleteAccount' },
  },
  {
    id: 'customAvatar',
    label: 'customAvatar',
    picture: images.menuRewards.source,
    action: { kind: 'leaveThen', then: 'customAvatar' },
  },
  {
    id: 'logout',
    label: 'logout',
    picture: images.menuLogout.source,
    action: { kind: 'open', route: 'Logout' },
  },
];
