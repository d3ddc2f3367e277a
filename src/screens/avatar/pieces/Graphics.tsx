/*
 * Draws the white print on the graphic shirt, picked by its own option. A print is a single path
 * handed to one factory, which wraps it in the common group and makes it a variant. Coordinates
 * are those of the avatar frame, so the print needs no placing but must be drawn after the shirt.
 */
import { G, Path } from 'react-native-svg';

import { GraphicOption } from '../options/Option';
import { Selector, variant } from '../options/Selector';
import { circle } from './shapes';

// Shirt prints on the chest, centred near (132, 248) of the avatar frame.
const print = (name: string, d: string) =>
  variant(name, function GraphicVariant() {
    return (
      <G id={`Clothing/Graphic/${name}`} fill="#FFFFFF" fillOpacity="0.9">
        <Path d={d} fillRule="nonzero" />
      </G>
    );
  });

/**
 * Spans x 112 to 152, evenly about the body's axis at 132.
 */
const Diamond = print('Diamond', 'M120 236H144L152 244L132 266L112 244Z');
const Star = print(
  'Star',
  'M132 230L137 243H151L140 251L144 265L132 257L120 265L124 251L113 243H127Z',
);
const Heart = print(
  'Heart',
  'M132 264C120 255 114 249 114 242C114 237 118 234 122 234C126 234 129 236 132 240C135 236 138 234 142 234C146 234 150 237 150 242C150 249 144 255 132 264Z',
);
const Bolt = print('Bolt', 'M136 230L120 250H131L126 268L144 244H133Z');
const Dot = print('Dot', circle(132, 248, 14));

/** The print chosen by "graphicType"; the diamond when none is named. */
export function Graphics() {
  return (
    <Selector option={GraphicOption} defaultOption={Diamond}>
      <Diamond />
      <Star />
      <Heart />
      <Bolt />
      <Dot />
    </Selector>
  );
}
