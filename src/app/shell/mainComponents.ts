import { MysteryChests, ShopAvatars, ShopCards } from '../../screens/shop';
import {
  Bonus,
  ContentRewardSection,
  EmailWithVerification,
  InviteFriends,
  ProfileMenuItems,
  ProminentDisclosure,
  SlideUpFollowUs,
} from '../../screens/profile';
import {
  AllInterstitials,
  AllInterstitialsGlobal,
  CheckNotificationPermission,
} from '../../screens/interstitials/registries';
import * as keepers from '../keepers';
import { AppTabbar } from '../tabbar/AppTabbar';
import { AppView } from './AppView';
import { Tutorial, Tutorial2, TutorialNew } from './tours';
import { FaceVerifyForced, SmsVerify } from './verifications';

/**
 * The parts of the main area by name, for the shell and the tab screens. Features add their parts
 * here (one line each) as they are built.
 */
export const mainComponents = {
  AppView,
  ...keepers,
  AppTabbar,
  SmsVerify,
  FaceVerifyForced,
  AllInterstitials,
  AllInterstitialsGlobal,
  CheckNotificationPermission,
  Tutorial,
  TutorialNew,
  Tutorial2,
  ShopCards,
  ShopAvatars,
  MysteryChests,
  ContentRewardSection,
  InviteFriends,
  EmailWithVerification,
  ProfileMenuItems,
  ProminentDisclosure,
  Bonus,
  SlideUpFollowUs,
};
