/*
 * Draws the avatar's eyewear, one drawing per accessory value. Each drawing is tagged with its
 * value by variant, and the component at the end offers them all to Selector, which returns only
 * the matching one, so the others are never rendered and take no ids. Every visible drawing sits
 * in a group moved to the same place and then places its parts so that the lenses meet the eyes.
 * Drawings that define a path or gradient and refer back to it take fresh ids from useIds, which
 * keeps several avatars on one screen from picking up each other's definitions.
 */
import { Defs, G, LinearGradient, Path, Stop, Use } from 'react-native-svg';

import { AccessoriesOption } from '../options/Option';
import { useIds } from '../options/ids';
import { Selector, variant } from '../options/Selector';
import { circle, ring, roundRect } from './shapes';

// Eyewear in the avatar frame, inside a group moved by (62, 85): the eyes sit at (44, 27) and
// (96, 27) of that group.
const FRAME = '#252C2F';

/** Thin rims, temples and bridge, for a group moved by (8, 8): eyes at (36, 19) and (88, 19). */
const THIN_FRAME = [
  ring(36, 19, 20, 17),
  ring(88, 19, 20, 17),
  roundRect(-3, 14, 20, 3.4, 1.7),
  roundRect(107, 14, 22, 3.4, 1.7),
  'M55.4 16.4C58.6 12.6 65.4 12.6 68.6 16.4L68.4 19.6C65 16.4 59 16.4 55.6 19.6Z',
];

/**
 * The paths name no fill of their own and inherit it from the group around them: pale with an edge
 * in Prescription01, dark in Sunglasses. That group must set a fill, because the outer one says
 * "none".
 */
function Frame() {
  return (
    <>
      {THIN_FRAME.map((d, i) => (
        <Path key={i} d={d} />
      ))}
    </>
  );
}

/**
 * Also the default kind below, so it needs an option value although it draws nothing.
 */
const Blank = variant('Blank', function AccessoryBlank() {
  return null;
});

const TOVIK_LENS = circle(39, 25, 18);
/**
 * The right lens is the left one mirrored: x becomes 130 - x, which takes the centre from 39 to
 * 91, the middle of the right rim.
 */
const Tovik = variant('Tovik', () => (
  <G id="Top/_Resources/Tovik" x={62} y={85} fill="none">
    <G id="Toviks" x={5} y={2}>
      <Path
        d={
          circle(39, 25, 24) +
          circle(91, 25, 24) +
          roundRect(58, 17, 14, 8, 3) +
          roundRect(0, 20, 16, 4, 2) +
          roundRect(114, 20, 16, 4, 2)
        }
        fill="#F4F4F4"
        fillRule="nonzero"
      />
      <Path d={TOVIK_LENS} fill="#2F383B" fillRule="nonzero" />
      <Path
        d={TOVIK_LENS}
        fill="#2F383B"
        fillRule="nonzero"
        transform="translate(130 0) scale(-1 1)"
      />
    </G>
  </G>
));

const Prescription01 = variant('Prescription01', () => (
  <G id="Top/_Resources/Prescription-01" x={62} y={85} fill="none">
    {/* A thin darker edge keeps the pale frame visible on pale skin and pale grounds. */}
    <G id="Glasses" x={8} y={8} fill="#D6EAF2" stroke="#7E98A6" strokeWidth={1}>
      <Frame />
    </G>
  </G>
));

/**
 * The inner group moves by (6, 7), which brings the ring centres (38, 20) and (90, 20) onto the
 * eyes at (44, 27) and (96, 27).
 */
const Prescription02 = variant('Prescription02', () => (
  <G id="Top/_Resources/Prescription-02" x={62} y={85} fill="none">
    <G id="Wayfarers" x={6} y={7} fill={FRAME}>
      <Path id="Left" d={ring(38, 20, 21, 15.5)} fillRule="nonzero" />
      <Path id="Right" d={ring(90, 20, 21, 15.5)} fillRule="nonzero" />
      <Path
        id="Stuff"
        d={
          roundRect(0, 3, 130, 6, 3) +
          roundRect(0, 3, 5, 12, 2.5) +
          roundRect(125, 3, 5, 12, 2.5) +
          roundRect(56, 9, 16, 5, 2)
        }
        fillRule="nonzero"
      />
    </G>
  </G>
));

/**
 * Written directly in the coordinates of the outer group, so the drawing needs no further offset.
 */
const ROUND =
  ring(44, 27, 20, 17) +
  ring(96, 27, 20, 17) +
  'M63.6 23.4C66.6 18.2 73.4 18.2 76.4 23.4L76.4 26.6C73.4 21.8 66.6 21.8 63.6 26.6Z' +
  roundRect(6, 21, 19, 3.4, 1.7) +
  roundRect(115, 21, 21, 3.4, 1.7);

function RoundDrawing() {
  // The path is defined once and used twice, in black and then in the frame colour on top; both
  // uses need the id given here.
  const ids = useIds({ path: 'glasses-round-path-' });
  return (
    <G id="Top/_Resources/Round" x={62} y={85} fill="none">
      <Defs>
        <Path id={ids.path} d={ROUND} />
      </Defs>
      <G id="Quorrin-Glasses">
        <Use href={`#${ids.path}`} fill="black" fillOpacity="1" />
        <Use href={`#${ids.path}`} fill={FRAME} fillRule="evenodd" />
      </G>
    </G>
  );
}
/**
 * variant writes the value onto the function itself, so one drawing function cannot serve two
 * values.
 */
const Round = variant('Round', RoundDrawing);

/** A lens under black at 0.7, then white to black over its top 70.5 per cent. */
function TintedLens({ lensId, gradientId }: { lensId: string; gradientId: string }) {
  // Both ids must come from the Defs of the calling drawing. The gradient has to follow the dark
  // layer, as it is half transparent and tints what lies beneath.
  return (
    <>
      <Use href={`#${lensId}`} fill="#000000" fillOpacity="0.700000048" />
      <Use href={`#${lensId}`} fill={`url(#${gradientId})`} />
    </>
  );
}

function SunglassesDrawing() {
  // Equal prefixes still give different ids, since each one takes the next number of the counter.
  const ids = useIds({
    left: 'sunglasses-lens-',
    right: 'sunglasses-lens-',
    shadeLeft: 'sunglasses-gradient-',
    shadeRight: 'sunglasses-gradient-',
  });
  // The two gradients are written differently but look alike: the left one ends its line at 70.5
  // per cent of the height, the right one puts its last stop there, and below that the last colour
  // continues.
  return (
    <G id="Top/_Resources/Sunglasses" x={62} y={85} fill="none">
      <Defs>
        <Path id={ids.left} d={circle(36, 19, 17.5)} />
        <Path id={ids.right} d={circle(88, 19, 17.5)} />
        <LinearGradient id={ids.shadeLeft} x1="50%" y1="0%" x2="50%" y2="70.5058195%">
          <Stop stopColor="#FFFFFF" stopOpacity="0.5" offset="0%" />
          <Stop stopColor="#000000" stopOpacity="0.5" offset="100%" />
        </LinearGradient>
        <LinearGradient id={ids.shadeRight} x1="50%" y1="0%" x2="50%" y2="100%">
          <Stop stopColor="#FFFFFF" stopOpacity="0.5" offset="0%" />
          <Stop stopColor="#000000" stopOpacity="0.5" offset="70.5058195%" />
        </LinearGradient>
      </Defs>
      <G id="Sunglasses" x={8} y={8}>
        <G id="shades">
          <TintedLens lensId={ids.left} gradientId={ids.shadeLeft} />
        </G>
        <G id="shades">
          <TintedLens lensId={ids.right} gradientId={ids.shadeRight} />
        </G>
        <G id="Glasses" fill={FRAME}>
          <Frame />
        </G>
      </G>
    </G>
  );
}
const Sunglasses = variant('Sunglasses', SunglassesDrawing);

/** A wayfarer rim: wider on top than below, with an opening of the same outline. */
function wayfarer(cx: number, cy: number, w: number, h: number, hole: boolean): string {
  // Top, bottom, left and right edges: a rim at (37, 20) of 46 by 34 gives 3, 37, 14 and 60. The
  // top edge then runs from 18 to 56 and the bottom only from 25 to 49, so the width must stay
  // above 22.
  const t = cy - h / 2;
  const b = cy + h / 2;
  const l = cx - w / 2;
  const r = cx + w / 2;
  // The hole runs the opposite way round from the solid outline. Under the nonzero rule the two
  // windings cancel and leave an opening; with equal directions the rim would be filled solid.
  const pts = hole
    ? `M${cx} ${t}H${l + 4}Q${l} ${t} ${l + 1} ${t + 5}L${l + 5} ${b - 5}Q${l + 6} ${b} ${l + 11} ${b}H${r - 11}Q${r - 6} ${b} ${r - 5} ${b - 5}L${r - 1} ${t + 5}Q${r} ${t} ${r - 4} ${t}Z`
    : `M${cx} ${t}H${r - 4}Q${r} ${t} ${r - 1} ${t + 5}L${r - 5} ${b - 5}Q${r - 6} ${b} ${r - 11} ${b}H${l + 11}Q${l + 6} ${b} ${l + 5} ${b - 5}L${l + 1} ${t + 5}Q${l} ${t} ${l + 4} ${t}Z`;
  return pts;
}

function WayfarersDrawing() {
  // One lens and one gradient serve both eyes. The second use is shifted by 52, the distance
  // between the rim centres 37 and 89, and the gradient follows because its percentages refer to
  // the shape being filled.
  const ids = useIds({ lens: 'wayfarers-lens-', shade: 'wayfarers-gradient-' });
  // The offsets add up to the eye position: 7 + 10.8 + 26.2 = 44 across and 7 + 2.93 + 17.07 = 27
  // down. The lens is 38 by 27, the same size as the opening in the rim.
  return (
    <G id="Top/_Resources/Wayfarers" x={62} y={85} fill="none">
      <Defs>
        <Path id={ids.lens} d={wayfarer(26.2, 17.07, 38, 27, false)} />
        <LinearGradient id={ids.shade} x1="50%" y1="0%" x2="50%" y2="70.5058195%">
          <Stop stopColor="#FFFFFF" stopOpacity="0.5" offset="0%" />
          <Stop stopColor="#000000" stopOpacity="0.5" offset="100%" />
        </LinearGradient>
      </Defs>
      <G id="Wayfarers" x={7} y={7}>
        <G id="Shades" x={10.795455} y={2.928571} fillRule="nonzero">
          <G id="Shade" fillRule="evenodd">
            <TintedLens lensId={ids.lens} gradientId={ids.shade} />
          </G>
          <G id="Shade" fillRule="evenodd" x={52}>
            <TintedLens lensId={ids.lens} gradientId={ids.shade} />
          </G>
        </G>
        <Path
          id="Left"
          d={wayfarer(37, 20, 46, 34, false) + wayfarer(37, 20, 38, 27, true)}
          fill={FRAME}
          fillRule="nonzero"
        />
        <Path
          id="Right"
          d={wayfarer(89, 20, 46, 34, false) + wayfarer(89, 20, 38, 27, true)}
          fill={FRAME}
          fillRule="nonzero"
        />
        <Path
          id="Stuff"
          d={roundRect(-1, 2, 128, 5, 2.5) + roundRect(56, 6, 14, 6, 2)}
          fill={FRAME}
          fillRule="nonzero"
        />
      </G>
    </G>
  );
}
const Wayfarers = variant('Wayfarers', WayfarersDrawing);

/** The eyewear chosen by "accessoriesType"; none when nothing is named. */
export function Accessories() {
  // A missing value falls back to Blank, and an unknown name also draws nothing. A new drawing has
  // to be added both here and to accessoriesTypes before it can be picked.
  return (
    <Selector option={AccessoriesOption} defaultOption={Blank}>
      <Blank />
      <Tovik />
      <Prescription01 />
      <Prescription02 />
      <Round />
      <Sunglasses />
      <Wayfarers />
    </Selector>
  );
}
