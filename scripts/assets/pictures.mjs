// The app's pictures, drawn here as small SVG scenes in one house style (dark blue, main blue and
// the orange of units). `draw-images.mjs` renders each to WebP in src/assets/images/.
import { readFileSync } from 'node:fs';

/**
 * Builds the pictures as strings of SVG markup and returns them from pictureList as records of
 * file, markup, width and height; no pixels are drawn and no files written here. Shape helpers
 * return fragments on the 100 grid, wrappers such as square, disc, tile and banner make whole SVG
 * documents of them, and add or single pairs a document with its file name and pixel size. A
 * gradient travels in two halves, an id for the body and a definition for the defs block, and the
 * wrapper has to place both. The gradient counter is shared by all pictures.
 */
const BLUE = '#03237E';
const MAIN = '#0b6cef';
const ORANGE = '#FD9326';
const NIGHT = '#02123F';

// The avatars' colours are the registry's, so the pictures and the app agree.
const AVATAR_COLORS = JSON.parse(
  readFileSync(new URL('../../src/components/images/avatarColors.json', import.meta.url), 'utf8'),
);

/**
 * Counts up for the whole run and is not reset between pictures, so two gradients in one SVG
 * cannot share an id. The number an id gets depends on the order of the calls, so nothing should
 * refer to a fixed one.
 */
let gid = 0;
/**
 * Returns the two halves of a gradient: the id goes into a fill as url(#id), the definition into
 * the defs argument of svg or square. With only the first half placed, the fill points at nothing.
 * Vertical runs from colour a at the top to b at the bottom, otherwise from left to right. The
 * colours stand in the definition exactly as given, which lets callers swap one by a text
 * replacement.
 */
const grad = (a, b, vertical = true) => {
  const id = `g${gid++}`;
  const dir = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="0"';
  return {
    id,
    def: `<linearGradient id="${id}" ${dir}><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`,
  };
};
/**
 * The viewBox equals the pixel size, so a body passed straight to this function is measured in
 * pixels; work on the 100 grid goes through square, which adds the scaling group. Body and defs
 * are inserted as markup without escaping.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
/**
 * Centres the text on x and y in both directions. The text lands in the markup unescaped, so an
 * ampersand has to be passed as an entity. The look of signs such as ♠ or ☺ depends on the fonts
 * of the machine that renders them.
 */
const label = (x, y, size, text, fill = '#fff', weight = 700) =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans, Arial, sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle" dominant-baseline="central">${text}</text>`;

// Shapes on a 100 × 100 grid, scaled into each picture.
const shapes = {
  gem: (fill = '#33c6ff', edge = '#0a7fd1') =>
    `<polygon points="50,92 8,40 26,14 74,14 92,40" fill="${fill}" stroke="${edge}" stroke-width="4" stroke-linejoin="round"/><polygon points="26,14 38,40 50,14 62,40 74,14" fill="#ffffff" opacity="0.35"/><polyline points="8,40 92,40" stroke="${edge}" stroke-width="3" fill="none"/><polyline points="38,40 50,92 62,40" stroke="${edge}" stroke-width="3" fill="none"/>`,
  // Fill, edge and ink are separate so that a coin can be hollow: with fill 'none' and white for
  // the other two, just the rings and the sign remain on a clear ground.
  coin: (sign, fill = '#ffc533', edge = '#e08a00', ink = '#b35c00') =>
    `<circle cx="50" cy="50" r="42" fill="${fill}" stroke="${edge}" stroke-width="6"/><circle cx="50" cy="50" r="32" fill="none" stroke="${edge}" stroke-width="2" opacity="0.6"/>${label(50, 52, 44, sign, ink)}`,
  // The fill can be changed but the orange edge is fixed, so the white bolts of the boost pictures
  // and of the action category keep that edge.
  bolt: (fill = '#ffcc00') =>
    `<polygon points="58,6 20,56 46,56 38,94 80,40 54,40" fill="${fill}" stroke="#e08a00" stroke-width="4" stroke-linejoin="round"/>`,
  // Later shapes cover earlier ones: body, lid, the upright band across both, then the lock plate.
  // Moving the band before the lid would hide its upper half.
  chest: (body, band) =>
    `<rect x="10" y="42" width="80" height="46" rx="6" fill="${body}" stroke="${band}" stroke-width="4"/><path d="M10 46 Q10 14 50 14 Q90 14 90 46 Z" fill="${body}" stroke="${band}" stroke-width="4"/><rect x="44" y="14" width="12" height="74" fill="${band}"/><rect x="40" y="44" width="20" height="16" rx="3" fill="#fff3b0" stroke="${band}" stroke-width="3"/>`,
  // The mark is finished markup drawn last, over the disc, and it brings its own position. The
  // disc's centre is at 50, 64 and not at the middle of the grid, so callers put a star at y 64
  // and a text at y 66.
  medal: (fill, ribbon, mark) =>
    `<polygon points="30,6 46,6 56,40 40,40" fill="${ribbon}"/><polygon points="70,6 54,6 44,40 60,40" fill="${ribbon}" opacity="0.8"/><circle cx="50" cy="64" r="30" fill="${fill}" stroke="#ffffff" stroke-width="5"/>${mark}`,
  // Takes its centre and radius in whatever units the caller draws in: grid units inside square,
  // pixels inside banner and installGround.
  star: (cx, cy, r, fill) => {
    const pts = [];
    // Ten corners, 36 degrees apart, start straight up at minus 90 degrees, and the odd ones sit
    // at 0.45 of the radius. For a star at 50, 50 with radius 24 the first corner is 50.0,26.0 and
    // the second, with radius 10.8, is 56.3,41.3.
    for (let i = 0; i < 10; i++) {
      const a = (Math.PI / 5) * i - Math.PI / 2;
      const rr = i % 2 ? r * 0.45 : r;
      pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
    }
    return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
  },
  check: (color = '#fff', width = 12) =>
    `<polyline points="22,52 42,72 78,30" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`,
  // The head is drawn pointing right and turned about the grid's centre; y grows downwards in SVG,
  // so 90 degrees clockwise gives down. A direction outside the four keys would put the word
  // undefined into the transform.
  arrow: (color, dir = 'right') => {
    const rot = { right: 0, down: 90, left: 180, up: 270 }[dir];
    return `<g transform="rotate(${rot} 50 50)"><polyline points="36,20 66,50 36,80" fill="none" stroke="${color}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/></g>`;
  },
  // The slash is the one difference between the two states, and it comes last so that it runs over
  // the pupil.
  eye: (color, crossed) =>
    `<path d="M6 50 Q50 6 94 50 Q50 94 6 50 Z" fill="none" stroke="${color}" stroke-width="7"/><circle cx="50" cy="50" r="14" fill="${color}"/>${crossed ? `<line x1="16" y1="84" x2="84" y2="16" stroke="${color}" stroke-width="8" stroke-linecap="round"/>` : ''}`,
  // The hat replaces the hair and is not laid over it. Eyes, mouth and hair stay dark blue
  // whatever the background colour, and the background circle reaches the picture's edges.
  face: (bg, hat) =>
    `<circle cx="50" cy="50" r="50" fill="${bg}"/><circle cx="50" cy="44" r="20" fill="#ffe0c2"/><path d="M18 96 Q18 66 50 66 Q82 66 82 96 Z" fill="#ffffff" opacity="0.9"/><circle cx="43" cy="42" r="3" fill="${BLUE}"/><circle cx="57" cy="42" r="3" fill="${BLUE}"/><path d="M42 52 Q50 58 58 52" stroke="${BLUE}" stroke-width="3" fill="none" stroke-linecap="round"/>${
      hat
        ? `<path d="M28 32 Q50 0 74 28 L72 34 L28 36 Z" fill="#d61f1f"/><rect x="26" y="30" width="50" height="9" rx="4.5" fill="#fff"/><circle cx="76" cy="14" r="7" fill="#fff"/>`
        : `<path d="M30 38 Q34 20 50 20 Q66 20 70 38 Q60 28 50 30 Q40 28 30 38 Z" fill="${BLUE}"/>`
    }`,
};

/** A picture drawn on the 100 grid and scaled into a square of `size` pixels. */
const square = (body, size = 128, extraDefs = '') =>
  svg(size, size, `<g transform="scale(${size / 100})">${body}</g>`, extraDefs);

/** A round badge: gradient disc with a white symbol. */
const disc = (a, b, inner, size = 128) => {
  // Each disc makes its own gradient, so the id in the fill and the definition handed to square
  // below belong together.
  const g = grad(a, b);
  // Radius 46 leaves a margin of 4 grid units, about 5 pixels in a picture of 128. The inner
  // markup is drawn over the disc and is not clipped to it, so a symbol has to keep inside the
  // circle by its own coordinates.
  return square(`<circle cx="50" cy="50" r="46" fill="url(#${g.id})"/>${inner}`, size, g.def);
};

/**
 * A wide banner with a gradient, a few stars and a title, for the app to write over:
 * - `roomBelow` lifts the title and its bar into the upper half, leaving the lower part plain for
 *   a figure written over it in white;
 * - `tag` ([x, y], fractions of the picture) puts a light tag there, turned as the figure the app
 *   writes over it in dark blue, which would not read on the banner's blue.
 */
const banner = (w, h, a, b, title, accent = ORANGE, { roomBelow = false, tag = null } = {}) => {
  // The positions below are fractions of the height. At 300 pixels the title's centre is at 126
  // and the bar's top edge at 186; with room below they move up to 78 and 126.
  const g = grad(a, b);
  const titleAt = roomBelow ? 0.26 : 0.42;
  const barAt = roomBelow ? 0.42 : 0.62;
  // With room below, the stars keep to the corners, clear of the title and of the figure; a tag
  // takes the upper left star's place, which moves right of it.
  const spots = roomBelow
    ? [0.1, 0.9].flatMap((x) => [
        [x, 0.25],
        [x, 0.75],
      ])
    : [0.12, tag ? 0.4 : 0.3, 0.72, 0.9].map((x, i) => [x, i % 2 ? 0.25 : 0.75]);
  // The spots are fractions of width and height, while the radius follows the height alone, 24
  // pixels for a height of 300, so stars keep their shape in wide and in square banners.
  const stars = spots.map(([x, y]) => shapes.star(w * x, h * y, h * 0.08, '#ffffff')).join('');
  // The tag is 0.2 of the width by 0.16 of the height, and the offsets of 0.1 and 0.08 are half of
  // that, so the given point is its centre and also the point it turns about. For 1652 by 1236 and
  // [0.16, 0.16] the centre is near 264, 198. Negative degrees turn it anticlockwise.
  const tagShape = tag
    ? `<rect x="${w * (tag[0] - 0.1)}" y="${h * (tag[1] - 0.08)}" width="${w * 0.2}" height="${h * 0.16}" rx="${h * 0.05}" fill="#ffffff" opacity="0.92" transform="rotate(-25 ${w * tag[0]} ${h * tag[1]})"/>`
    : '';
  // The title size is the smaller of 0.2 of the height and the size at which the text, taken as
  // 0.7 of the size per character, fills 0.8 of the width. NEW CONTEST at 600 by 300 allows about
  // 62 by width, so the height limit of 60 wins; INVITE FRIENDS at 1652 by 1236 is held to about
  // 135 by its width.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${h * 0.12}" fill="url(#${g.id})"/><g opacity="0.35">${stars}</g>${tagShape}<rect x="${w * 0.2}" y="${h * barAt}" width="${w * 0.6}" height="${h * 0.06}" rx="${h * 0.03}" fill="${accent}"/>${label(w / 2, h * titleAt, Math.min(h * 0.2, (w * 0.8) / (title.length * 0.7)), title)}`,
    g.def,
  );
};

/**
 * The ground of the installing overlay, which fills a tall content area: a night-blue sky with
 * faint stars and glows and no text of its own, so that cropping to any phone leaves it whole.
 */
const installGround = (w, h) => {
  // The main blue is at the top and the night blue at the bottom. The spots that follow are
  // fractions of the picture, so they spread over another size without changes.
  const g = grad(MAIN, NIGHT);
  const spots = [
    [0.1, 0.08],
    [0.82, 0.14],
    [0.3, 0.26],
    [0.9, 0.38],
    [0.14, 0.5],
    [0.7, 0.62],
    [0.22, 0.76],
    [0.86, 0.84],
    [0.5, 0.94],
  ];
  // Every third star, starting with the first, is larger: at a width of 480 the radius is 19.2
  // pixels against 12 for the rest.
  const stars = spots
    .map(([x, y], i) => shapes.star(w * x, h * y, w * (i % 3 ? 0.025 : 0.04), '#ffffff'))
    .join('');
  // The two glows share one centre and overlap, so the inner circle comes out at about 15 percent
  // white and the outer ring at 8. The ground has square corners, as it fills the whole area.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#${g.id})"/><circle cx="${w * 0.5}" cy="${h * 0.42}" r="${w * 0.46}" fill="#ffffff" opacity="0.08"/><circle cx="${w * 0.5}" cy="${h * 0.42}" r="${w * 0.3}" fill="#ffffff" opacity="0.08"/><g opacity="0.3">${stars}</g>`,
    g.def,
  );
};

/** A rounded tile for a category: coloured ground and a simple glyph in white. */
const tile = (color, glyph) => {
  // Every category ground fades to the same night blue at the bottom, so the given colour shows
  // mostly in the upper part. Pale glyphs stay readable against both ends.
  const g = grad(color, '#02123F');
  return square(
    `<rect x="4" y="4" width="92" height="92" rx="20" fill="url(#${g.id})"/>${glyph}`,
    128,
    g.def,
  );
};
/**
 * Sits at y 52, slightly below the grid's middle. The size is not fitted to the text, so longer
 * words need a smaller one: NEW is drawn at 28 or 26, single signs at 48 to 60.
 */
const glyphText = (t, size = 44) => label(50, 52, size, t);

/** Tab bar icons: outlined in dark blue, the selected form filled in white on orange. */
const tab = (inner, active) =>
  square(
    active
      ? `<circle cx="50" cy="50" r="46" fill="${ORANGE}"/><g stroke="#fff" fill="#fff">${inner}</g>`
      : `<g stroke="${BLUE}" fill="${BLUE}">${inner}</g>`,
  );
/**
 * These fragments name no colours, because tab sets stroke and fill on the group around them; a
 * colour written here would stay the same in both states. Open outlines need their own fill of
 * none, or the group's fill would close them. The keys become file names, so renaming one renames
 * two pictures.
 */
const tabShapes = {
  Dashboard: `<rect x="24" y="24" width="22" height="22" rx="4"/><rect x="54" y="24" width="22" height="22" rx="4"/><rect x="24" y="54" width="22" height="22" rx="4"/><rect x="54" y="54" width="22" height="22" rx="4"/>`,
  Search: `<circle cx="44" cy="44" r="18" fill="none" stroke-width="8"/><line x1="57" y1="57" x2="76" y2="76" stroke-width="10" stroke-linecap="round"/>`,
  Shop: `<path d="M26 40 L74 40 L70 78 L30 78 Z"/><path d="M38 42 Q38 22 50 22 Q62 22 62 42" fill="none" stroke-width="6"/>`,
  Bonus: `<rect x="24" y="44" width="52" height="32" rx="3"/><rect x="20" y="34" width="60" height="12" rx="3"/><path d="M50 34 Q36 16 32 28 Q30 34 50 34 Q70 34 68 28 Q64 16 50 34" fill="none" stroke-width="5"/>`,
  User: `<circle cx="50" cy="36" r="14"/><path d="M24 78 Q24 54 50 54 Q76 54 76 78 Z"/>`,
};

/**
 * Builds a fresh list on each call. The order of the entries is the order in which they are
 * rendered, and a file name added twice would be written twice, the later picture replacing the
 * earlier.
 */
export function pictureList() {
  const list = [];
  // The width and height here set the canvas, and the SVG is stretched to it. They have to repeat
  // the size given to square or svg: a picture built at 256 but added without a size would be
  // drawn down to 128. Leaving out the height makes the picture square.
  const add = (file, svgText, w = 128, h = w) =>
    list.push({ file, svg: svgText, width: w, height: h });

  // Stock avatars, two seasons.
  AVATAR_COLORS.forEach((c, i) => {
    // The number in the file name is the colour's position in the JSON list, so reordering that
    // list changes which colour an existing avatar file has, while adding at the end leaves the
    // others alone.
    add(`avatars/avatar-${i}.webp`, square(shapes.face(c, false), 256), 256);
    add(`avatars/xmas/avatar-${i}.webp`, square(shapes.face(c, true), 256), 256);
  });
  add(
    'avatars/create-avatar-icon.webp',
    disc(
      MAIN,
      BLUE,
      `<line x1="50" y1="28" x2="50" y2="72" stroke="#fff" stroke-width="10" stroke-linecap="round"/><line x1="28" y1="50" x2="72" y2="50" stroke="#fff" stroke-width="10" stroke-linecap="round"/>`,
    ),
  );

  // Chests and the prize wheel.
  add('chests/bronze.webp', square(shapes.chest('#c7793a', '#7a4118'), 256), 256);
  add('chests/silver.webp', square(shapes.chest('#d5dbe3', '#7d8794'), 256), 256);
  add('chests/gold.webp', square(shapes.chest('#ffc933', '#b37400'), 256), 256);
  // Drawn with the gem shape at the default 128 pixels, while the three chests above are 256.
  add('chests/diamond.webp', square(shapes.gem()));
  {
    const seg = [];
    // Eight slices of 45 degrees start at the right-hand side and run clockwise. The first goes
    // from 96.00,50.00 to 82.53,82.53. The count has to stay even for the two blues to alternate
    // where the last slice meets the first.
    for (let i = 0; i < 8; i++) {
      const a0 = (Math.PI / 4) * i;
      const a1 = a0 + Math.PI / 4;
      const p = (a) =>
        `${(50 + 46 * Math.cos(a)).toFixed(2)},${(50 + 46 * Math.sin(a)).toFixed(2)}`;
      // The arc flags 0 and 1 pick the short way round, clockwise. That holds for slices of less
      // than 180 degrees; fewer than three slices would need the other large-arc flag.
      seg.push(
        `<path d="M50,50 L${p(a0)} A46,46 0 0,1 ${p(a1)} Z" fill="${i % 2 ? MAIN : BLUE}"/>`,
      );
    }
    // The orange rim and hub come after the slices, so they cover the seams at the edge and the
    // point where all slices meet.
    add(
      'chests/chest-wheel-center.webp',
      square(
        `${seg.join('')}<circle cx="50" cy="50" r="46" fill="none" stroke="${ORANGE}" stroke-width="4"/><circle cx="50" cy="50" r="10" fill="${ORANGE}"/>`,
        512,
      ),
      512,
    );
  }
  add(
    'chests/chest-wheel-index.webp',
    square(
      `<polygon points="30,8 70,8 50,92" fill="${ORANGE}" stroke="#fff" stroke-width="5" stroke-linejoin="round"/>`,
    ),
  );
  add('chests/prize/default.webp', square(shapes.gem()));
  add('chests/prize/dollar-0.webp', square(shapes.coin('$')));
  // Each coin is scaled before it is moved, so its centre lands at 0.85 times 50 plus the shift:
  // 30.5 for the left one and 68.5 for the right one, which overlaps the left.
  add(
    'chests/prize/dollar-1.webp',
    square(
      `<g transform="translate(-12 6) scale(0.85)">${shapes.coin('$')}</g><g transform="translate(26 6) scale(0.85)">${shapes.coin('$')}</g>`,
    ),
  );
  // At scale 0.7 the centres are 21 and 79 in the lower row, with the third at 50 above them,
  // drawn last so that it lies on top.
  add(
    'chests/prize/dollar-2.webp',
    square(
      `<g transform="translate(-14 18) scale(0.7)">${shapes.coin('$')}</g><g transform="translate(44 18) scale(0.7)">${shapes.coin('$')}</g><g transform="translate(15 -6) scale(0.7)">${shapes.coin('$')}</g>`,
    ),
  );

  // Icons.
  for (const [name, inner] of Object.entries(tabShapes)) {
    // The trailing underscore in the next file name marks the selected form; both files come from
    // the same fragment.
    add(`icons/${name}.webp`, tab(inner, false));
    add(`icons/${name}_.webp`, tab(inner, true));
  }
  add('icons/bolt-icon.webp', square(shapes.bolt()));
  add('icons/Gems.webp', square(shapes.gem()));
  add(
    'icons/diamonds.webp',
    square(
      `<g transform="translate(-14 10) scale(0.7)">${shapes.gem()}</g><g transform="translate(44 10) scale(0.7)">${shapes.gem()}</g><g transform="translate(15 -10) scale(0.7)">${shapes.gem()}</g>`,
    ),
  );
  for (const [name, sign] of [
    ['Dollar', '$'],
    ['Euro', '€'],
    ['Pound', '£'],
  ]) {
    add(`icons/${name}.webp`, square(shapes.coin(sign)));
    // The hollow variant is white on a clear ground, so it shows up just on a coloured background.
    add(`icons/${name}White.webp`, square(shapes.coin(sign, 'none', '#ffffff', '#ffffff')));
  }
  add('icons/chest-test.webp', square(shapes.chest('#8f4ae8', '#4a1f8c')));
  add(
    'icons/DailyPlay.webp',
    disc(
      '#37d67a',
      '#138a44',
      `<rect x="28" y="30" width="44" height="42" rx="6" fill="#fff"/><rect x="28" y="30" width="44" height="10" fill="${ORANGE}"/>${shapes.check('#138a44', 7)}`,
    ),
  );
  // The star is centred on 50, 64 to match the centre of the medal's disc.
  add(
    'icons/Badgets.webp',
    square(shapes.medal('#ffc933', '#e83631', shapes.star(50, 64, 16, '#fff'))),
  );
  add(
    'icons/Contests.webp',
    disc(
      '#ff9b00',
      '#e85d00',
      `<path d="M32 26 L68 26 L66 48 Q50 64 34 48 Z" fill="#fff"/><rect x="44" y="56" width="12" height="12" fill="#fff"/><rect x="34" y="68" width="32" height="8" rx="3" fill="#fff"/>`,
    ),
  );
  add(
    'icons/favourites.webp',
    square(
      `<path d="M50 88 L14 52 Q2 36 16 22 Q32 10 50 30 Q68 10 84 22 Q98 36 86 52 Z" fill="#ef0b51"/>`,
    ),
  );
  add(
    'icons/hand.webp',
    square(
      `<path d="M40 92 L40 20 Q40 10 48 10 Q56 10 56 20 L56 46 L76 50 Q86 52 84 64 L78 92 Z" fill="#ffe0c2" stroke="${BLUE}" stroke-width="4" stroke-linejoin="round"/>`,
    ),
  );
  {
    // Each entry is a colour, the centre of the scrap and its turn in degrees. A scrap is 16 by 8,
    // so half of each is taken off to get its corner: the first, centred on 20, 20, starts at 12,
    // 16 and turns 20 degrees about its centre.
    const bits = [
      ['#ef0b51', 20, 20, 20],
      ['#0b6cef', 70, 16, -30],
      ['#FD9326', 80, 60, 45],
      ['#3dea00', 24, 70, -15],
      ['#8f4ae8', 50, 44, 60],
      ['#ffc933', 60, 84, 10],
    ];
    add(
      'icons/confetti.webp',
      square(
        bits
          .map(
            ([c, x, y, r]) =>
              `<rect x="${x - 8}" y="${y - 4}" width="16" height="8" rx="2" fill="${c}" transform="rotate(${r} ${x} ${y})"/>`,
          )
          .join(''),
      ),
    );
  }
  add('icons/checkmark.webp', disc('#37d67a', '#138a44', shapes.check()));
  add(
    'icons/fire.webp',
    square(
      `<path d="M50 94 Q16 90 20 58 Q24 36 42 20 Q42 40 54 44 Q52 24 62 8 Q86 34 82 60 Q80 90 50 94 Z" fill="#ff6200"/><path d="M50 90 Q32 86 36 66 Q40 54 48 48 Q50 62 58 62 Q66 68 64 78 Q62 90 50 90 Z" fill="#ffc933"/>`,
    ),
  );
  add(
    'icons/Info.webp',
    disc(
      MAIN,
      BLUE,
      `<circle cx="50" cy="28" r="7" fill="#fff"/><rect x="43" y="42" width="14" height="36" rx="5" fill="#fff"/>`,
    ),
  );
  // Boost: a bolt in a disc; the quarter pictures fill the disc a quarter, a half, three quarters.
  const boost = (part) => {
    // The part counts quarters from 1 to 4. A full disc gets no clip, so its definition and its
    // reference are both left out under the same test; leaving in just the reference would point
    // at a missing clip.
    const g = grad('#fea528', '#ff6200');
    const clip =
      part < 4
        ? `<clipPath id="c${part}"><rect x="0" y="0" width="${part * 25}" height="100"/></clipPath>`
        : '';
    // The pale disc lies underneath and shows where the clipped one ends. The clip is measured
    // from the picture's left edge in the units of the group that refers to it, so part 2 ends at
    // 50, the disc's middle. The bolt is scaled by 0.72 and moved by 14, which keeps its centre at
    // 50.
    return square(
      `<circle cx="50" cy="50" r="46" fill="#e3e7f3"/><g ${part < 4 ? `clip-path="url(#c${part})"` : ''}><circle cx="50" cy="50" r="46" fill="url(#${g.id})"/></g><g transform="translate(14 14) scale(0.72)">${shapes.bolt('#ffffff')}</g>`,
      128,
      g.def + clip,
    );
  };
  add('icons/Boost.webp', boost(4));
  add('icons/Boost_1.webp', boost(1));
  add('icons/Boost_2.webp', boost(2));
  add('icons/Boost_3.webp', boost(3));
  add('icons/XP.webp', disc('#8f4ae8', '#4a1f8c', glyphText('XP', 36)));
  add('icons/hide.webp', square(shapes.eye(BLUE, true)));
  add('icons/show.webp', square(shapes.eye(BLUE, false)));
  add('icons/Facebook.webp', disc('#1877f2', '#0b4fb3', glyphText('f', 60)));
  add(
    'icons/Google.webp',
    square(
      `<circle cx="50" cy="50" r="46" fill="#fff" stroke="#dddddd" stroke-width="3"/>${label(50, 53, 58, 'G', '#4285f4')}`,
    ),
  );
  add('icons/NewGames.webp', disc('#ef0b51', '#9b0033', glyphText('NEW', 28)));
  add(
    'icons/robot.webp',
    square(
      `<rect x="22" y="30" width="56" height="46" rx="12" fill="${MAIN}"/><circle cx="38" cy="50" r="7" fill="#fff"/><circle cx="62" cy="50" r="7" fill="#fff"/><rect x="40" y="64" width="20" height="5" rx="2.5" fill="#fff"/><line x1="50" y1="30" x2="50" y2="16" stroke="${MAIN}" stroke-width="4"/><circle cx="50" cy="14" r="5" fill="${ORANGE}"/><rect x="12" y="44" width="10" height="18" rx="4" fill="${BLUE}"/><rect x="78" y="44" width="10" height="18" rx="4" fill="${BLUE}"/>`,
    ),
  );
  // The same drawing as icons/XP.webp under a second name, so a change of style has to be made in
  // both places.
  add('icons/icon-recap-xp.webp', disc('#8f4ae8', '#4a1f8c', glyphText('XP', 36)));
  add(
    'icons/icon-recap-checkpoint.webp',
    disc(
      MAIN,
      BLUE,
      `<line x1="34" y1="20" x2="34" y2="82" stroke="#fff" stroke-width="7" stroke-linecap="round"/><path d="M36 22 L72 32 L36 44 Z" fill="#fff"/>`,
    ),
  );
  // Scaling by 0.6 and moving by 20 keeps the gem centred, as 20 plus 0.6 times 50 is 50.
  add(
    'icons/icon-recap-diamond.webp',
    disc(BLUE, NIGHT, `<g transform="translate(20 20) scale(0.6)">${shapes.gem()}</g>`),
  );
  // Repeats the flag of the plain checkpoint icon and adds a star at the lower right; the two
  // flags have to be edited together to stay alike.
  add(
    'icons/icon-recap-highest-checkpoint.webp',
    disc(
      ORANGE,
      '#e85d00',
      `<line x1="34" y1="20" x2="34" y2="82" stroke="#fff" stroke-width="7" stroke-linecap="round"/><path d="M36 22 L72 32 L36 44 Z" fill="#fff"/>${shapes.star(66, 66, 12, '#fff')}`,
    ),
  );
  add(
    'icons/icon-recap-trophy.webp',
    disc(
      '#ffc933',
      '#e08a00',
      `<path d="M32 24 L68 24 L66 48 Q50 64 34 48 Z" fill="#fff"/><rect x="44" y="56" width="12" height="12" fill="#fff"/><rect x="34" y="68" width="32" height="8" rx="3" fill="#fff"/>`,
    ),
  );
  // File numbers start at 0 but the printed number is one higher, so Badge0 shows 1 and Badge3
  // shows 4.
  ['#c7793a', '#9aa5b4', '#ffc933', '#33c6ff'].forEach((c, i) =>
    add(`icons/Badge${i}.webp`, square(shapes.medal(c, BLUE, label(50, 66, 28, String(i + 1))))),
  );

  // Medals of the named game badges.
  const medals = {
    adherent: ['#408cc1', 'A'],
    amateur: ['#a8c844', 'a'],
    champion: ['#ffc933', '★'],
    fan: ['#ef0b51', '♥'],
    lover: ['#e83631', '♥'],
    loyal: ['#8f4ae8', 'L'],
  };
  // The key goes into the file name, the colour onto the disc and the mark onto its middle. Two of
  // the entries share the heart and differ just by colour.
  for (const [name, [c, mark]] of Object.entries(medals))
    add(`medal-${name}-icon.webp`, square(shapes.medal(c, BLUE, label(50, 66, 30, mark))));

  // User tiers.
  add('currentBadgeArrow.webp', square(shapes.arrow(ORANGE, 'down')));
  // Each tier has its upper and lower colour in that order, and its key ends the file name, as in
  // profileBadgeGold.webp, so the capital letter matters.
  const tiers = {
    Newbie: ['#7be6ff', '#1379da'],
    Bronze: ['#e0945a', '#7a4118'],
    Silver: ['#e9edf2', '#7d8794'],
    Gold: ['#ffd966', '#b37400'],
    Platinum: ['#c9f2ff', '#5a7d9a'],
  };
  for (const [name, [a, b]] of Object.entries(tiers)) {
    // The gradient is made here and not in a helper, so its definition has to be passed to square
    // as the third argument below.
    const g = grad(a, b);
    add(
      `profileBadge${name}.webp`,
      square(
        `<polygon points="50,4 92,28 92,72 50,96 8,72 8,28" fill="url(#${g.id})" stroke="#fff" stroke-width="5"/>${shapes.star(50, 50, 24, '#ffffff')}`,
        128,
        g.def,
      ),
    );
  }

  // Tours.
  add(
    'tutorial/arrow.webp',
    square(
      `<path d="M20 50 L70 50" stroke="${ORANGE}" stroke-width="12" stroke-linecap="round"/>${shapes.arrow(ORANGE)}`,
    ),
  );
  // Measured in pixels, not on the 100 grid, because the picture is not square; both sides are
  // therefore repeated for add.
  add(
    'tutorial/tooltip-tail-left.webp',
    svg(150, 80, `<path d="M10 0 L110 0 L20 78 Z" fill="#7be6ff"/>`),
    150,
    80,
  );
  // The mirror image of the left tail about x 75: 10, 110 and 20 become 140, 40 and 130. A change
  // to one shape needs the mirrored change in the other.
  add(
    'tutorial/tooltip-tail-right.webp',
    svg(150, 80, `<path d="M40 0 L140 0 L130 78 Z" fill="#7be6ff"/>`),
    150,
    80,
  );

  // The Christmas set.
  {
    // Scatters n flakes over an area of w by h from a fixed seed, so each run gives the same snow
    // and the picture files do not change without cause.
    const flakes = (w, h, n, seed) => {
      let s = seed;
      // Each call moves s on and returns it as a fraction from 0 up to, but not including, 1. Seed
      // 7 gives 7 times 9301 plus 49297, which is 114404, or about 0.49, so the first flake on a
      // width of 412 has x 202.1. A flake takes four numbers in turn, for x, y, radius and
      // opacity; taking one more would move all later flakes.
      const rnd = () => (s = (s * 9301 + 49297) % 233280) / 233280;
      return Array.from(
        { length: n },
        () =>
          `<circle cx="${(rnd() * w).toFixed(1)}" cy="${(rnd() * h).toFixed(1)}" r="${(1.5 + rnd() * 4).toFixed(1)}" fill="#ffffff" opacity="${(0.5 + rnd() * 0.5).toFixed(2)}"/>`,
      ).join('');
    };
    // The lower colour set here is replaced in the definition by a lighter one when the background
    // is added. The replacement looks for exactly this text, so changing the colour here alone
    // would leave the replacement without effect.
    const g = grad('#e9f3ff', '#c7dcff');
    add(
      'theme/xmas/bg-main.webp',
      svg(
        412,
        900,
        `<rect width="412" height="900" fill="url(#${g.id})"/>${flakes(412, 900, 90, 7)}<path d="M0 860 Q100 820 206 850 Q310 880 412 840 L412 900 L0 900 Z" fill="#ffffff"/>`,
        g.def.replace('#c7dcff', '#d6e6ff'),
      ),
      412,
      900,
    );
    // Twelve lights stand 34 pixels apart from x 20 to 394, inside the width of 412. They
    // alternate between two heights and repeat three colours in turn.
    const garland = Array.from(
      { length: 12 },
      (_, i) =>
        `<circle cx="${20 + i * 34}" cy="${40 + (i % 2) * 8}" r="7" fill="${['#e83631', '#ffc933', '#37d67a'][i % 3]}"/>`,
    ).join('');
    add(
      'theme/xmas/top-decorator.webp',
      svg(
        412,
        78,
        `<path d="M0 0 L412 0 L412 18 Q360 30 310 18 Q260 30 206 18 Q150 30 100 18 Q50 30 0 18 Z" fill="#ffffff"/><path d="M0 36 Q206 62 412 36" stroke="#1a7a3a" stroke-width="6" fill="none"/>${garland}`,
      ),
      412,
      78,
    );
    add(
      'theme/xmas/circle-snow.webp',
      square(
        `<circle cx="50" cy="50" r="46" fill="#e83631"/><path d="M6 46 Q28 30 50 42 Q72 30 94 46 Q90 20 50 4 Q10 20 6 46 Z" fill="#fff"/>`,
      ),
    );
    // The flakes are made white and would vanish on the white drift, so their colour is replaced
    // by a pale blue. The pattern is global because each flake carries its own colour, and it
    // touches the flakes' text but not the drift. Their centres keep to the upper 20 of the 30
    // pixels.
    add(
      'theme/xmas/tabbar-top.webp',
      svg(
        412,
        30,
        `<path d="M0 30 L0 14 Q30 2 60 12 Q100 0 140 12 Q180 2 220 12 Q260 0 300 12 Q340 2 380 12 Q400 6 412 10 L412 30 Z" fill="#ffffff"/>${flakes(412, 20, 20, 3).replace(/#ffffff/g, '#c7dcff')}`,
      ),
      412,
      30,
    );
  }

  // Categories.
  const cats = {
    arcade: ['#ef0b51', glyphText('▲', 48)],
    puzzle: [
      '#8f4ae8',
      `<path d="M26 30 L44 30 Q44 20 52 20 Q60 20 60 30 L74 30 L74 48 Q84 48 84 56 Q84 64 74 64 L74 78 L26 78 Z" fill="#fff"/>`,
    ],
    card: [
      '#e83631',
      `<rect x="30" y="22" width="40" height="56" rx="6" fill="#fff"/>${label(50, 52, 30, '♠', '#e83631')}`,
    ],
    casual: ['#3ab449', glyphText('☺', 54)],
    racing: [
      '#3d464d',
      `<rect x="24" y="24" width="52" height="52" fill="#fff"/><rect x="24" y="24" width="13" height="13" fill="#3d464d"/><rect x="50" y="24" width="13" height="13" fill="#3d464d"/><rect x="37" y="37" width="13" height="13" fill="#3d464d"/><rect x="63" y="37" width="13" height="13" fill="#3d464d"/><rect x="24" y="50" width="13" height="13" fill="#3d464d"/><rect x="50" y="50" width="13" height="13" fill="#3d464d"/><rect x="37" y="63" width="13" height="13" fill="#3d464d"/><rect x="63" y="63" width="13" height="13" fill="#3d464d"/>`,
    ],
    sports: [
      '#1379da',
      `<circle cx="50" cy="50" r="26" fill="#fff"/><path d="M24 50 Q50 38 76 50 M50 24 Q38 50 50 76" stroke="#1379da" stroke-width="4" fill="none"/>`,
    ],
    action: ['#df0122', shapes.bolt('#fff')],
    adventure: ['#a8c844', `<polygon points="14,78 40,34 54,56 64,42 86,78" fill="#fff"/>`],
    board: [
      '#505c70',
      `<rect x="26" y="26" width="48" height="48" rx="8" fill="#fff"/><circle cx="38" cy="38" r="5" fill="#505c70"/><circle cx="62" cy="62" r="5" fill="#505c70"/><circle cx="50" cy="50" r="5" fill="#505c70"/>`,
    ],
    casino: ['#ff9b00', glyphText('7', 54)],
    educational: [
      '#408cc1',
      `<polygon points="50,24 88,42 50,60 12,42" fill="#fff"/><rect x="30" y="50" width="40" height="18" rx="4" fill="#fff"/>`,
    ],
    music: ['#8f4ae8', glyphText('♪', 58)],
    'role-playing': [
      '#3d464d',
      `<path d="M50 14 L78 26 L74 58 Q66 78 50 86 Q34 78 26 58 L22 26 Z" fill="#fff"/>`,
    ],
    simulation: [
      '#1379da',
      `<circle cx="50" cy="50" r="22" fill="none" stroke="#fff" stroke-width="10" stroke-dasharray="10 6"/><circle cx="50" cy="50" r="9" fill="#fff"/>`,
    ],
    strategy: [
      '#505c70',
      `<path d="M36 80 L64 80 L60 64 L66 40 L56 44 L50 28 L44 44 L34 40 L40 64 Z" fill="#fff"/>`,
    ],
    trivia: ['#ff9b00', glyphText('?', 58)],
    word: ['#3ab449', glyphText('Aa', 40)],
    favorite: [
      '#ef0b51',
      `<path d="M50 80 L22 52 Q12 38 24 28 Q38 18 50 36 Q62 18 76 28 Q88 38 78 52 Z" fill="#fff"/>`,
    ],
    playing: ['#0b6cef', `<polygon points="38,26 74,50 38,74" fill="#fff"/>`],
    'new-games-icon': ['#FD9326', glyphText('NEW', 26)],
  };
  // Each key becomes the file name and each value holds the ground and a finished glyph. Glyphs
  // with inner details repeat the ground's colour for them, so that they look cut out, as in the
  // chequered flag of racing; a new ground colour has to be changed there too.
  for (const [name, [c, glyph]] of Object.entries(cats))
    add(`categories/${name}.webp`, tile(c, glyph));

  // Single pictures.
  const single = (file, svgText, w = 128, h = w) => add(file, svgText, w, h);
  single(
    'close.webp',
    square(
      `<line x1="24" y1="24" x2="76" y2="76" stroke="${BLUE}" stroke-width="12" stroke-linecap="round"/><line x1="76" y1="24" x2="24" y2="76" stroke="${BLUE}" stroke-width="12" stroke-linecap="round"/>`,
    ),
  );
  // With a ground, a white bubble lies on a gradient tile; without one, the bubble itself takes
  // the gradient and the rest stays clear. The gradient is stretched over the shape that uses it,
  // so both forms show its full range.
  const logo = (ground) => {
    const g = grad(MAIN, BLUE);
    return square(
      `${ground ? `<rect width="100" height="100" rx="22" fill="url(#${g.id})"/>` : ''}<path d="M50 12 Q82 12 82 46 Q82 74 58 80 L66 92 L48 82 Q18 80 18 46 Q18 12 50 12 Z" fill="${ground ? '#fff' : `url(#${g.id})`}"/>${shapes.star(50, 46, 18, ORANGE)}`,
      256,
      g.def,
    );
  };
  single('logoIcon.webp', logo(true), 256);
  single('logoTransparent.webp', logo(false), 256);
  single('gaidAnim.webp', disc(MAIN, BLUE, glyphText('ID', 36), 256), 256);
  // The size is given twice, once for the drawing and once for the canvas, and both have to agree.
  single('installBg.webp', installGround(480, 1040), 480, 1040);
  // Fades from black at the given opacity to fully clear, downwards or to the right. With an
  // opacity of 0 both ends are clear, and callers then darken the far end by replacing its text.
  const shadow = (w, h, vertical, from = 0.35) => {
    const g = grad(`rgba(0,0,0,${from})`, 'rgba(0,0,0,0)', vertical);
    return svg(w, h, `<rect width="${w}" height="${h}" fill="url(#${g.id})"/>`, g.def);
  };
  // Brings its own radial gradient inside the body, since grad makes linear ones. The shade is
  // even out to 0.6 of the radius, about 38 pixels, and then fades to nothing at the edge.
  single(
    'circleShadow.webp',
    svg(
      128,
      128,
      `<defs><radialGradient id="r"><stop offset="0.6" stop-color="rgba(0,0,0,0.35)"/><stop offset="1" stop-color="rgba(0,0,0,0)"/></radialGradient></defs><circle cx="64" cy="64" r="64" fill="url(#r)"/>`,
    ),
  );
  // Draws a ring of shade: clear out to 0.7 of the radius, darkest at 0.8, about 51 pixels, and
  // clear again at the edge. The id r is used in the picture above as well, which does no harm
  // because each picture is an SVG document of its own.
  single(
    'outerCircleShadow.webp',
    svg(
      128,
      128,
      `<defs><radialGradient id="r"><stop offset="0.7" stop-color="rgba(0,0,0,0)"/><stop offset="0.8" stop-color="rgba(0,0,0,0.3)"/><stop offset="1" stop-color="rgba(0,0,0,0)"/></radialGradient></defs><circle cx="64" cy="64" r="64" fill="url(#r)"/>`,
    ),
  );
  // Both stops have the same clear colour, so the search text includes the closing tag to hit just
  // the lower one; the result darkens downwards to 0.25. If the markup written by grad changed,
  // the search would find nothing and the shadow would come out fully clear without an error.
  single(
    'tabbarShadow.webp',
    shadow(412, 24, true, 0).replace(
      'rgba(0,0,0,0)"/></linearGradient>',
      'rgba(0,0,0,0.25)"/></linearGradient>',
    ),
    412,
    24,
  );
  // Needs no replacement, because it is dark at the top and fades downwards, the direction in
  // which shadow works by itself.
  single('headerShadow.webp', shadow(412, 24, true), 412, 24);
  single(
    'headerShadowTop.webp',
    shadow(412, 24, true, 0).replace(
      'rgba(0,0,0,0)"/></linearGradient>',
      'rgba(0,0,0,0.3)"/></linearGradient>',
    ),
    412,
    24,
  );
  // Darkens downwards by the same replacement of the lower stop, here over 60 pixels and up to
  // 0.4.
  single(
    'gamesShadow.webp',
    shadow(412, 60, true, 0).replace(
      'rgba(0,0,0,0)"/></linearGradient>',
      'rgba(0,0,0,0.4)"/></linearGradient>',
    ),
    412,
    60,
  );
  // The notches at both sides are curves whose control points lie at 84 and 16, so they cut in as
  // far as 88 and 12. The colour is the one thing that differs between tickets.
  const ticket = (c) =>
    square(
      `<path d="M8 30 L92 30 L92 42 Q84 50 92 58 L92 70 L8 70 L8 58 Q16 50 8 42 Z" fill="${c}"/><line x1="66" y1="32" x2="66" y2="68" stroke="#fff" stroke-width="3" stroke-dasharray="4 4"/>${shapes.star(38, 50, 11, '#fff')}`,
    );
  single('blueTicket.webp', ticket(MAIN));
  single('followFb.webp', disc('#1877f2', '#0b4fb3', glyphText('f', 60)));
  single(
    'followInsta.webp',
    disc(
      '#f58529',
      '#8134af',
      `<rect x="28" y="28" width="44" height="44" rx="12" fill="none" stroke="#fff" stroke-width="6"/><circle cx="50" cy="50" r="10" fill="none" stroke="#fff" stroke-width="6"/><circle cx="63" cy="37" r="3" fill="#fff"/>`,
    ),
  );
  // The two follow pictures' files carry each other's names, as the registry lists them.
  single(
    'followWhat.webp',
    disc(
      '#1da1f2',
      '#0d6fae',
      `<path d="M28 62 Q40 64 46 56 Q34 54 32 46 Q36 46 38 46 Q28 40 30 30 Q40 40 52 40 Q50 26 62 24 Q70 24 72 30 L78 28 L74 34 L78 34 L72 38 Q72 62 48 70 Q36 72 28 62 Z" fill="#fff"/>`,
    ),
  );
  single(
    'followTwit.webp',
    disc(
      '#25d366',
      '#128c4a',
      `<circle cx="50" cy="48" r="22" fill="none" stroke="#fff" stroke-width="6"/><path d="M30 76 L34 62 L44 68 Z" fill="#fff"/>`,
    ),
  );
  // The invite pop-ups write the reward per friend, turned, over its upper left corner.
  single(
    'inviteInterstitial.webp',
    banner(1652, 1236, MAIN, BLUE, 'INVITE FRIENDS', ORANGE, { tag: [0.16, 0.16] }),
    1652,
    1236,
  );
  single(
    'Stack.webp',
    square(
      `<rect x="20" y="52" width="60" height="14" rx="5" fill="${BLUE}"/><rect x="24" y="36" width="52" height="14" rx="5" fill="${MAIN}"/><rect x="28" y="20" width="44" height="14" rx="5" fill="${ORANGE}"/><rect x="16" y="68" width="68" height="14" rx="5" fill="${NIGHT}"/>`,
    ),
  );
  single(
    'contest.webp',
    disc(
      '#ff9b00',
      '#e85d00',
      `<path d="M32 26 L68 26 L66 48 Q50 64 34 48 Z" fill="#fff"/><rect x="44" y="56" width="12" height="12" fill="#fff"/><rect x="34" y="68" width="32" height="8" rx="3" fill="#fff"/>`,
    ),
  );
  single('raffle.webp', ticket('#8f4ae8'));
  // The number is given the dark blue explicitly, as the default white of label would not show on
  // the white sheet.
  single(
    'calendar.webp',
    square(
      `<rect x="14" y="20" width="72" height="66" rx="10" fill="#fff" stroke="${BLUE}" stroke-width="5"/><rect x="14" y="20" width="72" height="18" rx="8" fill="${MAIN}"/>${label(50, 64, 28, '7', BLUE)}`,
    ),
  );
  single(
    'invite.webp',
    disc(
      MAIN,
      BLUE,
      `<circle cx="42" cy="40" r="11" fill="#fff"/><path d="M22 74 Q22 56 42 56 Q62 56 62 74 Z" fill="#fff"/><line x1="72" y1="34" x2="72" y2="58" stroke="${ORANGE}" stroke-width="7" stroke-linecap="round"/><line x1="60" y1="46" x2="84" y2="46" stroke="${ORANGE}" stroke-width="7" stroke-linecap="round"/>`,
    ),
  );
  // The same three gems as icons/diamonds.webp, written to another file; a change to the
  // arrangement has to be made in both.
  single(
    'diamonds.webp',
    square(
      `<g transform="translate(-14 10) scale(0.7)">${shapes.gem()}</g><g transform="translate(44 10) scale(0.7)">${shapes.gem()}</g><g transform="translate(15 -10) scale(0.7)">${shapes.gem()}</g>`,
    ),
  );
  single('whiteCheck.webp', square(shapes.check('#fff')));
  single('blueDown.webp', square(shapes.arrow(BLUE, 'down')));
  // Without a direction the arrow points right, so the three right-hand ones pass just a colour.
  single('blueRight.webp', square(shapes.arrow(BLUE)));
  single('redRight.webp', square(shapes.arrow('#e83631')));
  single('whiteRight.webp', square(shapes.arrow('#fff')));
  single(
    'edit.webp',
    square(
      `<path d="M22 78 L26 60 L64 22 L78 36 L40 74 Z" fill="${BLUE}"/><path d="M60 26 L74 40" stroke="#fff" stroke-width="4"/>`,
    ),
  );
  single(
    'menu.webp',
    square(
      `<rect x="18" y="26" width="64" height="9" rx="4.5" fill="${BLUE}"/><rect x="18" y="46" width="64" height="9" rx="4.5" fill="${BLUE}"/><rect x="18" y="66" width="64" height="9" rx="4.5" fill="${BLUE}"/>`,
    ),
  );
  single(
    'trash.webp',
    square(
      `<rect x="24" y="30" width="52" height="56" rx="6" fill="${BLUE}"/><rect x="18" y="20" width="64" height="8" rx="4" fill="${BLUE}"/><rect x="40" y="12" width="20" height="8" rx="3" fill="${BLUE}"/>`,
    ),
  );
  // The front sheet is filled with white and drawn second, so that it hides the lines of the sheet
  // behind it.
  single(
    'copy.webp',
    square(
      `<rect x="32" y="14" width="50" height="58" rx="8" fill="none" stroke="${MAIN}" stroke-width="7"/><rect x="18" y="28" width="50" height="58" rx="8" fill="#fff" stroke="${MAIN}" stroke-width="7"/>`,
    ),
  );
  single(
    'redeem.webp',
    disc(
      ORANGE,
      '#e85d00',
      `<rect x="24" y="44" width="52" height="32" rx="3" fill="#fff"/><rect x="20" y="34" width="60" height="12" rx="3" fill="#fff"/><rect x="46" y="34" width="8" height="42" fill="${ORANGE}"/>`,
    ),
  );
  single(
    'thinArrowRight.webp',
    square(
      `<polyline points="38,18 70,50 38,82" fill="none" stroke="${BLUE}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  );
  // Gives the menu entries one common ground, from dark blue to night blue, so their symbols are
  // drawn in white or orange to stand out.
  const menuIcon = (inner) => disc(BLUE, NIGHT, inner);
  single(
    'menuLeaderboard.webp',
    menuIcon(
      `<rect x="24" y="50" width="14" height="26" fill="#fff"/><rect x="43" y="30" width="14" height="46" fill="${ORANGE}"/><rect x="62" y="42" width="14" height="34" fill="#fff"/>`,
    ),
  );
  single('menuFaq.webp', menuIcon(glyphText('?', 50)));
  single(
    'menuLogout.webp',
    menuIcon(
      `<path d="M46 26 L28 26 L28 74 L46 74" stroke="#fff" stroke-width="7" fill="none" stroke-linejoin="round"/><line x1="42" y1="50" x2="74" y2="50" stroke="#fff" stroke-width="7" stroke-linecap="round"/><polyline points="62,38 74,50 62,62" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  );
  single(
    'menuPrivacy.webp',
    menuIcon(
      `<rect x="30" y="46" width="40" height="30" rx="5" fill="#fff"/><path d="M38 46 L38 38 Q38 26 50 26 Q62 26 62 38 L62 46" stroke="#fff" stroke-width="6" fill="none"/>`,
    ),
  );
  // The gem is brought to 0.6 and moved by 20, which centres it and leaves the disc visible around
  // it.
  single(
    'menuRewards.webp',
    menuIcon(`<g transform="translate(20 20) scale(0.6)">${shapes.gem()}</g>`),
  );
  // The dashes of a wide ring serve as the teeth: dash and gap make 15 units on a circumference of
  // about 126, which gives roughly eight teeth. Changing the radius changes how the last tooth
  // meets the first.
  single(
    'menuSettings.webp',
    menuIcon(
      `<circle cx="50" cy="50" r="20" fill="none" stroke="#fff" stroke-width="10" stroke-dasharray="9 6"/><circle cx="50" cy="50" r="8" fill="#fff"/>`,
    ),
  );
  single(
    'menuTerms.webp',
    menuIcon(
      `<rect x="30" y="22" width="40" height="56" rx="5" fill="#fff"/><rect x="37" y="34" width="26" height="4" fill="${BLUE}"/><rect x="37" y="46" width="26" height="4" fill="${BLUE}"/><rect x="37" y="58" width="18" height="4" fill="${BLUE}"/>`,
    ),
  );
  single('menuTutorial.webp', menuIcon(`<polygon points="40,30 70,50 40,70" fill="#fff"/>`));
  // The podium under the three best players, who stand as second, first and third: its tallest
  // step is in the middle, the second's on the left, the third's (lowest) on the right. Wide and
  // flat, because it is stretched across the page under the row of three.
  const step = (x, top, place, fill) =>
    `<rect x="${x}" y="${top}" width="200" height="${90 - top}" fill="${fill}"/><rect x="${x}" y="${top}" width="200" height="6" fill="#ffffff" opacity="0.35"/>${label(x + 100, top + (90 - top) / 2 + 3, 34, place)}`;
  // The second value is the top edge, so a smaller one means a taller step: 24, 0 and 40 give
  // heights of 66, 90 and 50. The place is centred in its step and lowered by 3, which puts the
  // number 1 at y 48. Both outer steps have the same blue.
  single(
    'stairs.webp',
    svg(600, 90, `${step(0, 24, 2, MAIN)}${step(200, 0, 1, BLUE)}${step(400, 40, 3, MAIN)}`),
    600,
    90,
  );
  // The bar is white here because the default orange would hardly show on an orange ground.
  single('contestWinner.webp', banner(600, 300, '#ff9b00', '#e85d00', 'WINNER', '#fff'), 600, 300);
  single('newContest.webp', banner(600, 300, MAIN, BLUE, 'NEW CONTEST'), 600, 300);
  // A corner radius of 46 is half the height of 92, which makes both ends round. The text is
  // centred at 150 in pixels, as the picture does not use the 100 grid.
  single(
    'ended.webp',
    svg(
      300,
      100,
      `<rect x="4" y="4" width="292" height="92" rx="46" fill="#3d464d"/>${label(150, 52, 40, 'ENDED')}`,
    ),
    300,
    100,
  );
  // The two permission icons: an app window drawn over another, and a clock over a bar chart.
  single(
    'overlay.webp',
    square(
      `<rect x="8" y="22" width="58" height="66" rx="8" fill="#cfe0ff" stroke="${BLUE}" stroke-width="5"/><rect x="34" y="10" width="58" height="56" rx="8" fill="${MAIN}" stroke="${BLUE}" stroke-width="5"/><rect x="34" y="10" width="58" height="14" rx="6" fill="${BLUE}"/><circle cx="43" cy="17" r="3" fill="#fff"/><circle cx="52" cy="17" r="3" fill="#fff"/><rect x="44" y="34" width="38" height="6" rx="3" fill="#fff"/><rect x="44" y="46" width="26" height="6" rx="3" fill="#fff"/>`,
    ),
  );
  single(
    'usage.webp',
    square(
      `<rect x="10" y="58" width="14" height="32" rx="3" fill="${MAIN}"/><rect x="30" y="44" width="14" height="46" rx="3" fill="${MAIN}"/><rect x="50" y="66" width="14" height="24" rx="3" fill="${MAIN}"/><circle cx="70" cy="32" r="24" fill="#fff" stroke="${BLUE}" stroke-width="5"/><path d="M70 18 L70 32 L80 38" stroke="${ORANGE}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  );
  // The flame repeats the outer path of icons/fire.webp at 0.4 of its size in the lower right
  // corner, over the mascot's white body.
  single(
    'streakMascot.webp',
    square(
      `${shapes.face('#ff9b00', false)}<g transform="translate(60 56) scale(0.4)"><path d="M50 94 Q16 90 20 58 Q24 36 42 20 Q42 40 54 44 Q52 24 62 8 Q86 34 82 60 Q80 90 50 94 Z" fill="#ff6200"/></g>`,
      256,
    ),
    256,
  );
  // The search tab's mascot, holding a magnifier over an empty result.
  single(
    'serach-mascot.webp',
    square(
      `${shapes.face(MAIN, false)}<g transform="translate(54 54)"><circle cx="16" cy="16" r="13" fill="#ffffff" fill-opacity="0.5" stroke="${ORANGE}" stroke-width="5"/><line x1="26" y1="26" x2="40" y2="40" stroke="${ORANGE}" stroke-width="7" stroke-linecap="round"/></g>`,
      256,
    ),
    256,
  );
  single(
    'best-value.webp',
    svg(
      300,
      100,
      `<rect x="4" y="4" width="292" height="92" rx="46" fill="${ORANGE}"/>${label(150, 52, 38, 'BEST VALUE')}`,
    ),
    300,
    100,
  );
  // At 800 by 300 the short title is held by the height, so it is written at 60 pixels.
  single('bonus-homepage-banner.webp', banner(800, 300, '#8f4ae8', BLUE, 'BONUS'), 800, 300);
  single(
    'ContestsBanner.webp',
    banner(800, 300, '#ff9b00', '#e85d00', 'CONTESTS', '#fff'),
    800,
    300,
  );
  // The pop-ups write the raffle's prize over its lower part.
  single(
    'RaffleChest.webp',
    banner(800, 300, '#8f4ae8', '#4a1f8c', 'RAFFLES', ORANGE, { roomBelow: true }),
    800,
    300,
  );
  // The first-games offer in two pictures, no words (the texts above them say it): three new
  // games, then the three of them played through, each bar full and its star won.
  const gameTile = (x, y, turn, fill) =>
    `<g transform="rotate(${turn} ${x + 60} ${y + 60})"><rect x="${x}" y="${y}" width="120" height="120" rx="24" fill="${fill}" stroke="#ffffff" stroke-width="6"/><polygon points="${x + 46},${y + 34} ${x + 88},${y + 60} ${x + 46},${y + 86}" fill="#ffffff"/></g>`;
  // The tiles take their upper left corner and turn about their own centre, 60 further in each
  // direction. The straight one comes last because it overlaps both neighbours by 10 pixels before
  // they are turned, and so lies in front.
  single(
    '3-games-offer-1.webp',
    svg(
      400,
      360,
      `${gameTile(30, 130, -12, '#3ab449')}${gameTile(250, 130, 12, ORANGE)}${gameTile(140, 90, 0, MAIN)}`,
    ),
    400,
    360,
  );
  // The green bar has the same size as the pale track and hides it completely; a partly filled bar
  // would need a smaller width in the second rectangle. The star is scaled by 0.6, so its centre
  // falls at x 348 and 14 below y, level with the middle of the bar.
  const played = (y) =>
    `<rect x="20" y="${y}" width="290" height="28" rx="14" fill="#dfe7f5"/><rect x="20" y="${y}" width="290" height="28" rx="14" fill="#3ab449"/><g transform="translate(318 ${y - 16}) scale(0.6)">${shapes.star(50, 50, 46, ORANGE)}</g>`;
  // The rows are 60 pixels apart, and the last bar ends at 174, which leaves its star room above
  // the lower edge at 200.
  single(
    '3-games-offer-2.webp',
    svg(400, 200, `${played(26)}${played(86)}${played(146)}`),
    400,
    200,
  );
  single(
    'bonus-media-icon.webp',
    disc('#ef0b51', '#9b0033', `<polygon points="40,30 70,50 40,70" fill="#fff"/>`),
  );
  // The ampersand is written as an entity because the title goes into the markup as it stands; a
  // bare one would make the SVG invalid, and the image would fail to decode.
  single(
    'bonus-card-media-content.webp',
    banner(600, 340, '#ef0b51', '#9b0033', 'WATCH &amp; EARN'),
    600,
    340,
  );
  // Has the same markup as icons/Badgets.webp, so the two need the same edits to stay alike.
  single(
    'medal-icon.webp',
    square(shapes.medal('#ffc933', '#e83631', shapes.star(50, 64, 16, '#fff'))),
  );
  single(
    'dailyquest-icon.webp',
    disc(
      '#37d67a',
      '#138a44',
      `<rect x="30" y="24" width="40" height="54" rx="5" fill="#fff"/>${shapes.check('#138a44', 7)}`,
    ),
  );
  // A bare check mark on a clear ground, so that a tint colours the mark and not a whole disc.
  single('medal-check-icon.webp', square(shapes.check('#00DE1A', 16)));
  // A bare padlock on a clear ground, so that a tint colours the padlock and not a whole disc.
  single(
    'medal-lock-icon.webp',
    square(
      `<rect x="24" y="44" width="52" height="40" rx="7" fill="#505c70"/><path d="M34 44 L34 34 Q34 16 50 16 Q66 16 66 34 L66 44" stroke="#505c70" stroke-width="9" fill="none"/>`,
    ),
  );
  // White on a clear ground, with the tip at y 6; it relies on a coloured surface behind it.
  single('card-white-star.webp', square(shapes.star(50, 50, 44, '#ffffff')));
  single(
    'stopwatch-white-icon.webp',
    square(
      `<circle cx="50" cy="56" r="34" fill="none" stroke="#fff" stroke-width="8"/><rect x="42" y="6" width="16" height="10" rx="3" fill="#fff"/><line x1="50" y1="56" x2="50" y2="34" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`,
    ),
  );
  // Share targets: white glyphs on the brand-like colours, shown over a light round button.
  single('icon-fb.webp', disc('#1877f2', '#0b4fb3', glyphText('f', 60)));
  // Repeats the markup of the green follow picture above, so a new glyph has to be put in both
  // places.
  single(
    'icon-whatsapp.webp',
    disc(
      '#25d366',
      '#128c4a',
      `<circle cx="50" cy="48" r="22" fill="none" stroke="#fff" stroke-width="6"/><path d="M30 76 L34 62 L44 68 Z" fill="#fff"/>`,
    ),
  );
  // Repeats the markup of the blue follow picture with the same path.
  single(
    'icon-tw.webp',
    disc(
      '#1da1f2',
      '#0d6fae',
      `<path d="M28 62 Q40 64 46 56 Q34 54 32 46 Q36 46 38 46 Q28 40 30 30 Q40 40 52 40 Q50 26 62 24 Q70 24 72 30 L78 28 L74 34 L78 34 L72 38 Q72 62 48 70 Q36 72 28 62 Z" fill="#fff"/>`,
    ),
  );
  // Shares its gradient and outline glyph with the follow picture of the same colours, where an
  // edit has to be repeated.
  single(
    'icon-ig.webp',
    disc(
      '#f58529',
      '#8134af',
      `<rect x="28" y="28" width="44" height="44" rx="12" fill="none" stroke="#fff" stroke-width="6"/><circle cx="50" cy="50" r="10" fill="none" stroke="#fff" stroke-width="6"/><circle cx="63" cy="37" r="3" fill="#fff"/>`,
    ),
  );
  // In these squares the title may be 120 pixels high. PLAY and EARN reach that, while REDEEM,
  // with six letters, is held to about 114 by the width.
  single('onboarding-1.webp', banner(600, 600, MAIN, BLUE, 'PLAY'), 600, 600);
  single('onboarding-2.webp', banner(600, 600, '#8f4ae8', BLUE, 'EARN'), 600, 600);
  single('onboarding-3.webp', banner(600, 600, ORANGE, '#e85d00', 'REDEEM', '#fff'), 600, 600);
  // Taking an entry out of the list stops its rendering but does not delete a file that an earlier
  // run wrote.
  return list;
}
