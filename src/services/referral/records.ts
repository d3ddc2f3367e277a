export interface ReferralEntry {
  logId?: string;
  units?: number;
  username?: string;
  usernameDisplay?: string;
  avatarId?: number;
  customAvatarPath?: string;
  level?: number;
  [field: string]: unknown;
}

export interface UserReferals {
  invited?: ReferralEntry[];
  newInvited?: ReferralEntry[];
  [field: string]: unknown;
}
