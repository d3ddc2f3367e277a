// Colour arithmetic for the tiles' gradients: small conversions between hex, HSL and HWB.

interface Rgb {
  r: number;
  g: number;
  b: number;
}

function parseHex(hex: string): Rgb | null {
  const m = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex.trim());
  if (!m) return null;
  const digits =
    m[1].length === 3
      ? m[1]
          .split('')
          .map((d) => d + d)
          .join('')
      : m[1];
  const n = parseInt(digits, 16);
  return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255 };
}

function toHex({ r, g, b }: Rgb): string {
  const part = (v: number) =>
    Math.round(Math.max(0, Math.min(255, v)))
      .toString(16)
      .padStart(2, '0');
  return `#${part(r)}${part(g)}${part(b)}`;
}

/** Hue in degrees [0, 360), from red, green and blue in [0, 1]. */
function hueOf(r: number, g: number, b: number): number {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  if (d === 0) return 0;
  let h: number;
  if (max === r) h = ((g - b) / d) % 6;
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return (h * 60 + 360) % 360;
}

/** Red, green and blue in [0, 1] of a hue at full saturation and middle lightness. */
function pureHue(h: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const f = (n: number) => 0.5 - 0.5 * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0), f(8), f(4)];
}

function rotate(h: number, by: number): number {
  return (((h + by) % 360) + 360) % 360;
}

function hslToRgb(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const k = (n: number) => (n + h / 30) % 12;
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return { r: f(0) * 255, g: f(8) * 255, b: f(4) * 255 };
}

function rgbToHsl({ r, g, b }: Rgb): [number, number, number] {
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const l = (max + min) / 2;
  const d = max - min;
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
  return [hueOf(R, G, B), s, l];
}

/**
 * The brand colour darkened for the purchase screen: its HWB blackness raised by half of itself
 * and its hue turned by 55 degrees. A text that is no colour comes back unchanged.
 */
export function darkenColor(hex: string): string {
  const rgb = parseHex(hex);
  if (!rgb) return hex;
  const [R, G, B] = [rgb.r / 255, rgb.g / 255, rgb.b / 255];
  let white = Math.min(R, G, B);
  let black = Math.min(1, (1 - Math.max(R, G, B)) * 1.5);
  const h = rotate(hueOf(R, G, B), 55);
  if (white + black >= 1) {
    const grey = white / (white + black);
    return toHex({ r: grey * 255, g: grey * 255, b: grey * 255 });
  }
  const scale = 1 - white - black;
  const [pr, pg, pb] = pureHue(h);
  return toHex({
    r: (pr * scale + white) * 255,
    g: (pg * scale + white) * 255,
    b: (pb * scale + white) * 255,
  });
}

/** HSL lightness changed by `factor` of itself (capped to [0, 1]) and the hue turned by `turn`. */
function shiftLightness(hex: string, factor: number, turn: number): string {
  const rgb = parseHex(hex);
  if (!rgb) return hex;
  const [h, s, l] = rgbToHsl(rgb);
  const next = Math.max(0, Math.min(1, l + l * factor));
  return toHex(hslToRgb(rotate(h, turn), s, next));
}

/** The avatar card's light tint: lightness raised by 70 % of itself, hue turned by 15°. */
export function lightenColor(hex: string): string {
  return shiftLightness(hex, 0.7, 15);
}

/** The avatar card's loader colour: lightness lowered by 30 % of itself, hue turned by 15°. */
export function loaderColor(hex: string): string {
  return shiftLightness(hex, -0.3, 15);
}
