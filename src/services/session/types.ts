/**
 * Records of the session as the server and the tracking component send them. They are open
 * records: the app keeps every field that comes and relies only on the ones named here.
 */

type Open = { [field: string]: unknown };

export interface PxpRange {
  start?: number;
  end?: number;
}

export interface ContestRuleProgress {
  contest_id: string;
  progress: { done?: boolean }[];
}

export interface User extends Open {
  _id: string;
  username?: string;
  usernameDisplay?: string;
  /** Absent or empty for a guest. */
  email?: string;
  emailVerified?: boolean;
  /** Never kept by the app: `sanitizeUser` replaces any value but null by a marker. */
  password?: null | string | boolean;
  fbid?: string | null;
  googleId?: string | null;
  gender?: string;
  birthday?: string | number;
  phoneNumber?: string;
  countrycode?: string;
  invite_code?: string;
  created_at?: string;
  last_seen?: string;
  about_me?: string;
  paypalEmail?: string;
  paypalEmailVerified?: boolean;
  banned?: unknown;

  units?: number;
  gained_total?: number;
  requested_rewards_count?: number;
  cost_of_rewards_recieved?: number;
  total_games_downloaded?: number;
  score?: number;
  level?: number;
  pxp?: number;
  pxpRange?: PxpRange;
  gxp?: number;
  game_bestlevel?: number;
  timePlayed?: number;
  installPostbackCount?: number;
  play3newGamesLevel4List?: unknown[];
  contestRulesProgress?: ContestRuleProgress[];
  invitedCount?: number;

  avatarId?: number;
  customAvatarPath?: string | null;
  customAvatarPaths?: { path: string }[];
  buyedAvatars?: number[];

  smsVerification?: unknown;
  faceVerification?: string;
  faceVerified?: boolean;
  smsVerifyDate?: unknown;
  isVpn?: boolean;
  ipquality?: { ISP?: string; latitude?: number; longitude?: number };

  isCurrency?: boolean;
  categories?: Record<string, number>;
  click_coefficient?: number;
  events?: { type: string; event: string }[];
  bonusShowed?: unknown;
  tutorialShowed?: unknown;
  interstitialInviteStatus?: string;
}

/** The part of the user taken at every sign-in and every successful session check. */
export interface UserCredentials {
  _id: string;
  email?: string;
  username?: string;
  usernameDisplay?: string;
  countrycode?: string;
  bonusShowed?: unknown;
  invite_code?: string;
}

export interface Device extends Open {
  gaid: string;
  lowram?: boolean;
  os_name?: string;
  device_osversion?: number;
  apps?: unknown;
}

export interface AuthReply extends Open {
  token: string;
  refreshToken: string;
  user: User;
  /** Only in the answer of "createUser". */
  id?: string;
}

export interface ErrorReply extends Open {
  error: string;
  errorShow?: boolean;
  errorType?: 'paypalEmail' | 'faceVerify' | string;
  logout?: boolean;
}
