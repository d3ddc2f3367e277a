/*
 * Draws the pair of eyebrows picked by the eyebrow option, from a few path strings reused under
 * different transforms. There are two families: thin bands, drawn in their own frame and moved
 * into place, and fuller natural brows, already drawn at the left brow's position. A matching
 * right brow is the same path reflected about x 56, so editing one string can change both sides
 * and several expressions. No fill is set here; the black is inherited from the face group.
 */
import { G, Path } from 'react-native-svg';

import { EyebrowOption } from '../options/Option';
import { Selector, variant } from '../options/Selector';

// Brows in the face frame: the left one over x 12..42, its mirror over 70..100 (axis x 56).
const MIRROR = 'translate(112 0) scale(-1 1)';

// A thin band of even width with rounded ends, from the outer end (left) rising to the inner end.
const BAND_DEFAULT =
  'M1 10C7 3 19 1 29 4.5C31 5.2 30.8 8 28.6 7.7C19.5 5.6 9.5 6.8 3.6 12.2C1.9 13.8-.3 11.6 1 10Z';
const BAND_ARCH =
  'M1 14C6 4 20 1 29 6C30.9 7.1 30 9.8 27.9 9.2C19.4 5.6 9.6 7.6 4.4 15.6C3.1 17.6.1 16.1 1 14Z';
/**
 * The y axis points down, so the inner end, at y 13.5 to 16.6, sits lower than the outer one near
 * y 9, which gives the frown.
 */
const BAND_ANGRY =
  'M1 9C6 5 12 4 17 6.5C21 8.5 25 11.5 29.5 13.5C31.4 14.3 30.6 17.2 28.6 16.6C23 15 19.5 11.6 15.6 9.8C11.4 7.9 7 8.4 3.4 11.6C1.7 13.1-.4 10.5 1 9Z';
// A fuller brow, thick at the inner end and tapering to the outer one.
const NATURAL =
  'M12 14.5C18 8.5 30 6.2 41 9C43.2 9.6 43.8 12.6 42 14C40 15.6 36.8 14.6 34 14.2C27 13.2 19.4 13.8 13.4 16.6C12 17.2 11.1 15.4 12 14.5Z';
const NATURAL_RAISED =
  'M12 13C17 5.5 30 2.5 41 6.5C43.2 7.3 43.6 10.4 41.8 11.6C39.6 13 36.6 11.6 33.8 11C26.8 9.4 19.6 10.4 13.6 15.2C12.2 16.2 11 14.4 12 13Z';

/**
 * Inside the moved group the mirror turns x into 88 - x, which is 100 - x after the default shift
 * of 12. The tip at x 1 thus lands on 13 and 99, both 43 from the axis at 56. An "at" with another
 * x shift would need another mirror offset; the y shift is free.
 */
function Outline({ id, d, at = 'translate(12 6)' }: { id: string; d: string; at?: string }) {
  return (
    <G id={id} fillOpacity="0.599999964">
      <G id="I-Browse" transform={at}>
        <Path id="Eyebrow" d={d} />
        <Path id="Eyebrow" d={d} transform="translate(88 0) scale(-1 1)" />
      </G>
    </G>
  );
}

/**
 * A positive tilt turns the left brow clockwise about (27, 12) and lowers its inner end: at 17
 * degrees the point (41, 9) drops to about y 13.2. The right brow is turned before the mirror
 * applies, so one number tilts both symmetrically.
 */
function Natural({ id, d, tilt }: { id: string; d: string; tilt: number }) {
  return (
    <G id={id} fillOpacity="0.599999964">
      <Path id="Eyebrow" d={d} transform={`rotate(${tilt} 27 12)`} />
      <G transform={MIRROR}>
        <Path id="Eyebrow" d={d} transform={`rotate(${tilt} 27 12)`} />
      </G>
    </G>
  );
}

const Angry = variant('Angry', () => (
  <Outline id="Eyebrow/Outline/Angry" d={BAND_ANGRY} at="translate(12 4)" />
));
const AngryNatural = variant('AngryNatural', () => (
  <Natural id="Eyebrow/Natural/Angry-Natural" d={NATURAL} tilt={17} />
));
const Default = variant('Default', () => <Outline id="Eyebrow/Outline/Default" d={BAND_DEFAULT} />);
const DefaultNatural = variant('DefaultNatural', () => (
  <Natural id="Eyebrow/Natural/Default-Natural" d={NATURAL} tilt={5} />
));
const FlatNatural = variant('FlatNatural', () => (
  <Natural id="Eyebrow/Natural/Flat-Natural" d={NATURAL} tilt={2} />
));
const RaisedExcited = variant('RaisedExcited', () => (
  <Outline id="Eyebrow/Outline/Raised-Excited" d={BAND_ARCH} at="translate(12 0)" />
));
const RaisedExcitedNatural = variant('RaisedExcitedNatural', () => (
  <Natural id="Eyebrow/Natural/Raised-Excited-Natural" d={NATURAL_RAISED} tilt={-4} />
));
/**
 * The two transforms form a mirrored pair: the band's point (1, 10) goes to (42, 14) on the left
 * and to (70, 14) on the right, each 14 from the axis.
 */
const SadConcerned = variant('SadConcerned', () => (
  <G id="Eyebrow/Outline/Sad-Concerned" fillOpacity="0.599999964">
    {/* Flipped upside down, the band's inner end rises; the left one is also turned about. */}
    <Path id="Left-Eyebrow" d={BAND_DEFAULT} transform="translate(43 24) scale(-1 -1)" />
    <Path id="Right-Eyebrow" d={BAND_DEFAULT} transform="translate(69 24) scale(1 -1)" />
  </G>
));
const SadConcernedNatural = variant('SadConcernedNatural', () => (
  <G id="Eyebrow/Natural/Sad-Concerned-Natural" fillOpacity="0.599999964">
    <Path id="Left-Eyebrow" d={NATURAL} transform="translate(55 26) scale(-1 -1)" />
    <Path id="Right-Eyebrow" d={NATURAL} transform="translate(57 26) scale(1 -1)" />
  </G>
));
/**
 * Lies across the axis from x 51 to 58.5 and bridges the small gap between the brows, whose inner
 * ends the shift of 12 brings to about x 55 and 57.
 */
const TUFT = 'M51 11.2C53.5 10.6 56 10.6 58.5 11.4L58.5 14.6C56 14 53.5 14 51.4 14.6Z';
const UnibrowNatural = variant('UnibrowNatural', () => (
  <G id="Eyebrow/Natural/Unibrow-Natural" fillOpacity="0.599999964">
    <G id="Left-Half">
      <Path d={NATURAL} transform="translate(12 0) rotate(2 27 12)" />
      <Path d={TUFT} />
    </G>
    <G transform={MIRROR}>
      <Path id="Right-Half" d={NATURAL} transform="translate(12 0) rotate(-2 27 12)" />
    </G>
  </G>
));
const UpDown = variant('UpDown', () => (
  <G id="Eyebrow/Outline/Up-Down" fillOpacity="0.599999964">
    <Path id="Eyebrow" d={BAND_ARCH} transform="translate(12 0)" />
    <Path id="Eyebrow" d={BAND_DEFAULT} transform="translate(100 10) scale(-1 1)" />
  </G>
));
/**
 * The right brow is turned first and then moved 5 down, which leaves the left one higher.
 */
const UpDownNatural = variant('UpDownNatural', () => (
  <G id="Eyebrow/Natural/Up-Down-Natural" fillOpacity="0.599999964">
    <Path id="Eyebrow" d={NATURAL_RAISED} transform="rotate(-4 27 12)" />
    <G transform={MIRROR}>
      <Path id="Eyebrow" d={NATURAL} transform="translate(0 5) rotate(5 27 12)" />
    </G>
  </G>
));

/** The brows chosen by "eyebrowType"; "Default" when none is named. */
export function Eyebrow() {
  return (
    <Selector option={EyebrowOption} defaultOption={Default}>
      <Angry />
      <AngryNatural />
      <Default />
      <DefaultNatural />
      <FlatNatural />
      <RaisedExcited />
      <RaisedExcitedNatural />
      <SadConcerned />
      <SadConcernedNatural />
      <UnibrowNatural />
      <UpDown />
      <UpDownNatural />
    </Selector>
  );
}
