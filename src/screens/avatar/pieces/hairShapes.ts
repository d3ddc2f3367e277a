/*
 * Builds the SVG path strings for hair and headwear by joining parametric outlines, small repeated
 * contours and literal path data. The finished strings sit in tables keyed by option name and
 * filled once at module load, so constants they use, such as the default fringe and the shared fro
 * outline, must be defined above them. Solid contours run clockwise, so overlapping pieces merge
 * under the non-zero rule.
 */
import { bumps, circle, ellipse, roundRect } from './shapes';

// Hair and headwear outlines in the avatar frame (264 x 280). The head spans x 76..188 from
// y 58 to the chin near 191; the eyes sit at y 112.

interface CapShape {
  top?: number;
  /**
   * Half the width, measured from the centre line x 132: a spread of 58 puts the edges at x 74 and
   * 190.
   */
  spread?: number;
  side?: number;
  /**
   * A path fragment without a leading M. It continues from the right sideburn at (132 + spread -
   * 8, side) and must end at the left one, because Z then closes straight to the left edge.
   */
  fringe?: string;
}

/**
 * Runs from right to left and ends at (82, 124), which fits the default `side` of 124; a cap with
 * another `side` needs its own fringe.
 */
const DEFAULT_FRINGE = 'C182 104 178 92 168 89C150 84 114 84 96 89C86 92 82 104 82 124';

/** Short hair over the crown down to the sideburns, its lower edge given by `fringe`. */
export function cap({ top = 46, spread = 58, side = 124, fringe = DEFAULT_FRINGE }: CapShape = {}) {
  const l = 132 - spread;
  const r = 132 + spread;
  return (
    `M${l} ${side}C${l - 4} ${top + 40} ${104} ${top} 132 ${top}` +
    `C${160} ${top} ${r + 4} ${top + 40} ${r} ${side}H${r - 8}${fringe}Z`
  );
}

/**
 * `spread` is the half width beside the head and `flare` the half width at `bottom`, so a flare
 * below the spread tapers the hair inwards: 66 and 62 in LongHairBob take the right edge from x
 * 198 to 194.
 */
interface LongShape {
  top?: number;
  spread?: number;
  flare?: number;
  bottom?: number;
  hairline?: number;
}

/** Hair framing the face and falling to `bottom`, with the face (and neck) left open. */
export function longHair({
  top = 44,
  spread = 64,
  flare = 70,
  bottom = 232,
  hairline = 92,
}: LongShape = {}) {
  const l = 132 - spread;
  const r = 132 + spread;
  // Hair that falls below y 194 needs an opening for the neck between x 104 and 160. Shorter hair,
  // such as the bob ending at 186, keeps the face opening straight down at x 80 and 184.
  const neck = bottom > 194;
  const h = hairline;
  return (
    `M132 ${top}C${r - 10} ${top} ${r} ${top + 30} ${r} ${top + 66}L${132 + flare} ${bottom}` +
    (neck ? 'H160V194C172 186 184 172 184 150' : 'H184V150') +
    `L183 102C182 ${h} 160 ${h - 4} 132 ${h - 4}C104 ${h - 4} 82 ${h} 81 102L80 150` +
    (neck ? `C80 172 92 186 104 194V${bottom}` : `V${bottom}`) +
    `H${132 - flare}L${l} ${top + 66}C${l} ${top + 30} ${l + 10} ${top} 132 ${top}Z`
  );
}

/** Small circles along an arc over the crown: curls, twists or frizz. */
export function crownCircles(n: number, r: number, radius: number, from = 200, to = 340, cy = 100) {
  let d = '';
  for (let i = 0; i < n; i += 1) {
    // Degrees in screen coordinates, where y grows downwards, so 270 points straight up. Both ends
    // are included, which needs `n` of at least 2. With n 9, from 195 to 345, the step is 18.75
    // degrees and i = 4 lands on 270; radius 52 and cy 104 put that circle at (132, 52).
    const a = ((from + ((to - from) * i) / (n - 1)) * Math.PI) / 180;
    d += circle(132 + Math.cos(a) * radius, cy + Math.sin(a) * radius, r);
  }
  return d;
}

/** Rounded strands hanging side by side from y `y0` to `y1`. */
export function strands(xs: number[], y0: number, y1: number, w = 9) {
  // Each x is the middle of a strand: 66 with width 10 covers x 61 to 71. A radius of half the
  // width gives round ends, and roundRect lowers it when the strand is shorter than it is wide.
  return xs.map((x) => roundRect(x - w / 2, y0, w, y1 - y0, w / 2)).join('');
}

// A round mass of hair around the head, open over the face.
const FRO =
  'M132 16C190 16 222 52 222 100C222 140 206 168 184 176V150L183 102C182 90 160 86 132 86' +
  'C104 86 82 90 81 102L80 150V176C58 168 42 140 42 100C42 52 74 16 132 16Z';

/**
 * Top looks here after the hat and fixed-colour tables. Where bumps are used in a fringe they run
 * leftwards, so their left side is down and they bulge towards the face. The extra contour of
 * ShortHairTheCroptonSidePart runs anticlockwise and so cuts the parting out of the cap.
 */
export const topShapes: Record<string, string> = {
  ShortHairShortFlat: cap({ top: 48 }),
  ShortHairShortRound: cap({ top: 42, spread: 60 }),
  ShortHairShortWaved: cap({
    top: 44,
    fringe: `C182 104 178 92 170 89${bumps(170, 89, 94, 89, 5, 6)}C86 92 82 104 82 124`,
  }),
  ShortHairShortCurly: cap({ top: 50 }) + crownCircles(9, 11, 52, 195, 345, 104),
  ShortHairDreads01: cap({ top: 50 }) + crownCircles(11, 8, 56, 190, 350, 106),
  ShortHairDreads02:
    cap({ top: 50 }) +
    crownCircles(11, 8, 56, 190, 350, 106) +
    strands([72, 82, 182, 192], 100, 150, 10),
  ShortHairFrizzle: cap({ top: 46, spread: 60 }) + crownCircles(13, 10, 58, 185, 355, 108),
  ShortHairShaggyMullet:
    cap({
      top: 44,
      fringe: `C182 104 176 94 168 90${bumps(168, 90, 96, 90, 6, 5)}C88 94 82 104 82 124`,
    }) +
    'M84 118C86 140 88 160 84 172C74 160 70 140 70 116ZM194 116C194 140 190 160 180 172C176 160 178 140 180 118Z',
  ShortHairSides:
    'M74 124C72 108 74 96 80 90C84 96 86 108 86 124ZM190 124C192 108 190 96 184 90C180 96 178 108 178 124Z',
  ShortHairTheCropton: cap({
    top: 46,
    fringe: 'C182 100 180 88 174 82H90C84 88 82 100 82 124',
  }),
  ShortHairTheCroptonSidePart:
    cap({
      top: 44,
      fringe: 'C182 100 180 90 172 86C150 80 118 76 104 80C92 84 84 96 82 124',
    }) + 'M150 46C146 58 146 72 150 82L154 82C150 70 150 58 154 47Z',
  LongHairBigHair: longHair({ top: 34, spread: 80, flare: 84, bottom: 236, hairline: 90 }),
  LongHairBob: longHair({ top: 42, spread: 66, flare: 62, bottom: 186, hairline: 90 }),
  LongHairBun:
    cap({ top: 52, fringe: 'C182 100 176 90 166 88C150 84 114 84 98 88C88 90 82 100 82 124' }) +
    circle(132, 36, 20),
  LongHairCurly:
    longHair({ top: 40, spread: 72, flare: 76, bottom: 226, hairline: 92 }) +
    crownCircles(11, 13, 66, 185, 355, 112),
  LongHairCurvy: longHair({ top: 40, spread: 70, flare: 82, bottom: 230, hairline: 88 }),
  LongHairDreads:
    longHair({ top: 44, spread: 62, flare: 62, bottom: 200, hairline: 94 }) +
    strands([66, 78, 90, 174, 186, 198], 120, 236, 10),
  LongHairFro: FRO,
  LongHairFroBand: FRO,
  LongHairNotTooLong: longHair({ top: 42, spread: 64, flare: 66, bottom: 206, hairline: 90 }),
  LongHairVinamorel:
    longHair({ top: 42, spread: 66, flare: 72, bottom: 228, hairline: 96 }) +
    'M82 104C96 82 130 70 172 76C160 86 120 88 82 104Z',
  LongHairStraight: longHair({ top: 42, spread: 64, flare: 68, bottom: 232, hairline: 90 }),
  LongHairStraight2: longHair({ top: 44, spread: 62, flare: 64, bottom: 232, hairline: 94 }),
  LongHairStraightStrand:
    longHair({ top: 42, spread: 64, flare: 68, bottom: 232, hairline: 90 }) +
    'M176 100C190 130 188 180 198 236H186C178 190 176 140 170 104Z',
};

// Hair in fixed colours: these two do not follow the hair colour.
export const fixedHair: Record<string, { d: string; fill: string; extra?: string }> = {
  LongHairVelbrin: {
    d: longHair({ top: 40, spread: 66, flare: 70, bottom: 236, hairline: 90 }),
    fill: '#E8E1E1',
    extra: strands([132], 30, 44, 30),
  },
  LongHairShavedSides: {
    d: 'M112 128C104 96 108 60 132 40C156 60 160 96 152 128C148 104 146 90 132 86C118 90 116 104 112 128Z',
    fill: '#4A312C',
  },
};

/** Headwear outlines (drawn in the hat colour). */
/** The patch and its band, in black. */
export const eyepatch = 'M74 76L190 112V118L74 82Z' + ellipse(158, 112, 16, 14);

/**
 * A key here makes Top draw that name as a hat. Hijab reuses longHair, and its bottom of 246
 * selects the shape with the neck opening.
 */
export const hatShapes: Record<string, string> = {
  Hat: ellipse(132, 76, 94, 12) + 'M86 76C86 50 98 24 132 24C166 24 178 50 178 76Z',
  Hijab: longHair({ top: 40, spread: 70, flare: 96, bottom: 246, hairline: 86 }),
  Turban:
    'M72 104C68 66 94 36 132 36C170 36 196 66 192 104C176 90 156 84 132 84C108 84 88 90 72 104Z' +
    circle(132, 62, 9),
  WinterHat1:
    'M76 96C74 60 98 36 132 36C166 36 190 60 188 96Z' +
    roundRect(70, 86, 124, 20, 8) +
    circle(132, 30, 12),
  WinterHat2:
    'M76 104C74 62 98 38 132 38C166 38 190 62 188 104Z' +
    'M72 96H94V140C94 146 86 150 82 146L72 134Z' +
    'M170 96H192V134L182 146C178 150 170 146 170 140Z',
  WinterHat3:
    'M74 100C70 60 94 40 132 38C164 38 188 52 200 40C206 66 196 86 190 100Z' +
    roundRect(72, 88, 120, 16, 7),
  WinterHat4:
    'M76 100C74 62 98 40 132 40C166 40 190 62 188 100Z' +
    'M82 66L84 30L108 48Z' +
    'M182 66L156 48L180 30Z' +
    roundRect(72, 88, 120, 16, 7),
};
