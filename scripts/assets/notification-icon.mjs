// Draws the status-bar notification icon (a white star on a transparent ground, 96×96, as Android
// wants it: the system tints it) to src/assets/images/notification-icon.png.
// Run: node scripts/assets/notification-icon.mjs
import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

const SIZE = 96;
const SAMPLES = 4;
const OUT = path.resolve('src/assets/images/notification-icon.png');

/** The five-pointed star's corners, outer and inner in turn, around the centre. */
function star(cx, cy, outer, inner) {
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

function inside([x, y], polygon) {
  let hit = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

const shape = star(SIZE / 2, SIZE / 2 + 4, SIZE * 0.46, SIZE * 0.19);
const png = new PNG({ width: SIZE, height: SIZE });
for (let y = 0; y < SIZE; y += 1) {
  for (let x = 0; x < SIZE; x += 1) {
    let covered = 0;
    for (let sy = 0; sy < SAMPLES; sy += 1) {
      for (let sx = 0; sx < SAMPLES; sx += 1) {
        if (inside([x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES], shape)) covered += 1;
      }
    }
    const at = (y * SIZE + x) * 4;
    png.data[at] = 255;
    png.data[at + 1] = 255;
    png.data[at + 2] = 255;
    png.data[at + 3] = Math.round((255 * covered) / (SAMPLES * SAMPLES));
  }
}
fs.writeFileSync(OUT, PNG.sync.write(png));
console.log(`wrote ${path.relative(process.cwd(), OUT)}`);
