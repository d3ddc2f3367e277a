import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, G, Mask, Path, Rect, Use } from 'react-native-svg';

import { useIds } from '../options/ids';
import { Accessories } from '../pieces/Accessories';
import { Clothes } from '../pieces/Clothes';
import { Face } from '../pieces/Face';
import { Skin } from '../pieces/Skin';
import { Top } from '../pieces/Top';

// The circle behind the bust (used at (12, 40), so centred at (132, 160)).
const CIRCLE =
  'M120 0C186.27 0 240 53.73 240 120C240 186.27 186.27 240 120 240C53.73 240 0 186.27 0 120C0 53.73 53.73 0 120 0Z';
// All of the frame above y 160, and below it only the lower half of the circle.
const CLIP = 'M0 0H264V160H252C252 226.27 198.27 280 132 280C65.73 280 12 226.27 12 160H0Z';
// Head with ears, neck and shoulders, 200 x 244, used at (32, 36).
const BODY =
  'M0 244V228C0 200 26 182 68 178L70 150C56 142 46 128 43 112C34 114 28 104 30 94C32 84 38 80 44 84' +
  'C44 50 68 22 100 22C132 22 156 50 156 84C162 80 168 84 170 94C172 104 166 114 157 112' +
  'C154 128 144 142 130 150L132 178C174 182 200 200 200 228V244Z';
const NECK_SHADOW = 'M58 120C66 146 82 160 100 160C118 160 134 146 142 120V176H58Z';

/** The whole avatar: the bust over a coloured circle, 180 px square. */
export function Avatar({
  backgroundColor,
  style,
}: {
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const ids = useIds({
    circle: 'avatar-path-',
    clip: 'avatar-path-',
    body: 'avatar-path-',
    circleMask: 'avatar-mask-',
    clipMask: 'avatar-mask-',
    bodyMask: 'avatar-mask-',
  });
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
        <Path id={ids.body} d={BODY} />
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
          <G id="Body" x={32} y={36}>
            <Mask id={ids.bodyMask}>
              <Use href={`#${ids.body}`} fill="white" />
            </Mask>
            <Use href={`#${ids.body}`} fill="#D0C6AC" />
            <Skin maskID={ids.bodyMask} />
            <Path
              id="Neck-Shadow"
              d={NECK_SHADOW}
              fillOpacity="0.1"
              fill="#000000"
              mask={`url(#${ids.bodyMask})`}
            />
          </G>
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
