/*
 * Draws the twelve category icons on a 40 by 40 view box. Each icon is a component made when the
 * module loads, wrapping fixed drawing elements in an Svg that fills its parent. Silhouettes are
 * plain path strings painted in one blue, and the icons for hair, beard, clothes and skin colour
 * lay a small square of coloured dots over theirs. Buttons reach the icons by number through the
 * list at the end, so its order has to change together with the category list.
 */
import type { ReactNode } from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { ring, roundRect } from '../pieces/shapes';

// The category icons, 40 x 40, drawn in the builder's dark blue.
const BLUE = '#03237e';
/**
 * Paired by index with the five spots of Swatch; a sixth colour would not be drawn.
 */
const DIE_COLOURS = ['#b326fd', '#007e0f', '#fd9326', '#d70838', '#007aff'];
const SKIN_COLOURS = ['#af806c', '#934e31', '#ffec86', '#d9c1a7', '#b75b34'];
/**
 * Side of one dot. The spots step by 3.8, so the centre dot overlaps its neighbours by about 0.58,
 * and the last dot ends at 33.1 + 4.377 = 37.477, inside the square's edge at 39.
 */
const S = 4.377;

/** The colour square in the lower right corner, its five dots placed as on a die. */
function Swatch({ colours }: { colours: string[] }) {
  const spots: [number, number][] = [
    [25.5, 25.5],
    [29.3, 29.3],
    [25.5, 33.1],
    [33.1, 25.5],
    [33.1, 33.1],
  ];
  return (
    <G>
      <Rect
        x={24}
        y={24}
        width={15}
        height={15}
        rx={2}
        fill="#FFFFFF"
        stroke={BLUE}
        strokeWidth={0.8}
      />
      {spots.map(([x, y], i) => (
        <Rect key={i} x={x} y={y} width={S} height={S} fill={colours[i]} />
      ))}
    </G>
  );
}

const HAIR =
  'M6 30C3 16 10 5 21 5C32 5 38 14 35 26C33 19 29 14 22 14C17 18 11 19 8 20C7 23 7 27 8 31Z';
const GLASSES =
  ring(11.5, 22, 8.5, 6) +
  ring(28.5, 22, 8.5, 6) +
  roundRect(18, 19, 4, 2.4, 1) +
  roundRect(1, 18, 3.5, 2.4, 1) +
  roundRect(35.5, 18, 3.5, 2.4, 1);
const BEARD =
  'M6 8H10C10 18 14 24 20 24C26 24 30 18 30 8H34C34 24 29 35 20 35C11 35 6 24 6 8ZM15 27C17 28.4 23 28.4 25 27C24 25.8 16 25.8 15 27Z';
const GARMENT =
  'M12 6L4 12L7 20L11 18V35H29V18L33 20L36 12L28 6C26 9 23.5 10.5 20 10.5C16.5 10.5 14 9 12 6Z';
const EYE =
  'M2 20C7 12 13 8 20 8C27 8 33 12 38 20C33 28 27 32 20 32C13 32 7 28 2 20ZM20 13A7 7 0 1 0 20 27A7 7 0 1 0 20 13ZM20 17A3 3 0 1 1 20 23A3 3 0 1 1 20 17Z';
const BROW =
  'M3 24C9 13 17 9 25 9C30 9 34 10.5 37 13L36 16.5C33 14.5 29.5 13.5 25 13.5C18 13.5 11.5 17 6.5 26Z';
const MOUTH =
  'M4 16C10 18 15 19 20 19C25 19 30 18 36 16C34 26 28 31 20 31C12 31 6 26 4 16ZM9 20C12 24 16 26 20 26C24 26 28 24 31 20C27 21.6 23.5 22.4 20 22.4C16.5 22.4 13 21.6 9 20Z';
const FACE =
  'M20 3C29 3 34 10 34 19C34 28 28 36 20 36C12 36 6 28 6 19C6 10 11 3 20 3ZM20 6.5C13 6.5 9.5 12 9.5 19C9.5 26 14 32.5 20 32.5C26 32.5 30.5 26 30.5 19C30.5 12 27 6.5 20 6.5Z';

/**
 * Paints the squares whose row and column add up to an even number, 13 of 25: (0, 0) gives "M0
 * 0h8v8h-8Z", (0, 1) is skipped. Five squares of 8 fill the 40 units.
 */
function checkerboard(): string {
  let d = '';
  for (let row = 0; row < 5; row += 1) {
    for (let col = 0; col < 5; col += 1) {
      if ((row + col) % 2 === 0) d += `M${col * 8} ${row * 8}h8v8h-8Z`;
    }
  }
  return d;
}

/**
 * Call this at module level only: a call during a render would make a new component type each
 * time, and React would mount the icon afresh.
 */
const icon = (children: ReactNode) =>
  function CategoryIcon() {
    return (
      <Svg width="100%" height="100%" viewBox="0 0 40 40">
        {children}
      </Svg>
    );
  };

/**
 * Even-odd filling turns an outline inside another into a hole: in EYE the circle of radius 7 is
 * cut out and the one of radius 3 inside it is painted again.
 */
const shape = (d: string) => <Path d={d} fill={BLUE} fillRule="evenodd" />;

export const Hair = icon(shape(HAIR));
/**
 * The swatch comes last so that its white square covers the silhouette's corner.
 */
export const HairColor = icon(
  <>
    {shape(HAIR)}
    <Swatch colours={DIE_COLOURS} />
  </>,
);
export const Accessories = icon(shape(GLASSES));
export const Beard = icon(shape(BEARD));
export const BeardColor = icon(
  <>
    {shape(BEARD)}
    <Swatch colours={DIE_COLOURS} />
  </>,
);
export const Clothe = icon(shape(GARMENT));
export const ClotheColor = icon(
  <>
    {shape(GARMENT)}
    <Swatch colours={DIE_COLOURS} />
  </>,
);
export const Eye = icon(shape(EYE));
export const Eyebrow = icon(shape(BROW));
export const Mouth = icon(shape(MOUTH));
export const Skin = icon(
  <>
    {shape(FACE)}
    <Swatch colours={SKIN_COLOURS} />
  </>,
);
export const Background = icon(<Path d={checkerboard()} fill={BLUE} />);

/** The icons by number: the number of a category's icon is the category's position. */
export const categoryIcons = [
  Hair,
  HairColor,
  Accessories,
  Beard,
  BeardColor,
  Clothe,
  ClotheColor,
  Eye,
  Eyebrow,
  Mouth,
  Skin,
  Background,
];
