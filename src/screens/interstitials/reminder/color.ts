/** Reads "#rgb" or "#rrggbb" (the number sign optional); null for anything else. */
function parseHex(color: unknown): [number, number, number] | null {
  if (typeof color !== 'string') return null;
  let hex = color.trim().replace(/^#/, '');
  if (/^[0-9a-f]{3}$/i.test(hex)) hex = hex.replace(/./g, (c) => c + c);
  if (!/^[0-9a-f]{6}$/i.test(hex)) return null;
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255) as [number, number, number];
}

function toHwb([r, g, b]: [number, number, number]): [number, number, number] {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  let h = 0;
  if (d > 0) {
    if (max === r) h = ((g - b) / d) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
  }
  return [(((h * 60) % 360) + 360) % 360, min, 1 - max];
}

function fromHwb([h, w, bl]: [number, number, number]): [number, number, number] {
  if (w + bl >= 1) {
    const grey = w / (w + bl);
    return [grey, grey, grey];
  }
  const v = 1 - bl;
  const s = 1 - w / v;
  const c = v * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = v - c;
  const sector = Math.floor(h / 60) % 6;
  const [r, g, b] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ][sector];
  return [r + m, g + m, b + m];
}

const hex2 = (v: number) =>
  Math.round(Math.min(1, Math.max(0, v)) * 255)
    .toString(16)
    .padStart(2, '0');

/**
 * The card's darker shade: blackness raised by half of itself, hue turned by 55 degrees. A colour
 * that cannot be read gives null, and the purchase page takes its own default.
 */
export function darkenColor(color: unknown): string | null {
  const rgb = parseHex(color);
  if (!rgb) return null;
  const [h, w, b] = toHwb(rgb);
  const [r, g, bl] = fromHwb([(h + 55) % 360, w, Math.min(1, b * 1.5)]);
  return `#${hex2(r)}${hex2(g)}${hex2(bl)}`;
}
