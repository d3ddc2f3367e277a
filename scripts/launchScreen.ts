// The browser's launch screen, written into the built page so that it shows before any script
// has run: the phone's launch screen (the splash plugin's settings in app.json) drawn in HTML and
// CSS alone, its picture inlined so that nothing more is fetched before it can show.
import fs from 'node:fs';
import path from 'node:path';

import { PAGE_LAUNCH_SCREEN_ID } from '../src/platform/splash/pageLaunchScreen';

/**
 * The picture the phone's PNG is drawn from (scripts/assets/launch-logo.ts): the same logo, in a
 * quarter of the bytes.
 */
export const LAUNCH_PICTURE = 'src/assets/images/logoTransparent.webp';

export interface LaunchLook {
  backgroundColor: string;
  /** The logo's size, in CSS pixels (the phone's density-independent pixels). */
  imageWidth: number;
  imageHeight: number;
  /** The picture as a data address. */
  picture: string;
}

/** A PNG's width and height, from its header. */
function pngSize(file: string): { width: number; height: number } {
  const head = fs.readFileSync(file).subarray(0, 24);
  if (head.toString('latin1', 12, 16) !== 'IHDR') throw new Error(`${file} is not a PNG`);
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

const COLOUR = /^#[0-9a-f]{3,8}$/i;

/** The launch screen the project's app config gives its phone build, or null without one. */
export function launchLookOf(project: string): LaunchLook | null {
  const config = path.join(project, 'app.json');
  if (!fs.existsSync(config)) return null;
  const plugins: unknown[] = JSON.parse(fs.readFileSync(config, 'utf8')).expo?.plugins ?? [];
  const entry = plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen') as
    [string, { image?: string; backgroundColor?: string; imageWidth?: number }] | undefined;
  const picture = path.join(project, LAUNCH_PICTURE);
  if (!entry?.[1].image || !fs.existsSync(picture)) return null;
  const { image, backgroundColor = '#ffffff', imageWidth = 100 } = entry[1];
  if (!COLOUR.test(backgroundColor) || !(imageWidth > 0)) {
    throw new Error(`the launch screen's settings in ${config} are not a colour and a width`);
  }
  const size = pngSize(path.join(project, image));
  return {
    backgroundColor,
    imageWidth,
    imageHeight: Math.round((imageWidth * size.height) / size.width),
    picture: `data:image/webp;base64,${fs.readFileSync(picture).toString('base64')}`,
  };
}

/**
 * Writes the launch screen into the page (once; a second run changes nothing). It covers the
 * window above the app's root until the app takes it away; it says nothing to assistive
 * technology, whose users hear the app's first screen instead.
 */
export function drawLaunchScreen(dir: string, look: LaunchLook): boolean {
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (html.includes(`id="${PAGE_LAUNCH_SCREEN_ID}"`)) return false;
  const id = PAGE_LAUNCH_SCREEN_ID;
  // The body's margin is the one the app's style sheet sets, from the start: the page does not
  // shift when the app's styles come in.
  const style =
    `<style id="${id}-style">body{margin:0}#${id}{position:fixed;inset:0;z-index:2147483647;display:flex;` +
    `align-items:center;justify-content:center;background-color:${look.backgroundColor}}` +
    `#${id} img{width:${look.imageWidth}px;height:${look.imageHeight}px}</style>`;
  const screen =
    `<div id="${id}" data-testid="${id}" aria-hidden="true">` +
    `<img src="${look.picture}" alt="" width="${look.imageWidth}" height="${look.imageHeight}" ` +
    `decoding="sync"></div>`;
  const root = '<div id="root"></div>';
  if (!html.includes(root) || !html.includes('</head>')) {
    throw new Error(`${page} has no root element to draw the launch screen beside`);
  }
  fs.writeFileSync(
    page,
    html.replace('</head>', `${style}</head>`).replace(root, `${root}${screen}`),
  );
  return true;
}
