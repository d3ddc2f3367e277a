/** One avatar option: `key` names its value everywhere; `label` is a caption no screen shows. */
export class Option {
  /**
   * OptionContext stores values under this key and optionValuesFrom reads the property of the same
   * name, so a key that differs from the property leaves its Selector on the default kind.
   */
  readonly key: string;
  readonly label: string;

  constructor({ key, label }: { key: string; label: string }) {
    this.key = key;
    this.label = label;
  }
}

export const TopOption = new Option({ key: 'topType', label: 'Top' });
export const AccessoriesOption = new Option({
  key: 'accessoriesType',
  label: '↳ 👓 Accessories',
});
/**
 * AvatarChoices has no field of this name, nor one for graphicType; a value arrives only when the
 * drawing's owner passes that property itself.
 */
export const HatColorOption = new Option({ key: 'hatColor', label: '🎨 HatColor' });
export const HairColorOption = new Option({ key: 'hairColor', label: '↳ 💈 Hair Color' });
export const FacialHairOption = new Option({ key: 'facialHairType', label: 'Facial Hair' });
export const FacialHairColor = new Option({
  key: 'facialHairColor',
  label: '↳ ✂\uFE0F Facial Hair Color',
});
export const ClotheOption = new Option({ key: 'clotheType', label: '👔 Clothes' });
export const ClotheColorOption = new Option({ key: 'clotheColor', label: '↳ Color Fabric' });
export const GraphicOption = new Option({ key: 'graphicType', label: '↳ Graphic' });
export const EyesOption = new Option({ key: 'eyeType', label: '👁 Eyes' });
export const EyebrowOption = new Option({ key: 'eyebrowType', label: '✏\uFE0F Eyebrow' });
export const MouthOption = new Option({ key: 'mouthType', label: '👄 Mouth' });
export const SkinOption = new Option({ key: 'skinColor', label: '🎨 Skin' });

/**
 * useFedOptionContext builds its contexts from this list, and setData drops keys outside it, so an
 * option left out here never receives a value. Order does not affect the lookup.
 */
export const allOptions: readonly Option[] = [
  TopOption,
  AccessoriesOption,
  HatColorOption,
  HairColorOption,
  FacialHairOption,
  FacialHairColor,
  ClotheOption,
  ClotheColorOption,
  GraphicOption,
  EyesOption,
  EyebrowOption,
  MouthOption,
  SkinOption,
];
