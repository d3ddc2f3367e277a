/*
 * Draws the mouth picked by the mouth option. Simple mouths are plain translucent dark shapes,
 * while open ones share a component that defines an outline once and uses it both as the dark
 * opening and as a mask for what lies inside. Several mouths are drawn curving one way and then
 * flipped upside down about a horizontal line. Order gives the depth: opening, then teeth, then
 * tongue or spill, and a part that skips the mask can hang over the lip.
 */
import type { ReactNode } from 'react';
import { Circle, Defs, G, Mask, Path, Rect, Use } from 'react-native-svg';

import { MouthOption } from '../options/Option';
import { useIds } from '../options/ids';
import { Selector, variant } from '../options/Selector';

// Mouths in the face frame, inside a group moved by (2, 52), centred on x 54.
const SMILE =
  'M35 15C35 13.9 35.9 13 37 13H71C72.1 13 73 13.9 73 15C73 25 64.5 32 54 32C43.5 32 35 25 35 15Z';
const SCREAM =
  'M34 15C34 13.9 34.9 13 36 13H72C73.1 13 74 13.9 74 15C74 29 65 41 54 41C43 41 34 29 34 15Z';
const WIDE =
  'M29 15C29 13.9 29.9 13 31 13H77C78.1 13 79 13.9 79 15C79 25.5 67.8 33 54 33C40.2 33 29 25.5 29 15Z';
const VOMIT =
  'M34 13C34 11.9 34.9 11 36 11H72C73.1 11 74 11.9 74 13C74 23.5 65 32 54 32C43 32 34 23.5 34 13Z';
const SPILL =
  'M40 25H68C70.2 25 72 26.8 72 29V36C72 38 70.4 39 69 38C67.4 37 66 38 66 40V42C66 43.1 65.1 44 64 44' +
  'C62.9 44 62 43.1 62 42V38C62 36.9 61.1 36 60 36C58.9 36 58 36.9 58 38V39C58 40.1 57.1 41 56 41' +
  'C54.9 41 54 40.1 54 39V37.4C54 35.4 50.4 35.2 46.6 37C42.4 39 36 37.4 36 31V29C36 26.8 37.8 25 40 25Z';

/** An open mouth: its outline, the teeth seen through it, then a tongue or a spill. */
function OpenMouth({
  id,
  outline,
  flipAt,
  teethY = 2,
  children,
}: {
  id: string;
  outline: string;
  /**
   * The y of the line the outline is mirrored about; when left out, nothing is flipped. With 22.5,
   * y becomes 45 - y, so the flat top of the smile at 13 turns into a flat bottom at 32 and the
   * mouth keeps its place.
   */
  flipAt?: number;
  /**
   * Top of the teeth bar, which is 16 high and shows just where the mask lets it. With 2 the bar
   * ends at 18, so 5 units show in an opening that starts at 13; the flipped vomiting mouth starts
   * at 11 and passes 0 to keep the same 5.
   */
  teethY?: number;
  /**
   * Receives the mask reference so that a tongue can be clipped to the mouth; content that ignores
   * it is drawn in full.
   */
  children?: (maskRef: string) => ReactNode;
}) {
  const ids = useIds({ path: 'mouth-path-', mask: 'mouth-mask-' });
  const flip = flipAt === undefined ? undefined : `translate(0 ${flipAt * 2}) scale(1 -1)`;
  const maskRef = `url(#${ids.mask})`;
  return (
    <G id={id} x={2} y={52}>
      <Defs>
        <Path id={ids.path} d={outline} transform={flip} />
      </Defs>
      <Mask id={ids.mask} fill="white">
        <Use href={`#${ids.path}`} fill="white" />
      </Mask>
      <Use
        id="Mouth"
        href={`#${ids.path}`}
        fillOpacity="0.699999988"
        fill="#000000"
        fillRule="evenodd"
      />
      <Rect
        id="Teeth"
        x={39}
        y={teethY}
        width={31}
        height={16}
        rx={5}
        fill="#FFFFFF"
        fillRule="evenodd"
        mask={maskRef}
      />
      {children?.(maskRef)}
    </G>
  );
}

/**
 * The mask sits on the outer group and the offset on the inner one, so moving the tongue does not
 * move the mask with it. At (38, 24) the circles cover x 38 to 70 and y 24 to 46, and the mask
 * hides what falls outside the mouth.
 */
function TwoCircleTongue({
  maskRef,
  at,
  id,
}: {
  maskRef: string;
  at: [number, number];
  id?: string;
}) {
  return (
    <G id="Tongue" fill="#FF4F6D" mask={maskRef}>
      <G id={id} x={at[0]} y={at[1]}>
        <Circle id="friend?" cx={11} cy={11} r={11} />
        <Circle id="How-you-doing" cx={21} cy={11} r={11} />
      </G>
    </G>
  );
}

const Concerned = variant('Concerned', () => (
  <OpenMouth id="Mouth/Concerned" outline={SMILE} flipAt={22.5}>
    {(m) => <TwoCircleTongue maskRef={m} at={[38, 24]} />}
  </OpenMouth>
));
const Default = variant('Default', () => (
  <G id="Mouth/Default" x={2} y={52} fillOpacity="0.699999988">
    <Path id="Mouth" d="M40 15C40 22.73 46.27 29 54 29C61.73 29 68 22.73 68 15Z" />
  </G>
));
const Disbelief = variant('Disbelief', () => (
  <G id="Mouth/Disbelief" x={2} y={52} fill="#000000" fillOpacity="0.699999988">
    <Path
      id="Mouth"
      d="M40 15C40 22.73 46.27 29 54 29C61.73 29 68 22.73 68 15Z"
      transform="translate(0 44) scale(1 -1)"
    />
  </G>
));
/**
 * The two opacities multiply to 0.6 × 0.6 = 0.36, fainter than the other mouths. The cheeks sit 37
 * to either side of x 54.
 */
const Eating = variant('Eating', () => (
  <G id="Mouth/Eating" x={2} y={52}>
    <G id="Om-Nom-Nom" x={28} y={6} opacity={0.6} fill="#000000" fillOpacity="0.6">
      <Path
        id="Delicious"
        d="M0 10C0 4.5 4.9 0 11 0C14.8 0 17.2 2 19.4 4.8C22.6 8.4 29.4 8.4 32.6 4.8C34.8 2 37.2 0 41 0C47.1 0 52 4.5 52 10C52 16.1 47.1 21 41 21C36.4 21 34.4 18.4 31.4 16.4C28.2 14.2 23.8 14.2 20.6 16.4C17.6 18.4 15.6 21 11 21C4.9 21 0 16.1 0 10Z"
      />
    </G>
    <Circle id="Redish" cx={17} cy={15} r={9} fill="#FF4646" fillOpacity="0.2" />
    <Circle id="Redish" cx={91} cy={15} r={9} fill="#FF4646" fillOpacity="0.2" />
  </G>
));
/**
 * The white pill is the dark one inset by 2 on every side, which leaves a thin border. The grey
 * lines overrun it, from x 22 to 86 and y 7 to 33, and the mask trims them to its rounded edge.
 */
function GrimaceDrawing() {
  const ids = useIds({ path: 'mouth-path-', mask: 'mouth-mask-' });
  return (
    <G id="Mouth/Grimace" x={2} y={52}>
      <Rect
        id="Mouth"
        x={22}
        y={7}
        width={64}
        height={26}
        rx={13}
        fill="#000000"
        fillOpacity="0.6"
        fillRule="evenodd"
      />
      <Defs>
        <Rect id={ids.path} x={24} y={9} width={60} height={22} rx={11} />
      </Defs>
      <Mask id={ids.mask} fill="white">
        <Use href={`#${ids.path}`} fill="white" />
      </Mask>
      <Use id="Mouth" href={`#${ids.path}`} fill="#FFFFFF" fillRule="evenodd" />
      <Path
        id="Grimace-Teeth"
        d="M22 18H86V22H22ZM33 7H37V18H33ZM45 7H49V18H45ZM59 7H63V18H59ZM71 7H75V18H71ZM33 22H37V33H33ZM45 22H49V33H45ZM59 22H63V33H59ZM71 22H75V33H71Z"
        fill="#E6E6E6"
        fillRule="evenodd"
        mask={`url(#${ids.mask})`}
      />
    </G>
  );
}
const Grimace = variant('Grimace', GrimaceDrawing);
/**
 * The flip turns y into about 44.4 - y, so the corners drop from 16 to 28.4 and the middle rises
 * from 28 to 16.4.
 */
const Sad = variant('Sad', () => (
  <G id="Mouth/Sad" x={2} y={52} fill="#000000" fillOpacity="0.699999988">
    <Path
      id="Mouth"
      d="M40 16C42 24 48 28 54 28C60 28 66 24 68 16C64 21 59 23 54 23C49 23 44 21 40 16Z"
      transform="translate(0 44.376818) scale(1 -1)"
    />
  </G>
));
const ScreamOpen = variant('ScreamOpen', () => (
  <OpenMouth id="Mouth/Scream-Open" outline={SCREAM} flipAt={26.999998}>
    {(m) => <TwoCircleTongue maskRef={m} at={[38, 32]} id="Say-ahhhh" />}
  </OpenMouth>
));
const Serious = variant('Serious', () => (
  <G id="Mouth/Serious" x={2} y={52} fill="#000000" fillOpacity="0.699999988">
    <Rect id="Why-so-serious?" x={42} y={18} width={24} height={6} rx={3} />
  </G>
));
const Smile = variant('Smile', () => (
  <OpenMouth id="Mouth/Smile" outline={SMILE}>
    {(m) => <TwoCircleTongue maskRef={m} at={[38, 24]} />}
  </OpenMouth>
));
/**
 * The tongue takes no mask, so it can reach y 44, past the mouth's lower edge at 33.
 */
const Tongue = variant('Tongue', () => (
  <OpenMouth id="Mouth/Tongue" outline={WIDE}>
    {() => (
      <Path
        id="Tongue"
        d="M43 20H66V32C66 38.63 60.85 44 54.5 44C48.15 44 43 38.63 43 32Z"
        fill="#FF4F6D"
        fillRule="evenodd"
      />
    )}
  </OpenMouth>
));
const Twinkle = variant('Twinkle', () => (
  <G id="Mouth/Twinkle" x={2} y={52} fill="#000000" fillOpacity="0.6" fillRule="nonzero">
    <Path
      id="Mouth"
      d="M40 16C40 14.6 41.6 13.9 42.6 14.9C46 18.9 49.8 21 54 21C58.2 21 62 18.9 65.4 14.9C66.4 13.9 68 14.6 68 16C65 21.8 60 25 54 25C48 25 43 21.8 40 16Z"
    />
  </G>
));
const Vomit = variant('Vomit', () => (
  <OpenMouth id="Mouth/Vomit" outline={VOMIT} flipAt={21.499998} teethY={0}>
    {() => (
      <G id="Vomit-Stuff">
        <Path d={SPILL} fill="#88C553" />
      </G>
    )}
  </OpenMouth>
));

/** The mouth chosen by "mouthType"; "Default" when none is named. */
export function Mouth() {
  return (
    <Selector option={MouthOption} defaultOption={Default}>
      <Concerned />
      <Default />
      <Disbelief />
      <Eating />
      <Grimace />
      <Sad />
      <ScreamOpen />
      <Serious />
      <Smile />
      <Tongue />
      <Twinkle />
      <Vomit />
    </Selector>
  );
}
