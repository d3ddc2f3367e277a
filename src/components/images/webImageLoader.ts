// The browser's picture loader, used by react-native-web's Image in place of the library's own
// (the bundler settings swap it in; see metro/ownImageLoader.js). It behaves the same, but keeps
// its pending loads in a Map keyed by number. The library keeps them as `requests["" + id]` on a
// plain object, with an id that grows with every picture shown; the engine then holds on to every
// key that site has seen, about 40 bytes for each picture ever drawn, which the page never gets
// back (hundreds of KiB after a few hundred visits of the tabs).
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

interface LoadEvent {
  nativeEvent: Event;
}

/** The part of the page's `Image` element that the loader uses. */
interface PictureElement {
  onload: ((e: Event) => void) | null;
  onerror: (() => void) | null;
  src: string;
  naturalWidth: number;
  naturalHeight: number;
  decode?: () => Promise<void>;
}

type Picture = new () => PictureElement;

const pending = new Map<number, PictureElement>();
let lastId = 0;

function pictureClass(): Picture {
  return (globalThis as unknown as { window: { Image: Picture } }).window.Image;
}

const ImageLoader = {
  abort(requestId: number): void {
    const image = pending.get(requestId);
    if (!image) return;
    image.onerror = null;
    image.onload = null;
    pending.delete(requestId);
  },

  getSize(
    uri: string,
    success: (width: number, height: number) => void,
    failure?: () => void,
  ): void {
    let complete = false;
    // The size is known before the load event, once the header of the file is in.
    const interval = setInterval(check, 16);
    const requestId = ImageLoader.load(uri, check, fail);
    function check() {
      const image = pending.get(requestId);
      if (image && image.naturalHeight && image.naturalWidth) {
        success(image.naturalWidth, image.naturalHeight);
        complete = true;
      }
      if (complete) {
        ImageLoader.abort(requestId);
        clearInterval(interval);
      }
    }
    function fail() {
      if (typeof failure === 'function') failure();
      ImageLoader.abort(requestId);
      clearInterval(interval);
    }
  },

  has(uri: string): boolean {
    return ImageUriCache.has(uri);
  },

  load(uri: string, onLoad: (e: LoadEvent) => void, onError: () => void): number {
    lastId += 1;
    const id = lastId;
    const Image = pictureClass();
    const image = new Image();
    image.onerror = onError;
    image.onload = (e) => {
      // Decoding first keeps the main thread free when the picture is drawn.
      const loaded = () => onLoad({ nativeEvent: e });
      if (typeof image.decode === 'function') image.decode().then(loaded, loaded);
      else setTimeout(loaded, 0);
    };
    image.src = uri;
    pending.set(id, image);
    return id;
  },

  prefetch(uri: string): Promise<void> {
    return new Promise((resolve, reject) => {
      // Nobody mounts a prefetched picture, so nobody would abort it: it lets go of itself.
      const requestId = ImageLoader.load(
        uri,
        () => {
          ImageLoader.abort(requestId);
          // Known to the cache, so it is drawn at once when used, yet held by nobody.
          ImageUriCache.add(uri);
          ImageUriCache.remove(uri);
          resolve();
        },
        () => {
          ImageLoader.abort(requestId);
          reject(new Error(`The picture ${uri} could not be loaded.`));
        },
      );
    });
  },

  queryCache(uris: string[]): Promise<Record<string, 'disk/memory'>> {
    const result: Record<string, 'disk/memory'> = {};
    for (const u of uris) if (ImageUriCache.has(u)) result[u] = 'disk/memory';
    return Promise.resolve(result);
  },
};

/** How many loads are under way: those not finished, failed or aborted. */
export function pendingLoads(): number {
  return pending.size;
}

export { ImageUriCache };
export default ImageLoader;
