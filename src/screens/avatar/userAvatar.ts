import type { ImageSourcePropType } from 'react-native';

import { images } from '../../components/images';

interface AvatarFields {
  avatarId?: unknown;
  customAvatarPath?: unknown;
}

/**
 * The picture a user shows: the custom avatar at `customAvatarPath` when that text is not empty,
 * else the built-in picture at `avatarId` of the theme's set (the first one for a bad id).
 */
export function avatarPictureSource(
  user: AvatarFields | null | undefined,
  theme?: string | null,
): ImageSourcePropType {
  const path = user?.customAvatarPath;
  if (typeof path === 'string' && path !== '') return { uri: path };
  const set = images.avatars(theme);
  const id = Number(user?.avatarId);
  const entry = Number.isInteger(id) && id >= 0 && id < set.length ? set[id] : set[0];
  return entry.source as ImageSourcePropType;
}
