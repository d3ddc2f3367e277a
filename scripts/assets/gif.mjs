// A small GIF writer for our animated hint: a fixed palette of 16 colours, the nearest colour per
// pixel, and LZW codes kept at 5 bits by clearing the table every 12 pixels (bigger files, no
// table bookkeeping).
import { Buffer } from 'node:buffer';

const PALETTE = [
  [255, 255, 255],
  [0, 0, 0],
  [3, 35, 126],
  [11, 108, 239],
  [154, 165, 180],
  [255, 224, 194],
  [253, 147, 38],
  [2, 18, 63],
  [200, 200, 200],
  [120, 120, 120],
  [60, 80, 140],
  [150, 180, 240],
  [230, 190, 160],
  [80, 140, 245],
  [180, 190, 205],
  [220, 230, 250],
];

function nearest(r, g, b) {
  let best = 0;
  let bestD = Infinity;
  PALETTE.forEach(([pr, pg, pb], i) => {
    const d = (r - pr) ** 2 + (g - pg) ** 2 + (b - pb) ** 2;
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  });
  return best;
}

function lzw(indices) {
  const CLEAR = 16;
  const END = 17;
  const bytes = [];
  let acc = 0;
  let bits = 0;
  const put = (code) => {
    acc |= code << bits;
    bits += 5;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>= 8;
      bits -= 8;
    }
  };
  for (let i = 0; i < indices.length; i++) {
    if (i % 12 === 0) put(CLEAR);
    put(indices[i]);
  }
  put(END);
  if (bits > 0) bytes.push(acc & 0xff);
  const out = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

export function encodeGif(width, height, framesRgba, delayCs) {
  const b = [];
  const word = (n) => b.push(n & 0xff, (n >> 8) & 0xff);
  b.push(...Buffer.from('GIF89a'));
  word(width);
  word(height);
  b.push(0xf3, 0, 0); // global table of 16 colours
  for (const [r, g, bl] of PALETTE) b.push(r, g, bl);
  b.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0); // loop for ever
  for (const rgba of framesRgba) {
    b.push(0x21, 0xf9, 4, 0, delayCs & 0xff, delayCs >> 8, 0, 0);
    b.push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    b.push(0);
    const idx = [];
    for (let i = 0; i < rgba.length; i += 4) idx.push(nearest(rgba[i], rgba[i + 1], rgba[i + 2]));
    b.push(4, ...lzw(idx));
  }
  b.push(0x3b);
  return Buffer.from(b);
}
