/*
 * Draws the beard or moustache picked by the facial-hair option, in a colour picked by a second
 * option. A variant hands its path to one shared component, which defines the path once and uses
 * it twice: as a mask and as a visible base shape. The colour selector then paints over the base
 * through that mask, so it must come after the base and be given the same mask id. Having no
 * facial hair is a variant too, and the default.
 */
import { Defs, G, Mask, Use, Path } from 'react-native-svg';

import { FacialHairColor, FacialHairOption } from '../options/Option';
import { useIds } from '../options/ids';
import { Selector, variant } from '../options/Selector';
import { colorKindMaker, type ColorProps } from './colorKind';
import { ellipseHole } from './shapes';

/** A facial-hair colour, painted through the mask of the piece that wears it. */
export const makeColor = colorKindMaker('Color/Hair/Brown', -32, 264, 244);

const colorKinds = [
  makeColor('Auburn', '#A55728'),
  makeColor('Black', '#2C1B18'),
  makeColor('Blonde', '#B58143'),
  makeColor('BlondeGolden', '#D6B370'),
  makeColor('Brown', '#724133'),
  makeColor('BrownDark', '#4A312C'),
  makeColor('Platinum', '#ECDCBF'),
  makeColor('Red', '#C93305'),
  makeColor('SilverGray', '#E8E1E1'),
];
/**
 * Taken by position, so the order of the list matters: index 5 is BrownDark. Adding or removing an
 * entry before it would change the default colour without any error.
 */
const BrownDark = colorKinds[5];

function Colors({ maskID }: ColorProps) {
  return (
    <Selector option={FacialHairColor} defaultOption={BrownDark}>
      {colorKinds.map((Kind) => (
        <Kind key={Kind.optionValue} maskID={maskID} />
      ))}
    </Selector>
  );
}

// Shapes inside the facial-hair group (moved by (49, 72)); the mouth lies near (84, 84).
const MOUTH_OPENING = ellipseHole(84.5, 84, 16, 8.5);
/**
 * The outer contour is followed by the mouth opening as a second outline. Under the even-odd rule
 * of the base shape, a point in the opening lies inside both outlines and stays unpainted. The
 * beard's upper edge is at y 68 in the middle, which leaves a band of hair above the mouth.
 */
const BEARD_MEDIUM =
  'M25 26H31C31 52 38 68 52 72C62 75 72 68 84 68C96 68 106 75 116 72C130 68 137 52 137 26H143' +
  'C143 60 140 90 128 107C116 121 101 125 84 125C67 125 52 121 40 107C28 90 25 60 25 26Z' +
  MOUTH_OPENING;
const BEARD_LIGHT =
  'M26 26H30C30 54 38 72 52 76C62 78 72 71 84 71C96 71 106 78 116 76C130 72 138 54 138 26H142' +
  'C142 58 139 84 127 99C116 111 101 115 84 115C67 115 52 111 41 99C29 84 26 58 26 26Z' +
  MOUTH_OPENING;
const BEARD_MAJESTIC =
  'M24 26H30C30 52 37 68 51 72C61 75 72 67 84.5 67C97 67 108 75 118 72C132 68 139 52 139 26H145' +
  'C145 62 142 92 132 112C122 132 103 146 84.5 146C66 146 47 132 37 112C27 92 24 62 24 26Z' +
  ellipseHole(84.5, 84, 17, 9);
const MOUSTACHE_FANCY =
  'M84.5 68C90 65 98 66 104 70C112 75 118 76 123 72C125 70 126 68 126 69C124 78 114 82 104 80' +
  'C96 78 89 75 84.5 73C80 75 73 78 65 80C55 82 44 78 42 69C42 68 43 70 45 72C50 76 56 75 64 70C70 66 78 65 84.5 68Z';
const MOUSTACHE_MAGNUM =
  'M84 66C90 62 102 62 110 66C116 69 118 76 116 80C114 83 108 82 102 80C96 78 90 76 84 74' +
  'C78 76 72 78 66 80C60 82 54 83 52 80C50 76 52 69 58 66C66 62 78 62 84 66Z';

// The open mouths reach up to y 77 of the group; a moustache ends there, on the upper lip, and
// does not lie over the mouth.
const MOUSTACHE_LIFT = 'translate(0 -5)';

/**
 * The lift is applied to the path in the definitions, so the mask and the base shape move
 * together. On the visible copy alone it would leave the colour 5 units lower than the moustache
 * beneath it.
 */
function Hair({
  id,
  shapeId,
  d,
  base,
  lift,
}: {
  id: string;
  shapeId: string;
  /**
   * In the group's own coordinates, before any lift.
   */
  d: string;
  /**
   * Painted first, underneath the chosen colour.
   */
  base: string;
  lift?: string;
}) {
  const ids = useIds({ path: 'facial-hair-path-', mask: 'facial-hair-mask-' });
  return (
    <G id={id} x={49} y={72}>
      <Defs>
        <Path id={ids.path} d={d} transform={lift} />
      </Defs>
      <Mask id={ids.mask} fill="white">
        <Use href={`#${ids.path}`} fill="white" />
      </Mask>
      <Use id={shapeId} href={`#${ids.path}`} fill={base} fillRule="evenodd" />
      <Colors maskID={ids.mask} />
    </G>
  );
}

/**
 * A variant that draws nothing, so that a clean-shaven face can be named by the option like the
 * others and serve as the default.
 */
const Blank = variant('Blank', function FacialHairBlank() {
  return null;
});
const BeardMedium = variant('BeardMedium', () => (
  <Hair id="Facial-Hair/Beard-Medium" shapeId="Beardness" d={BEARD_MEDIUM} base="#252E32" />
));
const BeardLight = variant('BeardLight', () => (
  <Hair id="Facial-Hair/Beard-Light" shapeId="Lite-Beard" d={BEARD_LIGHT} base="#331B0C" />
));
const BeardMajestic = variant('BeardMajestic', () => (
  <Hair
    id="Facial-Hair/Beard-Majestic"
    shapeId="Glorious-Beard"
    d={BEARD_MAJESTIC}
    base="#5E7AA9"
  />
));
const MoustacheFancy = variant('MoustacheFancy', () => (
  <Hair
    id="Facial-Hair/Moustache-Fancy"
    shapeId="Moustache-U-a-Question"
    d={MOUSTACHE_FANCY}
    base="#28354B"
    lift={MOUSTACHE_LIFT}
  />
));
const MoustacheMagnum = variant('MoustacheMagnum', () => (
  <Hair
    id="Facial-Hair/Moustache-Magnum"
    shapeId="Hey..."
    d={MOUSTACHE_MAGNUM}
    base="#28354B"
    lift={MOUSTACHE_LIFT}
  />
));

/** The beard or moustache chosen by "facialHairType"; none when nothing is named. */
export function FacialHair() {
  return (
    <Selector option={FacialHairOption} defaultOption={Blank}>
      <Blank />
      <BeardMedium />
      <BeardLight />
      <BeardMajestic />
      <MoustacheFancy />
      <MoustacheMagnum />
    </Selector>
  );
}
