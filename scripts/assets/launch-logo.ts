// Writes the launch screen's logo as a PNG (src/assets/images/launch-logo.png), the one format
// the phone's launch-screen plugin reads, from the app's logo picture: Chromium decodes the WebP
// and hands its pixels back unchanged.
// Run: npx tsx scripts/assets/launch-logo.ts
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/support/browser';
import { LAUNCH_PICTURE } from '../launchScreen';

const SOURCE = path.resolve(LAUNCH_PICTURE);
const OUT = path.resolve('src/assets/images/launch-logo.png');

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    const data = `data:image/webp;base64,${fs.readFileSync(SOURCE).toString('base64')}`;
    const png = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      canvas.getContext('2d')!.drawImage(img, 0, 0);
      return canvas.toDataURL('image/png');
    }, data);
    fs.writeFileSync(OUT, Buffer.from(png.slice(png.indexOf(',') + 1), 'base64'));
    console.log(`wrote ${path.relative(process.cwd(), OUT)}`);
  } finally {
    await browser.close();
  }
}

void main();
