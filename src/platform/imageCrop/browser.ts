/*
 * Reads picture sizes and cuts pictures in the page, with scripted answers looked up first. Both
 * cropper methods log the call, then check what a test set through control; an address without a
 * script goes on to Image.getSize or the page's canvas. The cropper and its control share this
 * state through one createBrowserCropper call, so each instance has its own.
 */
import { Image } from 'react-native';

import type { CropRect, ImageCropControl, ImageCropper, PictureSize } from './types';

type Doc = {
  createElement(tag: 'canvas'): {
    width: number;
    height: number;
    getContext(kind: '2d'): {
      drawImage(img: unknown, ...n: number[]): void;
    } | null;
    toDataURL(type?: string): string;
  };
};

/**
 * Null outside a page, which cutInPage turns into a rejection.
 */
function pageDocument(): Doc | null {
  return (globalThis as { document?: Doc }).document ?? null;
}

function readSize(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) =>
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (e) => reject(e instanceof Error ? e : new Error('unreadable picture')),
    ),
  );
}

/** Draws the cut onto a canvas of the page; the picture must come from an origin that allows it. */
function cutInPage(uri: string, rect: CropRect): Promise<string> {
  const doc = pageDocument();
  const Picture = (globalThis as { Image?: new () => HTMLImageLike }).Image;
  if (!doc || !Picture) return Promise.reject(new Error('no canvas'));
  return new Promise((resolve, reject) => {
    const img = new Picture();
    // Set before src starts the load: without it a picture from another origin taints the canvas,
    // and toDataURL throws.
    img.crossOrigin = 'anonymous';
    img.onload = () => {
      // An exception in an onload handler would not reach the promise by itself and would leave it
      // pending.
      try {
        const canvas = doc.createElement('canvas');
        // A canvas has whole pixels and needs at least one each way: a cut of 10.4 by 0.3 gets a
        // canvas of 10 by 1, and drawImage scales the unrounded cut to fit.
        canvas.width = Math.max(1, Math.round(rect.size.width));
        canvas.height = Math.max(1, Math.round(rect.size.height));
        const ctx = canvas.getContext('2d');
        if (!ctx) throw new Error('no canvas');
        const { x, y } = rect.offset;
        const { width, height } = rect.size;
        ctx.drawImage(img, x, y, width, height, 0, 0, canvas.width, canvas.height);
        resolve(canvas.toDataURL('image/png'));
      } catch (e) {
        reject(e instanceof Error ? e : new Error('crop failed'));
      }
    };
    img.onerror = () => reject(new Error('unreadable picture'));
    img.src = uri;
  });
}

interface HTMLImageLike {
  crossOrigin: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  src: string;
}

/** Calls kept for tests: the newest few hundred, since every card drawn reads its picture's size. */
const KEPT_CALLS = 500;

/** The page's cropper, with answers a test can script in front of it. */
export function createBrowserCropper(): { cropper: ImageCropper; control: ImageCropControl } {
  let sizes = new Map<string, PictureSize | 'fail'>();
  let failing = new Set<string>();
  let calls: ReturnType<ImageCropControl['calls']> = [];
  const record = (call: (typeof calls)[number]) => {
    calls.push(call);
    if (calls.length > KEPT_CALLS) calls.shift();
  };
  return {
    cropper: {
      async getSize(uri) {
        record({ op: 'getSize', uri });
        const scripted = sizes.get(uri);
        if (scripted === 'fail') throw new Error('unreadable picture');
        if (scripted) return scripted;
        return readSize(uri);
      },
      async crop(uri, rect) {
        record({ op: 'crop', uri, rect });
        if (failing.has(uri)) throw new Error('crop failed');
        // A scripted size, even 'fail', also scripts the cut: offset 1,0 of /card.png gives
        // "cropped:/card.png#1,0".
        if (sizes.has(uri)) return `cropped:${uri}#${rect.offset.x},${rect.offset.y}`;
        return cutInPage(uri, rect);
      },
    },
    control: {
      setSize: (uri, size) => void sizes.set(uri, size),
      failCrop: (uri) => void failing.add(uri),
      calls: () => [...calls],
      reset: () => {
        sizes = new Map();
        failing = new Set();
        calls = [];
      },
    },
  };
}
