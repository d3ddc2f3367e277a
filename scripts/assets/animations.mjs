// Builds the app's vector animations as .lottie files in src/assets/animations/: the mascot
// ("Dquill", animation "D-Quill") and the chest ("chestanimation", animation "Chest"). Each holds
// one state machine, "State Machine 1", whose numeric input "Color" picks the colour the picture
// plays in; every colour is a marked stretch of the timeline that loops while it is chosen.
// Run: node scripts/assets/animations.mjs
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const OUT = path.resolve('src/assets/animations');
const FPS = 30;
const STRETCH = 60;
const MACHINE = 'State Machine 1';
const INPUT = 'Color';

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
/** Keyframes that go from `a` to `b` and back inside the stretch that starts at `t0`. */
const swing = (t0, a, b) => ({
  a: 1,
  k: [
    { t: t0, s: a, ...ease },
    { t: t0 + STRETCH / 2, s: b, ...ease },
    { t: t0 + STRETCH, s: a },
  ],
});
const transform = (extra = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  ...extra,
});
const fill = (hex) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1 });
const stroke = (hex, w) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
});
const ellipse = (x, y, w, h) => ({ ty: 'el', p: still([x, y]), s: still([w, h]) });
const rect = (x, y, w, h, r = 0) => ({ ty: 'rc', p: still([x, y]), s: still([w, h]), r: still(r) });
/** A closed or open path through points, with optional curve handles per point. */
const shapePath = (points, closed = true) => ({
  ty: 'sh',
  ks: still({
    c: closed,
    v: points.map((p) => [p[0], p[1]]),
    i: points.map((p) => p[2] ?? [0, 0]),
    o: points.map((p) => p[3] ?? [0, 0]),
  }),
});
const group = (items, tr = {}) => ({ ty: 'gr', it: [...items, transform(tr)] });

/** A shape layer shown only in its stretch of the timeline. */
function layer(name, index, shapes, ks, size) {
  const t0 = index * STRETCH;
  return {
    ty: 4,
    nm: name,
    ip: t0,
    op: t0 + STRETCH,
    st: 0,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      p: still([size / 2, size / 2, 0]),
      ...ks(t0),
    },
    shapes,
  };
}

/** The mascot: a quill with a face, swaying and bobbing, its feather in the chosen colour. */
function quill(colours, size = 200) {
  const layers = colours.map(([feather, vane], n) =>
    layer(
      `D-Quill ${n}`,
      n,
      [
        group([ellipse(-6, -16, 8, 8), ellipse(10, -16, 8, 8), fill('#03237E')]),
        group([ellipse(-8, -18, 16, 20), ellipse(12, -18, 16, 20), fill('#ffffff')]),
        group([
          shapePath(
            [
              [-12, 4],
              [16, 4, [-8, 10], [8, 10]],
            ],
            false,
          ),
          stroke('#03237E', 4),
        ]),
        group([
          shapePath(
            [
              [0, 58],
              [-6, 10],
              [8, -84],
            ],
            false,
          ),
          stroke(vane, 3),
        ]),
        group([
          shapePath([
            [0, 62, [22, 8], [-30, -8]],
            [-36, -16, [0, 30], [0, -30]],
            [20, -88, [-16, 12], [0, 0]],
            [34, -20, [4, -36], [-2, 30]],
          ]),
          fill(feather),
        ]),
        group([
          shapePath([
            [0, 92],
            [-6, 60],
            [6, 60],
          ]),
          fill('#03237E'),
        ]),
      ],
      (t0) => ({
        p: swing(t0, [size / 2, size / 2 + 4, 0], [size / 2, size / 2 - 10, 0]),
        r: swing(t0, [-5], [5]),
      }),
      size,
    ),
  );
  return lottie('D-Quill', layers, colours.length, size);
}

/** The chest: its lid lifts and a glow breathes behind it, in the chosen metal. */
function chest(colours, size = 200) {
  const layers = [];
  colours.forEach(([body, band], n) => {
    layers.push(
      layer(
        `Chest lid ${n}`,
        n,
        [
          group([rect(0, -6, 150, 20, 6), fill(band)]),
          group([rect(0, -26, 140, 34, 14), fill(body)]),
          group([rect(0, -18, 24, 50, 3), fill(band)]),
        ],
        (t0) => ({
          p: swing(t0, [size / 2, size / 2 - 12, 0], [size / 2, size / 2 - 24, 0]),
          r: swing(t0, [0], [-6]),
        }),
        size,
      ),
      layer(
        `Chest body ${n}`,
        n,
        [
          group([rect(0, -10, 24, 20, 4), fill('#fff3b0')]),
          group([rect(0, 24, 24, 74, 3), fill(band)]),
          group([rect(0, 24, 150, 74, 8), fill(body)]),
        ],
        () => ({}),
        size,
      ),
      layer(
        `Chest glow ${n}`,
        n,
        [group([ellipse(0, -20, 170, 130), fill('#fff6c4')])],
        (t0) => ({ o: swing(t0, [25], [70]), s: swing(t0, [90, 90, 100], [110, 110, 100]) }),
        size,
      ),
    );
  });
  return lottie('Chest', layers, colours.length, size);
}

function lottie(name, layers, stretches, size) {
  return {
    v: '5.7.0',
    fr: FPS,
    ip: 0,
    op: stretches * STRETCH,
    w: size,
    h: size,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((l, i) => ({ ind: i + 1, ddd: 0, ...l })),
    markers: Array.from({ length: stretches }, (_, n) => ({
      cm: `color${n}`,
      tm: n * STRETCH,
      dr: STRETCH - 1,
    })),
  };
}

/** "Color" n loops the stretch of colour n; any value moves to its state from wherever it is. */
function machine(animation, stretches) {
  const name = (n) => `color${n}`;
  return {
    initial: name(0),
    states: Array.from({ length: stretches }, (_, n) => ({
      name: name(n),
      type: 'PlaybackState',
      animation,
      autoplay: true,
      loop: true,
      segment: name(n),
      transitions: Array.from({ length: stretches }, (_, m) => m)
        .filter((m) => m !== n)
        .map((m) => ({
          type: 'Transition',
          toState: name(m),
          guards: [{ type: 'Numeric', inputName: INPUT, conditionType: 'Equal', compareTo: m }],
        })),
    })),
    interactions: [],
    inputs: [{ type: 'Numeric', name: INPUT, value: 0 }],
  };
}

/** A stored (uncompressed) ZIP archive of the given files. */
function zip(files) {
  const locals = [];
  const centrals = [];
  let offset = 0;
  for (const [name, text] of files) {
    const data = Buffer.from(text);
    const fileName = Buffer.from(name);
    const crc = zlib.crc32(data);
    const head = Buffer.alloc(30);
    head.writeUInt32LE(0x04034b50, 0);
    head.writeUInt16LE(20, 4);
    head.writeUInt32LE(crc, 14);
    head.writeUInt32LE(data.length, 18);
    head.writeUInt32LE(data.length, 22);
    head.writeUInt16LE(fileName.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(fileName.length, 28);
    central.writeUInt32LE(offset, 42);
    locals.push(head, fileName, data);
    centrals.push(central, fileName);
    offset += head.length + fileName.length + data.length;
  }
  const dir = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(files.length, 8);
  end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(dir.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, dir, end]);
}

function dotLottie(file, animation, stretches) {
  const manifest = {
    version: '2',
    generator: 'quillstar scripts/assets/animations.mjs',
    animations: [{ id: animation.nm }],
    stateMachines: [{ id: MACHINE }],
  };
  const archive = zip([
    ['manifest.json', JSON.stringify(manifest)],
    [`a/${animation.nm}.json`, JSON.stringify(animation)],
    [`s/${MACHINE}.json`, JSON.stringify(machine(animation.nm, stretches))],
  ]);
  fs.mkdirSync(OUT, { recursive: true });
  fs.writeFileSync(path.join(OUT, file), archive);
}

// The mascot's colour 0 is the house orange; then blue, green and purple.
const QUILLS = [
  ['#fd9423', '#fff3e0'],
  ['#0b6cef', '#dbe9ff'],
  ['#22b866', '#dcf7e7'],
  ['#8e44d6', '#efe1fb'],
];
// The chest's "Color": 1 bronze, 2 silver, 3 gold; 0 (before a value is set) is bronze too.
const CHESTS = [
  ['#c98b48', '#7a3d0c'],
  ['#c98b48', '#7a3d0c'],
  ['#c9d2ea', '#212D4E'],
  ['#f5c93a', '#8a5200'],
];
dotLottie('Dquill.lottie', quill(QUILLS), QUILLS.length);
dotLottie('chestanimation.lottie', chest(CHESTS), CHESTS.length);
console.log('built Dquill.lottie and chestanimation.lottie');
