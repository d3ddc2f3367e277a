/*
 * Composes the avatar in a 264 x 280 frame. The background circle comes first, then bust, clothes,
 * face and top, all cut by one clip mask that leaves the area above y 160 open, so tall hair can
 * rise out of the circle. Accessories are passed to Top as a child, which puts them over the hair
 * and facial hair.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, G, Mask, Path, Rect, Use } from 'react-native-svg';

import { useIds } from '../options/ids';
import { Accessories } from '../pieces/Accessories';
import { Clothes } from '../pieces/Clothes';
import { Face } from '../pieces/Face';
import { Top } from '../pieces/Top';
import { Bust } from './Bust';

// The circle behind the bust (used at (12, 40), so centred at (132, 160)).
const CIRCLE =
  'M120 0C186.27 0 240 53.73 240 120C240 186.27 186.27 240 120 240C53.73 240 0 186.27 0 120C0 53.73 53.73 0 120 0Z';
// All of the frame above y 160, and below it only the lower half of the circle.
const CLIP = 'M0 0H264V160H252C252 226.27 198.27 280 132 280C65.73 280 12 226.27 12 160H0Z';
/** The whole avatar: the bust over a coloured circle, 180 px square. */
export function Avatar({
  backgroundColor,
  style,
}: {
  /**
   * Without it the colour group inherits fill "none" and the grey circle underneath stays visible.
   */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Definitions and the href and mask references below must use these same ids.
  const ids = useIds({
    circle: 'avatar-path-',
    clip: 'avatar-path-',
    circleMask: 'avatar-mask-',
    clipMask: 'avatar-mask-',
  });
  // The frame is scaled by 180 / 280, about 0.64, leaving some 5 px free on the left and right.
  return (
    <Svg
      width="180px"
      height="180px"
      viewBox="0 0 264 280"
      preserveAspectRatio="xMidYMid meet"
      style={style}
    >
      <Defs>
        <Path id={ids.circle} d={CIRCLE} />
        <Path id={ids.clip} d={CLIP} />
      </Defs>
      <G id="Avatar" stroke="none" strokeWidth={1} fill="none" fillRule="evenodd">
        <G id="Circle" x={12} y={40}>
          <Mask id={ids.circleMask}>
            <Use href={`#${ids.circle}`} fill="white" />
          </Mask>
          <Use id="Circle-Background" href={`#${ids.circle}`} fill="#E6E6E6" />
          <G id="Color" mask={`url(#${ids.circleMask})`} fill={backgroundColor}>
            <Rect x={0} y={0} width={264} height={280} />
          </G>
        </G>
        <Mask id={ids.clipMask}>
          <Use href={`#${ids.clip}`} fill="white" />
        </Mask>
        <G id="Mask" mask={`url(#${ids.clipMask})`}>
          <Bust />
          <Clothes />
          <Face />
          <Top>
            <Accessories />
          </Top>
        </G>
      </G>
    </Svg>
  );
}
