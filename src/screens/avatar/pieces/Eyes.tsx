/*
 * Draws the pair of eyes picked by the eye option, in a group 8 units below the face frame's
 * origin. Simple eyes are dark shapes at partial opacity, so what lies beneath shows through; wide
 * eyes put an opaque white ball down first and a darker iris on top. Where opaque and translucent
 * shapes meet in one variant, the opacity sits on the single shapes and not on the group, since a
 * group value would make the white see-through as well. The squint is the one variant that needs a
 * mask, and so its own ids.
 */
import { Circle, Defs, G, Mask, Path, Rect, Use } from 'react-native-svg';

import { EyesOption } from '../options/Option';
import { useIds } from '../options/ids';
import { Selector, variant } from '../options/Selector';
import { circle } from './shapes';

// Eyes in the face frame, inside a group moved by (0, 8): centres (30, 22) and (82, 22).
const DARK = '0.599999964';
const DARKER = '0.699999988';
const HAPPY_LEFT =
  'M16 24C16.6 16.5 22 12.5 27 12.5C32 12.5 37.4 16.5 38 24C35 20.2 31.4 18.6 27 18.6C22.6 18.6 19 20.2 16 24Z';
const HAPPY_RIGHT =
  'M74 24C74.6 16.5 80 12.5 85 12.5C90 12.5 95.4 16.5 96 24C93 20.2 89.4 18.6 85 18.6C80.6 18.6 77 20.2 74 24Z';
const HAPPY = HAPPY_LEFT + HAPPY_RIGHT;
const LID =
  'M16 22C18 17.6 22.4 15.4 27 15.4C31.6 15.4 36 17.6 38 22C35.4 20.4 31.4 19.6 27 19.6C22.6 19.6 18.6 20.4 16 22Z';
/**
 * The heart fills a box 31 wide and 26 tall, with the box's top left corner at (x, y) and the
 * heart's point at (x + 15.5, y + 26). Called with (14, 10) and (67, 10), it puts the points at x
 * 29.5 and 82.5, evenly about the axis at 56.
 */
const HEART = (x: number, y: number) =>
  `M${x + 15.5} ${y + 26}C${x + 6} ${y + 19} ${x} ${y + 13} ${x} ${y + 7.5}C${x} ${y + 3} ${x + 3.5} ${y} ${x + 8} ${y}` +
  `C${x + 11.5} ${y} ${x + 14} ${y + 2} ${x + 15.5} ${y + 5}C${x + 17} ${y + 2} ${x + 19.5} ${y} ${x + 23} ${y}` +
  `C${x + 27.5} ${y} ${x + 31} ${y + 3} ${x + 31} ${y + 7.5}C${x + 31} ${y + 13} ${x + 25} ${y + 19} ${x + 15.5} ${y + 26}Z`;
const SQUINT =
  'M0 15C0 6 6.3 0 14 0C21.7 0 28 6 28 15C24.6 11.4 19.6 9.6 14 9.6C8.4 9.6 3.4 11.4 0 15Z';

/**
 * Two bars of 22 by 4 make an upright plus sign, which is then turned 45 degrees about its own
 * centre, so the cross stays in place wherever it is put.
 */
function Cross({ cx, cy }: { cx: number; cy: number }) {
  return (
    <G id="Eye" transform={`rotate(45 ${cx} ${cy})`}>
      <Rect x={cx - 11} y={cy - 2} width={22} height={4} rx={2} />
      <Rect x={cx - 2} y={cy - 11} width={4} height={22} rx={2} />
    </G>
  );
}

/**
 * The shape is an arch whose lower edge rises to y 9.6 in the middle, while the iris spans y 4 to
 * 16. The mask cuts the iris off along that edge; without it the iris would hang below the white.
 */
function SquintEye({ at, whiteId }: { at: number; whiteId: string }) {
  const ids = useIds({ path: 'eyes-squint-path-', mask: 'eyes-squint-mask-' });
  return (
    <G id="Eye" x={at} y={13}>
      <Defs>
        <Path id={ids.path} d={SQUINT} />
      </Defs>
      <Mask id={ids.mask} fill="white">
        <Use href={`#${ids.path}`} fill="white" />
      </Mask>
      <Use id={whiteId} href={`#${ids.path}`} fill="#FFFFFF" />
      <Circle cx={14} cy={10} r={6} fillOpacity={DARKER} mask={`url(#${ids.mask})`} />
    </G>
  );
}

/**
 * The flip turns y into 50 - y: the ends of the arches move from 24 to 26 and their crowns from
 * 12.5 to 37.5, so the closed lids curve downwards.
 */
const Close = variant('Close', () => (
  <G id="Eyes/Closed-😌" y={8} fillOpacity={DARK}>
    <Path id="Closed-Eye" d={HAPPY} transform="translate(0 50) scale(1 -1)" />
  </G>
));
const Cry = variant('Cry', () => (
  <G id="Eyes/Cry-😢" y={8}>
    <Circle id="Eye" cx={30} cy={22} r={6} fillOpacity={DARK} fillRule="evenodd" />
    <Path
      id="Drop"
      d="M25 27C25 27 19 35.5 19 38.5C19 41.8 21.7 44 25 44C28.3 44 31 41.8 31 38.5C31 35.5 25 27 25 27Z"
      fill="#92D9FF"
      fillRule="nonzero"
    />
    <Circle id="Eye" cx={82} cy={22} r={6} fillOpacity={DARK} fillRule="evenodd" />
  </G>
));
const Default = variant('Default', () => (
  <G id="Eyes/Default-😀" y={8} fillOpacity={DARK}>
    <Circle id="Eye" cx={30} cy={22} r={6} />
    <Circle id="Eye" cx={82} cy={22} r={6} />
  </G>
));
const Dizzy = variant('Dizzy', () => (
  <G id="Eyes/X-Dizzy-😵" y={8} fillOpacity={DARK} fillRule="nonzero">
    <Cross cx={29} cy={22} />
    <Cross cx={83} cy={22} />
  </G>
));
/**
 * The iris reaches up to 14 - 6 = 8, exactly the top of the ball at 22 - 14 = 8, so it touches the
 * edge without needing a mask. A smaller cy would push it outside the white.
 */
const EyeRoll = variant('EyeRoll', () => (
  <G id="Eyes/Eye-Roll-🙄" y={8}>
    <Circle id="Eyeball" cx={30} cy={22} r={14} fill="#FFFFFF" />
    <Circle id="The-white-stuff" cx={82} cy={22} r={14} fill="#FFFFFF" />
    <Circle id="Eye" cx={30} cy={14} r={6} fillOpacity={DARKER} />
    <Circle id="Eye" cx={82} cy={14} r={6} fillOpacity={DARKER} />
  </G>
));
const Happy = variant('Happy', () => (
  <G id="Eyes/Happy-😁" y={8} fillOpacity={DARK}>
    <Path id="Squint" d={HAPPY} />
  </G>
));
const Hearts = variant('Hearts', () => (
  <G id="Eyes/Hearts-😍" y={8} fill="#FF5353" fillOpacity="0.8" fillRule="nonzero">
    <Path id="Heart" d={HEART(14, 10)} />
    <Path id="Heart" d={HEART(67, 10)} />
  </G>
));
/**
 * The right eye is the left one moved by 58 and not mirrored, so both look the same way.
 */
const Side = variant('Side', () => (
  <G id="Eyes/Side-😒" y={8} fillOpacity={DARK}>
    <G id="Eye">
      <Path d={LID} transform="translate(0 -4)" />
      <Path d={circle(32, 24, 6)} />
    </G>
    <G id="Eye">
      <Path d={LID} transform="translate(58 -4)" />
      <Path d={circle(90, 24, 6)} />
    </G>
  </G>
));
const Squint = variant('Squint', () => (
  <G id="Eyes/Squint-😊" y={8}>
    <SquintEye at={16} whiteId="The-white-stuff" />
    <SquintEye at={68} whiteId="Eyeball-Mask" />
  </G>
));
const Surprised = variant('Surprised', () => (
  <G id="Eyes/Surprised-😳" y={8}>
    <Circle id="The-White-Stuff" cx={30} cy={22} r={14} fill="#FFFFFF" />
    <Circle id="Eye-Ball" cx={82} cy={22} r={14} fill="#FFFFFF" />
    <Circle id="Eye" cx={30} cy={22} r={6} fillOpacity={DARKER} />
    <Circle id="Eye" cx={82} cy={22} r={6} fillOpacity={DARKER} />
  </G>
));
const Wink = variant('Wink', () => (
  <G id="Eyes/Wink-😉" y={8} fillOpacity={DARK}>
    <Circle id="Eye" cx={30} cy={22} r={6} />
    <Path
      id="Winky-Wink"
      d="M70 26C71.2 20.6 75.6 18 81.5 18C87.4 18 91.8 20.6 93 26C90.2 23.6 86.4 22.4 81.5 22.4C76.6 22.4 72.8 23.6 70 26Z"
      transform="rotate(-4 81.25223 21.757577)"
    />
  </G>
));
/**
 * The lid shape is drawn at the left eye's place, so this wink closes the left eye, where Wink
 * closes the right.
 */
const WinkWacky = variant('WinkWacky', () => (
  <G id="Eyes/Wink-Wacky-😜" y={8}>
    <Circle id="Cornea?-I-don't-know" cx={82} cy={22} r={12} fill="#FFFFFF" />
    <Circle id="Eye" cx={82} cy={22} r={6} fillOpacity={DARKER} />
    <Path id="Winky-Doodle" d={LID} transform="translate(0 5)" fillOpacity={DARK} />
  </G>
));

/** The eyes chosen by "eyeType"; "Default" when none is named. */
export function Eyes() {
  return (
    <Selector option={EyesOption} defaultOption={Default}>
      <Close />
      <Cry />
      <Default />
      <Dizzy />
      <EyeRoll />
      <Happy />
      <Hearts />
      <Side />
      <Squint />
      <Surprised />
      <Wink />
      <WinkWacky />
    </Selector>
  );
}
