/*
 * Draws the avatar's clothing as SVG, one garment picked through the clothing option. Each garment
 * starts from a shared torso silhouette whose neckline is filled in by the caller. Layers depend
 * on order: the silhouette goes down first, and lapels, collars, cords, buttons or shading are
 * painted over it. Some garments have fixed colours, while those built on TintedShape take the
 * fabric colour, with white or dark details added as plain paths so that they keep their own.
 */
import { G, Path } from 'react-native-svg';

import { ClotheOption } from '../options/Option';
import { Selector, variant } from '../options/Selector';
import { Graphics } from './Graphics';
import { circle, roundRect } from './shapes';
import { TintedShape } from './Tinted';

// Garments in the avatar frame: the shoulders run from the neck (x 100..164, y 212) out to the
// edges of the circle.
const torso = (neckline: string) =>
  `M32 280V262C32 236 58 220 100 212${neckline}C206 220 232 236 232 262V280Z`;
/**
 * The path stands at (100, 212) when the neckline begins, and a neckline must end at (164, 212),
 * where the right shoulder curve takes over. The depth comes from the control points: at its
 * middle this curve reaches 0.25 × 212 + 0.75 × 226 = 222.5, the scoop below reaches 236, and the
 * V has its corner at 246.
 */
const CREW = torso('C110 226 154 226 164 212');
const SCOOP = torso('C106 244 158 244 164 212');
const VNECK = torso('L132 246L164 212');
const SHADE = '#000000';

function Garment({ name, children }: { name: string; children: React.ReactNode }) {
  return <G id={`Clothing/${name}`}>{children}</G>;
}

/**
 * The jacket halves meet the hem at x 124 and 140, so a strip of white shirt 16 wide stays visible
 * there. The faint black path must come last, as it shades the inner edges of the jacket.
 */
const BlazerShirt = variant('BlazerShirt', () => (
  <Garment name="Blazer-+-Shirt">
    <Path d={torso('C110 226 154 226 164 212')} fill="#FFFFFF" fillRule="nonzero" />
    <Path
      d="M32 280V262C32 236 58 220 98 212L124 280ZM232 280V262C232 236 206 220 166 212L140 280Z"
      fill="#262E33"
      fillRule="nonzero"
    />
    <Path
      d="M98 212L112 236L104 240L124 280L96 222ZM166 212L152 236L160 240L140 280L168 222Z"
      fill={SHADE}
      fillOpacity="0.2"
      fillRule="nonzero"
    />
  </Garment>
));
const BlazerSweater = variant('BlazerSweater', () => (
  <Garment name="Blazer-+-Sweater">
    <Path d={CREW} fill="#E5E5E5" fillRule="nonzero" />
    <Path
      d="M32 280V262C32 236 58 220 98 212L120 280ZM232 280V262C232 236 206 220 166 212L144 280Z"
      fill="#262E33"
      fillRule="nonzero"
    />
  </Garment>
));
const CollarSweater = variant('CollarSweater', () => (
  <Garment name="Collar-+-Sweater">
    <TintedShape d={CREW} kind="fabric" />
    <Path
      d="M100 212L132 232L118 246ZM164 212L132 232L146 246Z"
      fill="#FFFFFF"
      fillRule="nonzero"
    />
  </Garment>
));
const GraphicShirt = variant('GraphicShirt', () => (
  <Garment name="Graphic-Shirt">
    <TintedShape d={CREW} kind="fabric" />
    <Graphics />
  </Garment>
));
/**
 * The hood's two side pieces are joined to the torso path so that one mask tints all three. They
 * run in the same direction as the torso, which keeps the overlaps filled under the nonzero rule.
 */
const Hoodie = variant('Hoodie', () => (
  <Garment name="Hoodie">
    <TintedShape
      d={
        torso('C110 228 154 228 164 212') +
        'M100 212L110 226L98 250C84 238 86 220 100 212ZM164 212C178 220 180 238 166 250L154 226Z'
      }
      kind="fabric"
    />
    <Path
      d={roundRect(116, 228, 4, 30, 2) + roundRect(144, 228, 4, 30, 2)}
      fill="#F4F4F4"
      fillRule="nonzero"
    />
    <Path
      d="M104 216C114 232 150 232 160 216C150 226 114 226 104 216Z"
      fill={SHADE}
      fillOpacity="0.16"
    />
  </Garment>
));
/**
 * The shirt beneath is fixed white; the fabric colour reaches just the bib and straps laid over
 * it.
 */
const Overall = variant('Overall', () => (
  <Garment name="Overall">
    <Path d={CREW} fill="#FFFFFF" fillRule="nonzero" />
    <TintedShape
      d={
        roundRect(98, 240, 68, 48, 6) +
        roundRect(96, 214, 10, 32, 4) +
        roundRect(158, 214, 10, 32, 4)
      }
      kind="fabric"
    />
    <Path d={circle(106, 252, 3) + circle(158, 252, 3)} fill="#F4F4F4" />
  </Garment>
));
const ShirtCrewNeck = variant('ShirtCrewNeck', () => (
  <Garment name="Shirt-Crew-Neck">
    <TintedShape d={CREW} kind="fabric" />
    <Path
      d="M100 212C110 226 154 226 164 212L166 216C154 232 110 232 98 216Z"
      fill={SHADE}
      fillOpacity="0.16"
    />
  </Garment>
));
const ShirtScoopNeck = variant('ShirtScoopNeck', () => (
  <Garment name="Shirt-Scoop-Neck">
    <TintedShape d={SCOOP} kind="fabric" />
  </Garment>
));
const ShirtVNeck = variant('ShirtVNeck', () => (
  <Garment name="Shirt-V-Neck">
    <TintedShape d={VNECK} kind="fabric" />
    <Path d="M100 212L132 246L164 212L166 216L132 252L98 216Z" fill={SHADE} fillOpacity="0.16" />
  </Garment>
));

/** The garment chosen by "clotheType", in the fabric colour "clotheColor" names. */
export function Clothes() {
  return (
    <Selector option={ClotheOption} defaultOption={ShirtCrewNeck}>
      <BlazerShirt />
      <BlazerSweater />
      <CollarSweater />
      <GraphicShirt />
      <Hoodie />
      <Overall />
      <ShirtCrewNeck />
      <ShirtScoopNeck />
      <ShirtVNeck />
    </Selector>
  );
}
