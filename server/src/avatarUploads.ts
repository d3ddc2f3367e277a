import type { Db } from './db';

/** An avatar picture a user uploaded from the builder, kept until the server restarts. */
export interface AvatarUpload {
  userId: string;
  filename: string;
  url: string;
  /** The PNG bytes as base64 text. */
  image: string;
  color: string;
  createdAt: string;
}

export interface AvatarPurchase {
  userId: string;
  path: string;
  color: string;
  price: number;
  createdAt: string;
}

export const AVATAR_FILES_PATH = '/apim/avatar-files/';

export function avatarUploads(db: Db): AvatarUpload[] {
  return db.table<AvatarUpload[]>('avatarUploads', () => []);
}

export function avatarPurchases(db: Db): AvatarPurchase[] {
  return db.table<AvatarPurchase[]>('avatarPurchases', () => []);
}

export function findUpload(db: Db, filename: string): AvatarUpload | undefined {
  return avatarUploads(db).find((u) => u.filename === filename);
}
