// Renders the pictures of pictures.mjs to WebP in src/assets/images/ with the browser that the
// browser suite uses, and draws the animated usage hint as a GIF. Run: node scripts/assets/draw-images.mjs
// Name files (node scripts/assets/draw-images.mjs overlay.webp usage.webp) to draw only those.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { pictureList } from './pictures.mjs';
import { encodeGif } from './gif.mjs';

/**
 * Uses one headless Chromium page to turn SVG text into pixels: each record from pictureList goes
 * through render, which gives back base64 WebP for the picture files or raw RGBA numbers for the
 * GIF frames. Files are written one after another below OUT, which is resolved from the working
 * directory, so the script has to be started at the repository root. Passing names ends the run
 * before the GIF is drawn.
 */
const OUT = path.resolve('src/assets/images');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function render(page, item, type) {
  return page.evaluate(
    async ({ svgText, width, height, type }) => {
      const img = new Image();
      // btoa rejects characters above 255, and signs such as € or ★ lie beyond that, so the text
      // is first spread into its UTF-8 bytes, one character per byte.
      img.src = 'data:image/svg+xml;base64,' + btoa(unescape(encodeURIComponent(svgText)));
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d');
      ctx.drawImage(img, 0, 0, width, height);
      if (type === 'rgba') return Array.from(ctx.getImageData(0, 0, width, height).data);
      return canvas.toDataURL('image/webp', 0.92).split(',')[1];
    },
    { svgText: item.svg, width: item.width, height: item.height, type },
  );
}

const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
const page = await browser.newPage();
const only = process.argv.slice(2);
/**
 * A name that matches no picture is passed over without an error.
 */
const list = pictureList().filter((item) => only.length === 0 || only.includes(item.file));
for (const item of list) {
  const file = path.join(OUT, item.file);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, Buffer.from(await render(page, item, 'webp'), 'base64'));
}

if (only.length > 0) {
  await browser.close();
  console.log(`drew ${list.length} pictures`);
  process.exit(0);
}

// The usage hint: a finger tapping a switch that turns on, in four frames.
const frames = [];
// Odd frames move the finger's base from 96 to 90 while its tip stays at 58. Frames 2 and 3 show
// the switch on, with the knob at 70.
for (let f = 0; f < 4; f++) {
  const on = f >= 2;
  const knob = on ? 70 : 38;
  const svgText = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 100 100"><rect width="100" height="100" fill="#ffffff"/><rect x="16" y="30" width="68" height="34" rx="17" fill="${on ? '#0b6cef' : '#9aa5b4'}"/><circle cx="${knob}" cy="47" r="13" fill="#ffffff"/><path d="M${knob - 4} ${96 - (f % 2) * 6} L${knob - 4} ${64 - (f % 2) * 6} Q${knob - 4} 58 ${knob + 2} 58 Q${knob + 8} 58 ${knob + 8} 64 L${knob + 8} ${96 - (f % 2) * 6} Z" fill="#ffe0c2" stroke="#03237E" stroke-width="2"/></svg>`;
  frames.push(await render(page, { svg: svgText, width: 160, height: 160 }, 'rgba'));
}
fs.writeFileSync(path.join(OUT, 'displayUsageAnim.gif'), encodeGif(160, 160, frames, 40));
await browser.close();
console.log(`drew ${list.length + 1} pictures`);
