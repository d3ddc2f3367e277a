// Draws the cover pictures of the demo partner games and of the shop's brands as SVG files in
// server/art/, which the local server hands out. Each game gets a scene of its category and an
// emblem of its own, in its own colours, so that the cards can be told apart at a glance.
// Run: node scripts/assets/covers.mjs
import fs from 'node:fs';
import path from 'node:path';

/**
 * Resolved against the working directory, so the script has to be started from the folder that
 * holds server/. The fixtures are read from there too, and a missing or malformed one stops the
 * run before any picture is written.
 */
const ROOT = path.resolve('server');
const OUT = path.join(ROOT, 'art');
const games = JSON.parse(fs.readFileSync(path.join(ROOT, 'fixtures', 'games.json'), 'utf8'));
const whitelist = JSON.parse(
  fs.readFileSync(path.join(ROOT, 'fixtures', 'appWhitelist.json'), 'utf8'),
);

/**
 * Width and height in pixels. The keys double as file names and as the `kind` given to cover(),
 * which has layouts of its own for icon and bg and one shared by the rest. A new key adds one more
 * file per game.
 */
const SIZES = { icon: [128, 128], card: [400, 240], bg: [412, 640], promotion: [400, 160] };

/** The game's hue, from its name: the same name always gets the same colours. */
function hue(text) {
  // Reducing at each step keeps h between 0 and 359 however long the text is. For "ab": 97, then
  // (97 * 31 + 98) % 360 = 225. An empty text gives 0. Changing the formula recolours the covers
  // and also moves their scatter, as the hue seeds it.
  let h = 0;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) % 360;
  return h;
}
/**
 * Takes the remainder so that callers may add an offset without wrapping it themselves: 400
 * becomes 40. A negative hue would stay negative, but the callers here only add. Saturation and
 * lightness are percentages, alpha runs from 0 to 1.
 */
const hsl = (h, s, l, a = 1) => `hsla(${Math.round(h) % 360},${s}%,${l}%,${a})`;

/** A small seeded random source, so a cover is the same on every run. */
function random(seed) {
  // The state belongs to the returned function, so each call of random() starts a sequence of its
  // own.
  let x = seed * 9301 + 49297;
  return () => {
    // A linear congruential step: the state stays below 233280, so the result is at least 0 and
    // below 1. Seed 1 starts at 58598, moves to 127215 and returns about 0.545.
    x = (x * 9301 + 49297) % 233280;
    return x / 233280;
  };
}

// Emblems on a 100 × 100 grid, drawn in the game's colours (h: hue).
const emblems = {
  // Like the other emblems it returns bare shapes without an svg element; cover() places and
  // scales them. SVG paints in document order, so the facets have to follow the body they lie on.
  gem: (h) =>
    `<polygon points="50,92 8,40 26,12 74,12 92,40" fill="${hsl(h, 80, 62)}" stroke="#fff" stroke-width="4" stroke-linejoin="round"/><polygon points="26,12 38,40 50,12 62,40 74,12" fill="#fff" opacity="0.35"/><polyline points="8,40 92,40" stroke="#fff" stroke-width="3" fill="none"/><polyline points="38,40 50,92 62,40" stroke="#fff" stroke-width="3" fill="none" opacity="0.7"/>`,
  // The step of 29 is a 26 wide tile plus a gap of 3, so the three columns run from 8 to 92 and
  // leave equal margins. The index i goes from 0 to 8: the hue shifts by up to 200 degrees while
  // the lightness cycles through 50, 60 and 70.
  tiles: (h) =>
    [0, 1, 2]
      .flatMap((r) => [0, 1, 2].map((c) => [r, c]))
      .map(
        ([r, c], i) =>
          `<rect x="${8 + c * 29}" y="${8 + r * 29}" width="26" height="26" rx="6" fill="${hsl(h + i * 25, 75, 50 + (i % 3) * 10)}" stroke="#fff" stroke-width="2.5"/>`,
      )
      .join(''),
  hexes: (h) =>
    [
      [50, 30],
      [30, 62],
      [70, 62],
    ]
      .map(([x, y], i) => {
        // Six corners 60 degrees apart, starting at 30 degrees so that a corner points straight up
        // and down. A radius of 20 makes the hexagon about 34.6 wide, which leaves a gap of about
        // 5 between the two lower ones, whose centres are 40 apart.
        const pts = Array.from({ length: 6 }, (_, k) => {
          const a = (Math.PI / 3) * k + Math.PI / 6;
          return `${x + 20 * Math.cos(a)},${y + 20 * Math.sin(a)}`;
        }).join(' ');
        return `<polygon points="${pts}" fill="${hsl(h + i * 40, 70, 55)}" stroke="#fff" stroke-width="3"/>`;
      })
      .join(''),
  // The same path is stroked twice, first 20 wide and dark, then 10 wide and light, which leaves a
  // dark rim of 5 on both sides. In the opposite order the wide stroke would hide the narrow one.
  pipe: (h) =>
    `<path d="M10 70 H40 V30 H90" stroke="${hsl(h, 60, 40)}" stroke-width="20" fill="none" stroke-linejoin="round"/><path d="M10 70 H40 V30 H90" stroke="${hsl(h, 70, 65)}" stroke-width="10" fill="none" stroke-linejoin="round"/><circle cx="40" cy="70" r="9" fill="#fff"/><rect x="80" y="18" width="12" height="24" rx="3" fill="#fff"/>`,
  knot: (h) =>
    `<circle cx="38" cy="40" r="24" fill="none" stroke="${hsl(h, 80, 70)}" stroke-width="10"/><circle cx="62" cy="40" r="24" fill="none" stroke="#fff" stroke-width="10"/><circle cx="50" cy="62" r="24" fill="none" stroke="${hsl(h + 40, 80, 60)}" stroke-width="10"/>`,
  comet: (h) =>
    `<path d="M14 86 L58 42" stroke="${hsl(h, 90, 75)}" stroke-width="14" stroke-linecap="round" opacity="0.6"/><path d="M24 90 L60 54" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.7"/><circle cx="66" cy="34" r="20" fill="#fff"/><circle cx="66" cy="34" r="13" fill="${hsl(h, 90, 65)}"/>`,
  car: (h) =>
    `<path d="M10 64 L20 42 Q24 34 34 34 H64 Q74 34 80 42 L90 56 V70 H10 Z" fill="${hsl(h, 80, 55)}" stroke="#fff" stroke-width="4" stroke-linejoin="round"/><rect x="32" y="40" width="16" height="12" fill="#fff" opacity="0.8"/><rect x="52" y="40" width="16" height="12" fill="#fff" opacity="0.8"/><circle cx="28" cy="72" r="10" fill="#222" stroke="#fff" stroke-width="3"/><circle cx="72" cy="72" r="10" fill="#222" stroke="#fff" stroke-width="3"/>`,
  // The eye circles come after the body because they overlap its top edge: they reach down to 47,
  // while the body begins at 36.
  frog: (h) =>
    `<ellipse cx="50" cy="62" rx="36" ry="26" fill="${hsl(h, 85, 55)}" stroke="#fff" stroke-width="4"/><circle cx="32" cy="34" r="13" fill="${hsl(h, 85, 55)}" stroke="#fff" stroke-width="4"/><circle cx="68" cy="34" r="13" fill="${hsl(h, 85, 55)}" stroke="#fff" stroke-width="4"/><circle cx="32" cy="34" r="5" fill="#111"/><circle cx="68" cy="34" r="5" fill="#111"/><path d="M34 66 Q50 78 66 66" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  // Each row is x, y and radius. The highlight is sized and shifted in proportion to the radius,
  // so it stays inside its bubble at any size: for 26 it is a circle of 6.5, moved about 8.7 left
  // and up.
  bubbles: (h) =>
    [
      [38, 40, 26],
      [70, 62, 18],
      [30, 76, 12],
      [72, 26, 10],
    ]
      .map(
        ([x, y, r], i) =>
          `<circle cx="${x}" cy="${y}" r="${r}" fill="${hsl(h + i * 30, 80, 65, 0.8)}" stroke="#fff" stroke-width="3"/><circle cx="${x - r / 3}" cy="${y - r / 3}" r="${r / 4}" fill="#fff" opacity="0.8"/>`,
      )
      .join(''),
  star: (h) => {
    // Ten points 36 degrees apart, with even ones on the outer radius 42 and odd ones on the inner
    // radius 18. Starting at minus 90 degrees puts the first tip straight up, at (50, 10).
    const pts = Array.from({ length: 10 }, (_, k) => {
      const r = k % 2 ? 18 : 42;
      const a = (Math.PI / 5) * k - Math.PI / 2;
      return `${50 + r * Math.cos(a)},${52 + r * Math.sin(a)}`;
    }).join(' ');
    return `<polygon points="${pts}" fill="${hsl(h + 30, 95, 62)}" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>`;
  },
  // Radii 10 apart with strokes 7 wide leave gaps of 3 between the rings. Lightness rises from 60
  // on the outside to 78 on the innermost ring.
  tunnel: (h) =>
    [40, 30, 20, 10]
      .map(
        (r, i) =>
          `<circle cx="50" cy="50" r="${r}" fill="none" stroke="${hsl(h + i * 30, 90, 60 + i * 6)}" stroke-width="7"/>`,
      )
      .join('') + `<circle cx="50" cy="50" r="4" fill="#fff"/>`,
  shield: (h) =>
    `<path d="M50 8 L86 22 V48 Q86 76 50 92 Q14 76 14 48 V22 Z" fill="${hsl(h, 50, 45)}" stroke="#fff" stroke-width="5" stroke-linejoin="round"/><path d="M50 22 V78 M28 44 H72" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
  runner: (h) =>
    `<circle cx="60" cy="18" r="10" fill="#fff"/><path d="M56 30 L44 56 L60 66 L54 90 M44 56 L26 74 M52 38 L72 46 M52 38 L32 36" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/><path d="M8 50 H30 M4 62 H24" stroke="${hsl(h, 90, 70)}" stroke-width="5" stroke-linecap="round"/>`,
  plane: (h) =>
    `<path d="M50 6 L58 40 L92 58 V66 L58 58 L56 82 L68 90 V94 L50 88 L32 94 V90 L44 82 L42 58 L8 66 V58 L42 40 Z" fill="${hsl(h, 70, 60)}" stroke="#fff" stroke-width="3.5" stroke-linejoin="round"/>`,
  sword: (h) =>
    `<path d="M50 6 L58 18 V64 H42 V18 Z" fill="#e8eef5" stroke="#fff" stroke-width="3"/><rect x="26" y="64" width="48" height="8" rx="4" fill="${hsl(h, 80, 55)}"/><rect x="45" y="72" width="10" height="16" fill="${hsl(h, 50, 35)}"/><circle cx="50" cy="92" r="6" fill="${hsl(h, 80, 55)}"/><path d="M50 24 V58" stroke="${hsl(h, 90, 65)}" stroke-width="3"/>`,
  storm: (h) =>
    `<path d="M22 56 Q8 56 10 42 Q12 30 26 32 Q30 14 50 16 Q68 16 72 32 Q90 30 90 46 Q90 58 76 58 Z" fill="#fff"/><polygon points="52,50 36,76 50,76 42,96 68,64 54,64 62,50" fill="${hsl(h + 40, 95, 60)}" stroke="#fff" stroke-width="2"/>`,
  // The sun keeps the fixed hue 45; only the sand follows the game. The nearer, darker dune is
  // painted last so that it covers the foot of the farther one.
  dune: (h) =>
    `<circle cx="66" cy="34" r="16" fill="${hsl(45, 95, 65)}"/><path d="M0 80 Q30 50 60 70 T100 64 V100 H0 Z" fill="${hsl(h, 60, 60)}"/><path d="M0 90 Q40 66 100 84 V100 H0 Z" fill="${hsl(h, 60, 45)}"/>`,
  cake: (h) =>
    `<rect x="18" y="50" width="64" height="36" rx="6" fill="${hsl(h, 70, 75)}" stroke="#fff" stroke-width="4"/><path d="M18 60 Q26 68 34 60 Q42 68 50 60 Q58 68 66 60 Q74 68 82 60" stroke="#fff" stroke-width="4" fill="none"/><rect x="46" y="28" width="8" height="22" rx="2" fill="#fff"/><path d="M50 12 Q58 22 50 28 Q42 22 50 12" fill="${hsl(35, 100, 60)}"/>`,
  paw: (h) =>
    `<ellipse cx="50" cy="66" rx="22" ry="18" fill="#fff"/>${[
      [24, 42],
      [40, 28],
      [60, 28],
      [76, 42],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="9" ry="11" fill="#fff"/>`)
      .join('')}<ellipse cx="50" cy="68" rx="12" ry="9" fill="${hsl(h, 70, 60)}"/>`,
  flower: (h) =>
    Array.from({ length: 6 }, (_, k) => {
      // Neighbouring petals have centres 22 apart and a radius of 15, so they overlap. Their inner
      // ends come within 7 of the middle, where the centre disc of radius 13, added after them,
      // covers them.
      const a = (Math.PI / 3) * k;
      return `<ellipse cx="${50 + 22 * Math.cos(a)}" cy="${46 + 22 * Math.sin(a)}" rx="15" ry="15" fill="${hsl(h + k * 8, 85, 70)}" stroke="#fff" stroke-width="2.5"/>`;
    }).join('') +
    `<circle cx="50" cy="46" r="13" fill="${hsl(48, 100, 60)}" stroke="#fff" stroke-width="3"/><path d="M50 70 V96" stroke="#3cb371" stroke-width="6"/>`,
  cup: (h) =>
    `<path d="M20 36 H72 V62 Q72 84 46 84 Q20 84 20 62 Z" fill="#fff"/><path d="M72 44 Q90 44 88 58 Q86 70 72 68" stroke="#fff" stroke-width="6" fill="none"/><rect x="26" y="42" width="40" height="6" fill="${hsl(h, 70, 55)}"/><path d="M36 28 Q32 18 38 10 M50 28 Q46 18 52 10" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.8"/>`,
  barn: (h) =>
    `<polygon points="50,12 90,40 90,88 10,88 10,40" fill="${hsl(h, 75, 50)}" stroke="#fff" stroke-width="4" stroke-linejoin="round"/><rect x="36" y="54" width="28" height="34" fill="#fff"/><path d="M36 54 L64 88 M64 54 L36 88" stroke="${hsl(h, 75, 50)}" stroke-width="4"/><circle cx="50" cy="36" r="6" fill="#fff"/>`,
  boat: (h) =>
    `<path d="M10 66 H90 L76 86 H24 Z" fill="${hsl(h, 70, 45)}" stroke="#fff" stroke-width="4" stroke-linejoin="round"/><path d="M50 10 V62" stroke="#fff" stroke-width="4"/><polygon points="54,14 86,58 54,58" fill="#fff"/><polygon points="46,22 46,58 20,58" fill="${hsl(h + 30, 80, 75)}"/>`,
  // The flag takes the opposite hue, h + 180, to stand out from the walls.
  castle: (h) =>
    `<path d="M14 90 V36 H24 V44 H34 V36 H44 V44 H56 V36 H66 V44 H76 V36 H86 V90 Z" fill="${hsl(h, 35, 70)}" stroke="#fff" stroke-width="4" stroke-linejoin="round"/><path d="M42 90 V70 Q50 60 58 70 V90 Z" fill="${hsl(h, 40, 35)}"/><path d="M50 36 V12 L64 18 L50 24" fill="${hsl(h + 180, 80, 60)}" stroke="#fff" stroke-width="2"/>`,
  ship: (h) =>
    `<path d="M0 80 Q12 72 25 80 T50 80 T75 80 T100 80 V100 H0 Z" fill="#fff" opacity="0.8"/><path d="M18 66 H82 L72 80 H28 Z" fill="${hsl(h, 60, 35)}" stroke="#fff" stroke-width="3"/><path d="M50 14 V66" stroke="#fff" stroke-width="4"/><path d="M30 22 Q50 30 70 22 V54 Q50 62 30 54 Z" fill="#fff"/>`,
  tower: (h) =>
    `<path d="M34 90 L38 30 H62 L66 90 Z" fill="${hsl(h, 40, 65)}" stroke="#fff" stroke-width="4" stroke-linejoin="round"/><path d="M30 30 H70 L50 8 Z" fill="${hsl(h, 80, 50)}" stroke="#fff" stroke-width="4" stroke-linejoin="round"/><rect x="45" y="44" width="10" height="14" rx="5" fill="#fff"/><rect x="45" y="66" width="10" height="14" rx="5" fill="#fff"/>`,
  anvil: (h) =>
    `<path d="M14 34 H78 Q90 34 90 46 H64 V58 H72 V70 H28 V58 H36 V48 Q14 48 14 34 Z" fill="#cfd8e3" stroke="#fff" stroke-width="3" stroke-linejoin="round"/><rect x="22" y="70" width="56" height="14" rx="3" fill="#8a99ad"/><path d="M66 10 L80 24 M60 22 L74 8" stroke="${hsl(h + 20, 100, 60)}" stroke-width="5" stroke-linecap="round"/>`,
  // Stalk and grains have the fixed hue 45, so the disc at the lower right is the only part that
  // carries the game's own colour. Each grain is rotated about its own centre, which tilts it
  // without moving it off the stalk.
  wheat: (h) =>
    `<path d="M50 94 V20" stroke="${hsl(45, 80, 55)}" stroke-width="5"/>${[24, 38, 52, 66]
      .map(
        (y) =>
          `<ellipse cx="40" cy="${y}" rx="10" ry="5" transform="rotate(-35 40 ${y})" fill="${hsl(45, 90, 62)}"/><ellipse cx="60" cy="${y}" rx="10" ry="5" transform="rotate(35 60 ${y})" fill="${hsl(45, 90, 62)}"/>`,
      )
      .join(
        '',
      )}<circle cx="50" cy="14" r="6" fill="${hsl(45, 90, 62)}"/><circle cx="80" cy="80" r="12" fill="${hsl(h, 70, 55)}" stroke="#fff" stroke-width="3"/>`,
  catapult: (h) =>
    `<rect x="16" y="70" width="64" height="10" rx="3" fill="${hsl(30, 50, 40)}"/><circle cx="26" cy="84" r="8" fill="#333" stroke="#fff" stroke-width="3"/><circle cx="70" cy="84" r="8" fill="#333" stroke="#fff" stroke-width="3"/><path d="M44 70 L66 22" stroke="${hsl(30, 60, 55)}" stroke-width="7" stroke-linecap="round"/><circle cx="72" cy="16" r="10" fill="${hsl(h, 60, 55)}" stroke="#fff" stroke-width="3"/>`,
  // Five upright threads at x = 24 to 76 are drawn before the three cross threads at y = 32, 50
  // and 68, so the latter lie on top.
  loom: (h) =>
    `<rect x="14" y="14" width="72" height="72" rx="6" fill="none" stroke="#fff" stroke-width="5"/>${[
      0, 1, 2, 3, 4,
    ]
      .map(
        (i) =>
          `<path d="M${24 + i * 13} 20 V80" stroke="${hsl(h + i * 20, 80, 65)}" stroke-width="6"/>`,
      )
      .join('')}${[0, 1, 2]
      .map(
        (i) => `<path d="M20 ${32 + i * 18} H80" stroke="#fff" stroke-width="5" opacity="0.85"/>`,
      )
      .join('')}`,
  compass: (h) =>
    `<circle cx="50" cy="50" r="38" fill="#fff" stroke="${hsl(h, 60, 45)}" stroke-width="6"/><polygon points="50,16 58,50 50,84 42,50" fill="${hsl(h, 85, 55)}"/><polygon points="50,16 58,50 42,50" fill="${hsl(0, 80, 55)}"/><circle cx="50" cy="50" r="5" fill="#333"/>`,
  // Each row is a sparkle's centre and reach. Its path alternates four tips at distance r with
  // four inner corners offset by r / 3 both ways: for (72, 26) and 10, the top tip is at (72, 16)
  // and the next corner at about (75.3, 22.7).
  wand: (h) =>
    `<path d="M22 84 L66 40" stroke="#fff" stroke-width="8" stroke-linecap="round"/><path d="M22 84 L34 72" stroke="${hsl(h, 60, 30)}" stroke-width="8" stroke-linecap="round"/>${[
      [72, 26, 10],
      [86, 48, 6],
      [56, 16, 5],
    ]
      .map(
        ([x, y, r]) =>
          `<path d="M${x} ${y - r} L${x + r / 3} ${y - r / 3} L${x + r} ${y} L${x + r / 3} ${y + r / 3} L${x} ${y + r} L${x - r / 3} ${y + r / 3} L${x - r} ${y} L${x - r / 3} ${y - r / 3} Z" fill="${hsl(h + 40, 100, 75)}"/>`,
      )
      .join('')}`,
  // The remainder test spreads the dark squares without a table: on this 4 by 4 board it picks row
  // 0 column 0, row 1 column 2 and row 3 column 1.
  grid: (h) =>
    [0, 1, 2, 3]
      .flatMap((r) => [0, 1, 2, 3].map((c) => [r, c]))
      .map(
        ([r, c]) =>
          `<rect x="${10 + c * 20}" y="${10 + r * 20}" width="20" height="20" fill="${(r * 3 + c) % 5 === 0 ? hsl(h, 40, 25) : '#fff'}" stroke="${hsl(h, 40, 35)}" stroke-width="2"/>`,
      )
      .join(''),
  swap: (h) =>
    `<rect x="10" y="30" width="34" height="40" rx="6" fill="#fff"/><rect x="56" y="30" width="34" height="40" rx="6" fill="${hsl(h, 80, 70)}"/><path d="M27 24 Q50 4 73 24" stroke="#fff" stroke-width="5" fill="none"/><polygon points="73,16 80,28 66,28" fill="#fff"/><path d="M73 76 Q50 96 27 76" stroke="#fff" stroke-width="5" fill="none"/><polygon points="27,84 20,72 34,72" fill="#fff"/>`,
  mountain: (h) =>
    `<polygon points="4,88 38,30 60,62 72,46 96,88" fill="${hsl(h, 40, 45)}" stroke="#fff" stroke-width="4" stroke-linejoin="round"/><polygon points="38,30 30,44 38,40 46,44" fill="#fff"/><circle cx="76" cy="22" r="10" fill="${hsl(50, 100, 70)}"/>`,
  chess: (h) =>
    `<path d="M30 88 H70 V80 H30 Z M36 80 L40 52 H60 L64 80 Z" fill="#fff"/><path d="M38 52 Q30 36 44 24 Q50 12 58 18 L66 30 L58 34 Q66 44 62 52 Z" fill="#fff"/><circle cx="52" cy="26" r="3" fill="${hsl(h, 60, 35)}"/>`,
  // Both rotations turn about the card's own centre, (36, 50) and (64, 50). The heart comes last
  // because it sits on the right-hand card, which itself overlaps the left one.
  cards: (h) =>
    `<rect x="16" y="22" width="40" height="56" rx="6" transform="rotate(-14 36 50)" fill="#fff" stroke="${hsl(h, 50, 40)}" stroke-width="3"/><rect x="44" y="22" width="40" height="56" rx="6" transform="rotate(12 64 50)" fill="#fff" stroke="${hsl(h, 50, 40)}" stroke-width="3"/><path d="M64 40 Q58 32 54 38 Q50 46 64 58 Q78 46 74 38 Q70 32 64 40" fill="${hsl(0, 80, 55)}"/>`,
  note: (h) =>
    `<path d="M40 72 V20 L80 12 V62" stroke="#fff" stroke-width="6" fill="none"/><ellipse cx="32" cy="74" rx="12" ry="9" fill="#fff"/><ellipse cx="72" cy="64" rx="12" ry="9" fill="${hsl(h, 80, 70)}" stroke="#fff" stroke-width="3"/>`,
};

// Which emblem a name's words call for; the first word that matches wins.
const WORDS = {
  gem: 'gem',
  tile: 'tiles',
  orchard: 'tiles',
  pipe: 'pipe',
  block: 'tiles',
  crystal: 'knot',
  hex: 'hexes',
  comet: 'comet',
  pixel: 'car',
  rally: 'car',
  neon: 'frog',
  hopper: 'frog',
  bubble: 'bubbles',
  star: 'star',
  turbo: 'tunnel',
  tunnel: 'tunnel',
  iron: 'shield',
  shadow: 'runner',
  sky: 'plane',
  rune: 'sword',
  storm: 'storm',
  dune: 'dune',
  bakery: 'cake',
  pet: 'paw',
  garden: 'flower',
  diner: 'cup',
  farm: 'barn',
  harbor: 'boat',
  castle: 'castle',
  empire: 'ship',
  tower: 'tower',
  frontier: 'anvil',
  forge: 'anvil',
  clan: 'wheat',
  siege: 'catapult',
  letter: 'loom',
  word: 'compass',
  spell: 'wand',
  crossword: 'grid',
  anagram: 'swap',
  vowel: 'mountain',
  chess: 'chess',
  solitaire: 'cards',
  music: 'note',
};

/**
 * Returns the drawing function, not its markup, so the caller still has to pass a hue. Each value
 * in WORDS must therefore be a key of emblems.
 */
function emblemOf(name) {
  // The order of words in the name decides, not the order of the table: "Star Castle" gets the
  // star. Words are compared whole and split at white space only, so "gems" or "gem-quest" does
  // not find "gem".
  for (const word of name.toLowerCase().split(/\s+/)) if (WORDS[word]) return emblems[WORDS[word]];
  return emblems.star;
}

// Backgrounds of the six categories, w × h, with a seeded scatter of their motif.
const scenes = {
  // Scenes share the parameters width, height, hue, random source and name, and take only as many
  // as they need. They return shapes that cover() lays between the background and the emblem.
  Puzzle: (w, h, hue, rnd) =>
    Array.from({ length: 14 }, () => {
      // Five numbers are drawn per square: side, x, y, tilt and opacity. Adding or reordering a
      // draw changes the squares that follow. Sides run from 14 to 40, and the opacity stays under
      // 0.2 so that the emblem stands out.
      const s = 14 + rnd() * 26;
      return `<rect x="${rnd() * w}" y="${rnd() * h}" width="${s}" height="${s}" rx="${s / 5}" transform="rotate(${rnd() * 40 - 20})" fill="#fff" opacity="${0.08 + rnd() * 0.12}"/>`;
    }).join(''),
  // Stars fill the top 60%, above a horizon at 62%. The floor lines below it spread with the
  // square of i, which gives the perspective: at height 240 they begin at 148.8, 154.7 and 164.5.
  // The nine rays fan out from the middle of the horizon, and the one with i = 4 is vertical.
  Arcade: (w, h, hue, rnd) =>
    Array.from({ length: 40 }, () => {
      const r = 0.6 + rnd() * 1.8;
      return `<circle cx="${rnd() * w}" cy="${rnd() * h * 0.6}" r="${r}" fill="#fff" opacity="${0.4 + rnd() * 0.5}"/>`;
    }).join('') +
    Array.from(
      { length: 7 },
      (_, i) =>
        `<path d="M0 ${h * 0.62 + i * i * (h * 0.008) + i * 4} H${w}" stroke="${hsl(hue + 180, 90, 70)}" stroke-width="1.5" opacity="0.45"/>`,
    ).join('') +
    Array.from(
      { length: 9 },
      (_, i) =>
        `<path d="M${w / 2} ${h * 0.62} L${(i - 4) * (w / 3) + w / 2} ${h}" stroke="${hsl(hue + 180, 90, 70)}" stroke-width="1.5" opacity="0.45"/>`,
    ).join(''),
  Action: (w, h, hue) =>
    Array.from({ length: 12 }, (_, i) => {
      // Twelve wedges start 30 degrees apart and are 7.5 degrees wide, so rays and gaps alternate.
      // No random source is used, so the rays are the same for each name at a given size.
      const a = (Math.PI * 2 * i) / 12;
      // The longer side is enough for the rays to run past the edges: on a 400 by 240 card the
      // farthest corner is about 310 from their centre.
      const R = Math.max(w, h);
      const b = a + Math.PI / 24;
      return `<polygon points="${w * 0.7},${h * 0.45} ${w * 0.7 + R * Math.cos(a)},${h * 0.45 + R * Math.sin(a)} ${w * 0.7 + R * Math.cos(b)},${h * 0.45 + R * Math.sin(b)}" fill="#fff" opacity="0.1"/>`;
    }).join(''),
  // All positions are fractions of the picture, so the landscape fits any size; the smaller side
  // sets the sun's radius, 28.8 on a card. The near hill is darker and painted after the far one.
  Casual: (w, h, hue) =>
    `<circle cx="${w * 0.15}" cy="${h * 0.2}" r="${Math.min(w, h) * 0.12}" fill="${hsl(50, 100, 75)}" opacity="0.85"/>` +
    `<path d="M0 ${h * 0.78} Q${w * 0.25} ${h * 0.6} ${w * 0.5} ${h * 0.74} T${w} ${h * 0.68} V${h} H0 Z" fill="${hsl(hue + 60, 55, 60)}" opacity="0.6"/>` +
    `<path d="M0 ${h * 0.88} Q${w * 0.4} ${h * 0.74} ${w} ${h * 0.86} V${h} H0 Z" fill="${hsl(hue + 60, 55, 45)}" opacity="0.7"/>`,
  Strategy: (w, h, hue, rnd) =>
    Array.from({ length: 6 }, (_, i) => {
      // Only the centres are random. The rings grow with i, from 30 by 18 to 100 by 63, and the
      // picture's edge may cut them.
      const cx = rnd() * w;
      const cy = rnd() * h;
      return `<ellipse cx="${cx}" cy="${cy}" rx="${30 + i * 14}" ry="${18 + i * 9}" fill="none" stroke="#fff" stroke-width="1.5" opacity="0.18"/>`;
    }).join('') +
    `<path d="M0 ${h * 0.5} H${w} M${w * 0.33} 0 V${h} M${w * 0.66} 0 V${h}" stroke="#fff" stroke-width="1" stroke-dasharray="4 6" opacity="0.25"/>`,
  Word: (w, h, hue, rnd, name) => {
    // Only the letters A to Z are kept, so digits, spaces and accented characters of a name do not
    // appear on the tiles.
    const letters = name.replace(/[^A-Za-z]/g, '').toUpperCase();
    return Array.from({ length: 10 }, (_, i) => {
      const s = 18 + rnd() * 18;
      // Subtracting the tile's side keeps it within the picture before it is tilted; the tilt is
      // at most 15 degrees and turns about the tile's centre.
      const x = rnd() * (w - s);
      const y = rnd() * (h - s);
      // Letters repeat in order until ten tiles are filled, so a name of five shows each twice.
      // When no letters remain, the remainder is NaN, the lookup gives undefined and the tile
      // shows A.
      const c = letters[i % letters.length] ?? 'A';
      return `<g opacity="0.22" transform="rotate(${rnd() * 30 - 15} ${x + s / 2} ${y + s / 2})"><rect x="${x}" y="${y}" width="${s}" height="${s}" rx="4" fill="#fff"/><text x="${x + s / 2}" y="${y + s * 0.72}" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="${s * 0.7}" text-anchor="middle" fill="${hsl(hue, 60, 30)}">${c}</text></g>`;
    }).join('');
  },
};

/**
 * Builds one complete SVG document. Colours, emblem and scatter all derive from the name, so the
 * pictures of one game match across kinds.
 */
function cover(name, category, kind) {
  const [w, h] = SIZES[kind];
  const base = hue(name);
  // A new source for each picture, so the result does not depend on which covers were drawn
  // before. Names with equal hues also share the scatter.
  const rnd = random(base + 1);
  const emblem = emblemOf(name)(base);
  // A category without a scene of its own, or none at all, falls back to Puzzle.
  const scene = (scenes[category] ?? scenes.Puzzle)(w, h, base, rnd, name);
  // Ties the gradients to the url(#...) references below, for instance gcard and gcardglow; both
  // sides have to change together.
  const id = `g${kind}`;
  const defs = `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${hsl(base, 70, 55)}"/><stop offset="1" stop-color="${hsl(base + 50, 70, 30)}"/></linearGradient><radialGradient id="${id}glow"><stop offset="0" stop-color="#fff" stop-opacity="0.35"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>`;
  if (kind === 'icon') {
    // The disc fills the square and leaves the corners transparent. The emblem is scaled to 84
    // units and moved by 22, which centres it: 22 + 84 + 22 = 128.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs}<circle cx="64" cy="64" r="64" fill="url(#${id})"/><g transform="translate(22 22) scale(0.84)">${emblem}</g></svg>`;
  }
  // The emblem sits where the card's name and prize labels leave room: up and to the right.
  const size = kind === 'bg' ? w * 0.6 : h * 0.62;
  // For bg the emblem is 247.2 wide and centred, from x = 82.4. On a card it is 148.8 wide with
  // its middle at 62% of the width: 248 - 74.4 = 173.6.
  const ex = kind === 'bg' ? (w - size) / 2 : w * 0.62 - size / 2;
  const ey = kind === 'bg' ? h * 0.12 : h * 0.1;
  // Paint order matters: background, scene, glow, emblem. The glow's radius of 0.62 times the
  // emblem's size lets it show beyond the sides, and the division by 100 maps the emblem grid to
  // that size.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs}<rect width="${w}" height="${h}" fill="url(#${id})"/>${scene}<circle cx="${ex + size / 2}" cy="${ey + size / 2}" r="${size * 0.62}" fill="url(#${id}glow)"/><g transform="translate(${ex} ${ey}) scale(${size / 100})">${emblem}</g></svg>`;
}

// The shop's brands: a gift card with a mark of our own for each.
const BRANDS = {
  amazon: {
    from: '#ffb23f',
    to: '#e07b00',
    mark: `<rect x="22" y="34" width="56" height="44" rx="4" fill="#fff"/><path d="M22 46 H78 M50 34 V78" stroke="#e07b00" stroke-width="5"/><path d="M50 34 Q36 16 30 26 Q26 34 50 34 Q74 34 70 26 Q64 16 50 34" fill="none" stroke="#fff" stroke-width="5"/>`,
  },
  paypal: {
    from: '#2a7fd4',
    to: '#003087',
    mark: `<rect x="14" y="30" width="72" height="48" rx="8" fill="#fff"/><rect x="14" y="40" width="72" height="10" fill="#2a7fd4"/><circle cx="70" cy="64" r="10" fill="#ffc533" stroke="#e08a00" stroke-width="3"/><rect x="22" y="60" width="30" height="6" rx="3" fill="#9ab"/>`,
  },
  play: {
    from: '#34c47c',
    to: '#01875f',
    mark: `<rect x="18" y="20" width="64" height="60" rx="12" fill="#fff"/><polygon points="40,34 68,50 40,66" fill="#01875f"/>`,
  },
};

function brand(slug, size) {
  // The slug must be a key of BRANDS; another one would throw when the colours are read.
  const b = BRANDS[slug];
  const h = Math.round(size * 0.62);
  // The mark takes 80% of the card's height and is centred both ways. For size 200 the card is 124
  // high and the mark 99.2, starting at (50.4, 12.4).
  const m = h * 0.8;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${h}" viewBox="0 0 ${size} ${h}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${b.from}"/><stop offset="1" stop-color="${b.to}"/></linearGradient></defs><rect width="${size}" height="${h}" rx="${Math.round(size / 10)}" fill="url(#g)"/><circle cx="${size * 0.85}" cy="${h * 0.15}" r="${h * 0.35}" fill="#fff" opacity="0.12"/><circle cx="${size * 0.1}" cy="${h * 0.95}" r="${h * 0.3}" fill="#fff" opacity="0.1"/><g transform="translate(${(size - m) / 2} ${(h - m) / 2}) scale(${m / 100})">${b.mark}</g></svg>`;
}

/**
 * Takes the path segment after /game-art/, which must be followed by another slash:
 * "/game-art/foo/card.svg" gives "foo". A null, undefined or different address gives undefined,
 * which the loops below use to skip an entry.
 */
const slugOf = (url) => /\/game-art\/([^/]+)\//.exec(url ?? '')?.[1];
let count = 0;
const write = (file, svg) => {
  // Creates the folders on the way and accepts existing ones, so the script can be run again;
  // files of the same name are overwritten.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${svg}\n`);
  count += 1;
};
for (const game of games) {
  // The icon's address decides, and the card's is consulted only when the icon has no slug. All
  // kinds go into that one folder.
  const slug = slugOf(game.icon) ?? slugOf(game.image_card);
  if (!slug) continue;
  for (const kind of Object.keys(SIZES)) {
    write(
      path.join(OUT, 'games', slug, `${kind}.svg`),
      cover(game.name, game.categoryString, kind),
    );
  }
}
// Runs after the games, so an app that shares a slug with a game replaces its icon. The icon
// layout draws no scene, so the app's name alone decides how the picture looks.
for (const app of whitelist) {
  const slug = slugOf(app.image);
  if (slug) write(path.join(OUT, 'games', slug, 'icon.svg'), cover(app.name, 'Strategy', 'icon'));
}
for (const slug of Object.keys(BRANDS)) {
  // The size is the width in pixels and becomes part of the file name, as in play-200.svg.
  for (const size of [200, 278])
    write(path.join(OUT, 'brands', `${slug}-${size}.svg`), brand(slug, size));
}
// Counts writes, not distinct files: a picture that replaces an earlier one in the same run is
// counted again.
console.log(`drew ${count} covers`);
