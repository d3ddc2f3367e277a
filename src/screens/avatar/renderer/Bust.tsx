import { Defs, G, Mask, Path, Use } from 'react-native-svg';

import { useIds } from '../options/ids';
import { Skin } from '../pieces/Skin';

// Head with ears, neck and shoulders, 200 x 244, used at (32, 36).
const BODY =
  'M0 244V228C0 200 26 182 68 178L70 150C56 142 46 128 43 112C34 114 28 104 30 94C32 84 38 80 44 84' +
  'C44 50 68 22 100 22C132 22 156 50 156 84C162 80 168 84 170 94C172 104 166 114 157 112' +
  'C154 128 144 142 130 150L132 178C174 182 200 200 200 228V244Z';
const NECK_SHADOW = 'M58 120C66 146 82 160 100 160C118 160 134 146 142 120V176H58Z';

/** The bare bust in the skin colour of the option context: head, ears, neck and shoulders. */
export function Bust() {
  const ids = useIds({ body: 'avatar-path-', bodyMask: 'avatar-mask-' });
  return (
    <G id="Body" x={32} y={36}>
      <Defs>
        <Path id={ids.body} d={BODY} />
      </Defs>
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
  );
}
