import type { SnapshotOptions, ViewSnapshotPlatform } from './types';

// A 1 x 1 transparent PNG: what the stand-in answers where there is no page to draw on (Jest).
const BLANK_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const files = new Map<string, string>();
let counter = 0;
let failures: string[] = [];
let captures = 0;

function hasPage(): boolean {
  return typeof document !== 'undefined' && typeof XMLSerializer !== 'undefined';
}

/** The drawing inside the view: the view itself on the page, or the first vector surface in it. */
function drawingIn(view: unknown): SVGSVGElement | null {
  if (!hasPage() || !(view instanceof Element)) return null;
  if (view instanceof SVGSVGElement) return view;
  return view.querySelector('svg');
}

async function renderToPng(svg: SVGSVGElement, quality: number): Promise<string> {
  const box = svg.getBoundingClientRect();
  const scale = Math.max(1, window.devicePixelRatio || 1);
  const width = Math.round((box.width || 180) * scale);
  const height = Math.round((box.height || 180) * scale);
  const copy = svg.cloneNode(true) as SVGSVGElement;
  copy.setAttribute('width', String(width));
  copy.setAttribute('height', String(height));
  copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
  const markup = new XMLSerializer().serializeToString(copy);
  const source = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
  const picture = new window.Image();
  await new Promise<void>((resolve, reject) => {
    picture.onload = () => resolve();
    picture.onerror = () => reject(new Error('the drawing could not be rendered'));
    picture.src = source;
  });
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to draw on');
  context.drawImage(picture, 0, 0, width, height);
  return canvas.toDataURL('image/png', quality).replace(/^data:image\/png;base64,/, '');
}

export const viewSnapshot: ViewSnapshotPlatform = {
  async captureRef(view: unknown, options: SnapshotOptions) {
    captures += 1;
    const failure = failures.shift();
    if (failure) throw new Error(failure);
    const svg = drawingIn(view);
    const base64 = svg ? await renderToPng(svg, options.quality) : BLANK_PNG;
    counter += 1;
    const uri = `file:///tmp/snapshot-${counter}.png`;
    files.set(uri, base64);
    return uri;
  },
  async readAsBase64(uri: string) {
    const data = files.get(uri);
    if (data === undefined) throw new Error(`no file at ${uri}`);
    // The temporary file is read once; dropping it keeps the page's memory small.
    files.delete(uri);
    return data;
  },
};

/** Scripts the stand-in from tests. */
export const viewSnapshotControl = {
  /** The next capture fails with this message. */
  failNext(message = 'capture failed') {
    failures.push(message);
  },
  captures: () => captures,
  reset() {
    files.clear();
    failures = [];
    captures = 0;
  },
};
