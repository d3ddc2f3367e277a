/*
 * Paints the avatar's skin in the tone picked by the skin option, with Light as the default. The
 * tones are components made once, when the module loads, from a name and a hex colour. No mask is
 * defined here: the caller must supply one and pass its id, which is handed on to the tones.
 */
import { SkinOption } from '../options/Option';
import { Selector } from '../options/Selector';
import { colorKindMaker } from './colorKind';

/** A skin colour, cut to the body by the mask whose id it is given. */
export const makeColor = colorKindMaker('Skin/👶🏽-03-Brown', 0, 264, 280);

const Tanned = makeColor('Tanned', '#FD9841');
const Yellow = makeColor('Yellow', '#F8D25C');
const Pale = makeColor('Pale', '#FFDBB4');
const Light = makeColor('Light', '#EDB98A');
const Brown = makeColor('Brown', '#D08B5B');
const DarkBrown = makeColor('DarkBrown', '#AE5D29');
const Black = makeColor('Black', '#614335');

export function Skin({ maskID }: { maskID: string }) {
  return (
    <Selector option={SkinOption} defaultOption={Light}>
      <Tanned maskID={maskID} />
      <Yellow maskID={maskID} />
      <Pale maskID={maskID} />
      <Light maskID={maskID} />
      <Brown maskID={maskID} />
      <DarkBrown maskID={maskID} />
      <Black maskID={maskID} />
    </Selector>
  );
}
