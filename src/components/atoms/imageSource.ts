import type { ImageSourcePropType } from 'react-native';

import { isOwnPicture } from '../images/ownPictures';

/** A fixed address that loads nothing: a transparent pixel, with no network request. */
export const PLACEHOLDER_URI =
  'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Web addresses pass, judged by their scheme; a `uri` that is not a text or not an http(s)
 * address is swapped for the placeholder, so it never reaches the image view. The app's own
 * pictures and records without a `uri` pass unchanged; in a list, each entry is judged.
 */
export function safeImageSource<T extends ImageSourcePropType | undefined | null>(source: T): T {
  // A list of sizes of one picture: each entry is judged alike.
  if (Array.isArray(source)) return source.map((s) => safeImageSource(s)) as T;
  if (source == null || typeof source !== 'object') return source;
  if (isOwnPicture(source)) return source;
  if (!('uri' in source)) return source;
  const uri: unknown = (source as { uri?: unknown }).uri;
  if (typeof uri === 'string' && WEB_ADDRESS.test(uri)) return source;
  return { ...source, uri: PLACEHOLDER_URI } as T;
}
