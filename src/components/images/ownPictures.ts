import type { ImageSourcePropType } from 'react-native';

// The pictures the app ships. On a phone a bundled picture is a number; the web bundler hands out
// a record with a path instead, which must not be mistaken for an outside address.
const own = new WeakSet<object>();

export function ownPicture<T>(picture: T): T {
  if (picture !== null && typeof picture === 'object') own.add(picture as object);
  return picture;
}

export function isOwnPicture(source: ImageSourcePropType | null | undefined): boolean {
  return (
    typeof source === 'number' || (source !== null && typeof source === 'object' && own.has(source))
  );
}
