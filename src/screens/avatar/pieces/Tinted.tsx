/*
 * Colours hair, hat and fabric shapes by the option that belongs to each kind. At module load the
 * palettes are turned into colour variants, and each list is wrapped in a selector component. A
 * shape then finds its selector by kind, draws itself in a base colour and has the selector paint
 * over it through a mask cut from the same path.
 */
import { Defs, G, Mask, Path, Use } from 'react-native-svg';

import { ClotheColorOption, HairColorOption, HatColorOption, type Option } from '../options/Option';
import { useIds } from '../options/ids';
import { Selector, type VariantKind } from '../options/Selector';
import { colorKindMaker, type ColorProps } from './colorKind';
import { fabricColors, hairFills } from './palettes';

const makeHairColor = colorKindMaker('Hair/Color', 0, 264, 280);
const makeHatColor = colorKindMaker('Hat/Color', 0, 264, 280);
const makeFabricColor = colorKindMaker('Color/Palette', 0, 264, 280);

const hairColorKinds = Object.entries(hairFills).map(([name, fill]) => makeHairColor(name, fill));
const hatColorKinds = Object.entries(fabricColors).map(([name, fill]) => makeHatColor(name, fill));
const fabricColorKinds = Object.entries(fabricColors).map(([name, fill]) =>
  makeFabricColor(name, fill),
);
/**
 * An unknown name falls back to the first kind, so renaming a palette entry can change a default
 * without an error.
 */
const byName = (kinds: VariantKind<ColorProps>[], name: string) =>
  kinds.find((k) => k.optionValue === name) ?? kinds[0];

/**
 * Called at module level, so a selector keeps one identity. Made inside a render, it would be a
 * new component type each time and React would remount it.
 */
function colorSelector(option: Option, kinds: VariantKind<ColorProps>[], fallback: string) {
  const defaultKind = byName(kinds, fallback);
  function ColorSelector({ maskID }: ColorProps) {
    return (
      <Selector option={option} defaultOption={defaultKind}>
        {kinds.map((Kind) => (
          <Kind key={Kind.optionValue} maskID={maskID} />
        ))}
      </Selector>
    );
  }
  return ColorSelector;
}

export const HairColors = colorSelector(HairColorOption, hairColorKinds, 'BrownDark');
export const HatColors = colorSelector(HatColorOption, hatColorKinds, 'Blue02');
export const FabricColors = colorSelector(ClotheColorOption, fabricColorKinds, 'Blue01');
const COLORS = { hair: HairColors, hat: HatColors, fabric: FabricColors };

/**
 * One shape in the colour its option names: the shape in a base fill, then the chosen colour
 * painted through a mask of the same shape.
 */
export function TintedShape({
  d,
  id,
  kind,
  base = '#2C1B18',
}: {
  d: string;
  id?: string;
  kind: 'hair' | 'hat' | 'fabric';
  base?: string;
}) {
  // The mask and the base shape both refer to the path id, and the colour reaches the mask by its
  // id, so the three stay in step when the path changes.
  const ids = useIds({ path: `${kind}-path-`, mask: `${kind}-mask-` });
  const Colors = COLORS[kind];
  return (
    <G id={id}>
      <Defs>
        <Path id={ids.path} d={d} fillRule="nonzero" />
      </Defs>
      <Mask id={ids.mask}>
        <Use href={`#${ids.path}`} fill="white" fillRule="nonzero" />
      </Mask>
      <Use href={`#${ids.path}`} fill={base} fillRule="nonzero" />
      <Colors maskID={ids.mask} />
    </G>
  );
}
