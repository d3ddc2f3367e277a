/** What the builder holds and edits: eleven option values and the background colour. */
export interface AvatarChoices {
  accessoriesType: string;
  /**
   * The one field without an Option: it holds a colour text, not the name of a drawing.
   */
  backgroundColor: string;
  clotheColor: string;
  clotheType: string;
  eyeType: string;
  eyebrowType: string;
  facialHairColor: string;
  facialHairType: string;
  hairColor: string;
  mouthType: string;
  skinColor: string;
  topType: string;
}

/**
 * Ties a category's prop and previewOn to real fields, so a misspelt name fails to compile.
 */
export type ChoiceField = keyof AvatarChoices;

/**
 * Each value also occurs in its category's list. randomChoices copies this object before writing,
 * so the shared one stays as it is.
 */
export const startingChoices: Readonly<AvatarChoices> = {
  accessoriesType: 'Blank',
  backgroundColor: '#87CEEB',
  clotheColor: 'Heather',
  clotheType: 'Hoodie',
  eyeType: 'Default',
  eyebrowType: 'Default',
  facialHairColor: 'Black',
  facialHairType: 'Blank',
  hairColor: 'BrownDark',
  mouthType: 'Default',
  skinColor: 'Light',
  topType: 'ShortHairDreads01',
};

/**
 * A type and its colour category share one piece, as hairStyles and hairColors share 'top'.
 * 'backgroundColor' has no drawing in the grid, which paints the cell itself instead.
 */
export type PieceType =
  | 'top'
  | 'accessories'
  | 'facialHair'
  | 'clothe'
  | 'eyes'
  | 'eyebrows'
  | 'mouth'
  | 'skin'
  | 'backgroundColor';

export interface AvatarCategory {
  /**
   * Also decides the preview frame: frameOf compares it with 'eyeTypes', 'eyebrowTypes' and
   * 'mouthTypes', so renaming one of these moves its cells to the wider frame.
   */
  key: string;
  prop: ChoiceField;
  pieceType: PieceType;
  values: readonly string[];
  /** The field whose current value the previews of this category are drawn on. */
  previewOn?: ChoiceField;
  /**
   * Hides only the button; the field keeps its value. A category without this test is always
   * visible.
   */
  hiddenWhen?: (choices: AvatarChoices) => boolean;
}

/**
 * Matched by exact text against topType. The list is typed as plain strings, so the compiler does
 * not notice an entry that differs from hairStyles.
 */
const TOPS_WITHOUT_HAIR_COLOUR = [
  'NoHair',
  'Eyepatch',
  'Hat',
  'Hijab',
  'Turban',
  'WinterHat1',
  'WinterHat2',
  'WinterHat3',
  'WinterHat4',
  'LongHairVelbrin',
  'LongHairShavedSides',
];

/**
 * List order is the order of the grid cells. Each value also serves as React key and test id
 * there, so a list must not hold duplicates.
 */
export const hairStyles = [
  'NoHair',
  'Eyepatch',
  'Hat',
  'Hijab',
  'Turban',
  'WinterHat1',
  'WinterHat2',
  'WinterHat3',
  'WinterHat4',
  'LongHairBigHair',
  'LongHairBob',
  'LongHairBun',
  'LongHairCurly',
  'LongHairCurvy',
  'LongHairDreads',
  'LongHairVelbrin',
  'LongHairFro',
  'LongHairFroBand',
  'LongHairNotTooLong',
  'LongHairShavedSides',
  'LongHairVinamorel',
  'LongHairStraight',
  'LongHairStraight2',
  'LongHairStraightStrand',
  'ShortHairDreads01',
  'ShortHairDreads02',
  'ShortHairFrizzle',
  'ShortHairShaggyMullet',
  'ShortHairShortCurly',
  'ShortHairShortFlat',
  'ShortHairShortRound',
  'ShortHairShortWaved',
  'ShortHairSides',
  'ShortHairTheCropton',
  'ShortHairTheCroptonSidePart',
] as const;

export const hairColors = [
  'Auburn',
  'Black',
  'Blonde',
  'BlondeGolden',
  'Brown',
  'BrownDark',
  'PastelPink',
  'Blue',
  'Platinum',
  'Red',
  'SilverGray',
] as const;

/**
 * Each name has to equal the optionValue of a drawing in Accessories, because a value that matches
 * none draws nothing. 'Blank' matches a drawing that is empty on purpose.
 */
export const accessoriesTypes = [
  'Blank',
  'Tovik',
  'Prescription01',
  'Prescription02',
  'Round',
  'Sunglasses',
  'Wayfarers',
] as const;

export const facialHairTypes = [
  'Blank',
  'BeardMedium',
  'BeardLight',
  'BeardMajestic',
  'MoustacheFancy',
  'MoustacheMagnum',
] as const;

/**
 * The hair colours without PastelPink, Blue and SilverGray, so a hair colour cannot be taken over
 * as a beard colour unchecked.
 */
export const facialHairColors = [
  'Auburn',
  'Black',
  'Blonde',
  'BlondeGolden',
  'Brown',
  'BrownDark',
  'Platinum',
  'Red',
] as const;

export const clotheTypes = [
  'BlazerShirt',
  'BlazerSweater',
  'CollarSweater',
  'GraphicShirt',
  'Hoodie',
  'Overall',
  'ShirtCrewNeck',
  'ShirtScoopNeck',
  'ShirtVNeck',
] as const;

export const clotheColors = [
  'Black',
  'Blue01',
  'Blue02',
  'Blue03',
  'Gray01',
  'Gray02',
  'Heather',
  'PastelBlue',
  'PastelGreen',
  'PastelOrange',
  'PastelRed',
  'PastelYellow',
  'Pink',
  'Red',
  'White',
] as const;

export const eyeTypes = [
  'Close',
  'Cry',
  'Default',
  'Dizzy',
  'EyeRoll',
  'Happy',
  'Hearts',
  'Side',
  'Squint',
  'Surprised',
  'Wink',
  'WinkWacky',
] as const;

export const eyebrowTypes = [
  'Angry',
  'AngryNatural',
  'Default',
  'DefaultNatural',
  'FlatNatural',
  'RaisedExcited',
  'RaisedExcitedNatural',
  'SadConcerned',
  'SadConcernedNatural',
  'UnibrowNatural',
  'UpDown',
  'UpDownNatural',
] as const;

export const mouthTypes = [
  'Concerned',
  'Default',
  'Disbelief',
  'Eating',
  'Grimace',
  'Sad',
  'ScreamOpen',
  'Serious',
  'Smile',
  'Tongue',
  'Twinkle',
  'Vomit',
] as const;

export const skinColors = [
  'Tanned',
  'Yellow',
  'Pale',
  'Light',
  'Brown',
  'DarkBrown',
  'Black',
] as const;

/**
 * Used directly as the cell's background style, so each entry must be a colour React Native can
 * parse.
 */
export const backgroundColors = [
  '#FFB6C1',
  '#FF69B4',
  '#FFA07A',
  '#FA8072',
  '#FFD700',
  '#FFE4B5',
  '#FFFACD',
  '#E6E6FA',
  '#DDA0DD',
  '#9370DB',
  '#B0E0E6',
  '#87CEEB',
  '#87CEFA',
  '#98FB98',
  '#8FBC8F',
  '#F0E68C',
  '#DAA520',
  '#FF6347',
  '#CD5C5C',
  '#F08080',
] as const;

/** The builder's categories, in the order of their buttons; the position is the icon number. */
export const avatarCategories: readonly AvatarCategory[] = [
  { key: 'hairStyles', prop: 'topType', pieceType: 'top', values: hairStyles },
  {
    key: 'hairColors',
    prop: 'hairColor',
    pieceType: 'top',
    values: hairColors,
    previewOn: 'topType',
    // 'Hat' hides the hair colours, 'LongHairBob' shows them.
    hiddenWhen: (c) => TOPS_WITHOUT_HAIR_COLOUR.includes(c.topType),
  },
  {
    key: 'accessoriesTypes',
    prop: 'accessoriesType',
    pieceType: 'accessories',
    values: accessoriesTypes,
    hiddenWhen: (c) => c.topType === 'Eyepatch',
  },
  {
    key: 'facialHairTypes',
    prop: 'facialHairType',
    pieceType: 'facialHair',
    values: facialHairTypes,
  },
  {
    key: 'facialHairColors',
    prop: 'facialHairColor',
    pieceType: 'facialHair',
    values: facialHairColors,
    previewOn: 'facialHairType',
    // True for the starting choices, so this button appears only once a beard or moustache is
    // picked.
    hiddenWhen: (c) => c.facialHairType === 'Blank',
  },
  { key: 'clotheTypes', prop: 'clotheType', pieceType: 'clothe', values: clotheTypes },
  {
    key: 'clotheColors',
    prop: 'clotheColor',
    pieceType: 'clothe',
    values: clotheColors,
    previewOn: 'clotheType',
    // The chosen colour stays stored while a blazer is worn and applies again with the next
    // garment that uses it.
    hiddenWhen: (c) => c.clotheType === 'BlazerShirt' || c.clotheType === 'BlazerSweater',
  },
  { key: 'eyeTypes', prop: 'eyeType', pieceType: 'eyes', values: eyeTypes },
  { key: 'eyebrowTypes', prop: 'eyebrowType', pieceType: 'eyebrows', values: eyebrowTypes },
  { key: 'mouthTypes', prop: 'mouthType', pieceType: 'mouth', values: mouthTypes },
  { key: 'skinColors', prop: 'skinColor', pieceType: 'skin', values: skinColors },
  {
    key: 'backgroundColors',
    prop: 'backgroundColor',
    pieceType: 'backgroundColor',
    values: backgroundColors,
  },
];

export function categoryByKey(key: string): AvatarCategory {
  // An unknown key falls back to the first category, hairStyles, so the caller always gets one to
  // show.
  return avatarCategories.find((c) => c.key === key) ?? avatarCategories[0];
}

/** The categories whose button shows for these choices, each with its icon number. */
export function visibleCategories(
  choices: AvatarChoices,
): { category: AvatarCategory; icon: number }[] {
  // The number is taken before filtering. With the starting choices facialHairColors (4) drops out
  // and clotheTypes still has icon 5; numbering after the filter would give it 4 and the wrong
  // icon.
  return avatarCategories
    .map((category, icon) => ({ category, icon }))
    .filter(({ category }) => !category.hiddenWhen?.(choices));
}

/** A whole new avatar: every field drawn from its own list, independently, by ⌊r × n⌋. */
export function randomChoices(random: () => number = Math.random): AvatarChoices {
  // The copy keeps startingChoices unchanged; the loop then overwrites all twelve fields, since
  // each is the prop of one category.
  const out = { ...startingChoices };
  for (const category of avatarCategories) {
    // Categories hidden for the new values are drawn too, so a 'Hat' still gets a hair colour.
    const list = category.values;
    // random must stay below 1: for the 35 hair styles 0.5 gives index 17, 'LongHairFroBand',
    // while 1 would give 35 and store undefined. It is called once per category, in list order.
    out[category.prop] = list[Math.floor(random() * list.length)];
  }
  return out;
}

/** The option properties of the avatar: the choices without the background colour. */
export function optionFields(choices: AvatarChoices): Omit<AvatarChoices, 'backgroundColor'> {
  // Takes the background out by destructuring into a new object; the choices passed in are not
  // changed.
  const { backgroundColor: _background, ...options } = choices;
  return options;
}
