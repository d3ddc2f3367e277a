import type { ImageSourcePropType } from 'react-native';

import { images } from '../../../components/images';

interface AvatarOwner {
  customAvatarPath?: unknown;
  avatarId?: unknown;
}

/**
 * A user's picture: the remote custom avatar when there is one, else the stock avatar of the
 * theme; with `fallback` the first stock avatar stands in for an unknown id.
 */
export function avatarPicture(
  user: AvatarOwner | null | undefined,
  theme?: string | null,
  fallback = false,
): ImageSourcePropType | undefined {
  const path = user?.customAvatarPath;
  if (typeof path === 'string' && path !== '') return { uri: path };
  const set = images.avatars(theme);
  const id = user?.avatarId;
  const entry = typeof id === 'number' || typeof id === 'string' ? set[Number(id)] : undefined;
  if (entry) return entry.source;
  return fallback ? images.avatars('normal')[0].source : undefined;
}
