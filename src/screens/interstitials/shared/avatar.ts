import type { ImageSourcePropType } from 'react-native';

import { images } from '../../../components/images';

/**
 * A user's picture: the custom avatar at its address when there is one, else the built-in avatar
 * `avatarId` of the theme's set (`fallbackId` when the id is absent).
 */
export function avatarPicture(
  theme: string | undefined,
  customAvatarPath: unknown,
  avatarId: unknown,
  fallbackId = 0,
): ImageSourcePropType | undefined {
  if (typeof customAvatarPath === 'string' && customAvatarPath !== '')
    return { uri: customAvatarPath };
  const id = typeof avatarId === 'number' ? avatarId : Number(avatarId ?? fallbackId);
  const set = images.avatars(theme);
  return set[Number.isInteger(id) && id >= 0 && id < set.length ? id : fallbackId]?.source;
}
