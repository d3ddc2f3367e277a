import {
  avatarCategories,
  randomChoices,
  startingChoices,
  visibleCategories,
  type AvatarChoices,
} from '../options/choices';
import { previewProps } from '../builder/useRenderAllFieldsInRows';

const shown = (patch: Partial<AvatarChoices>) =>
  visibleCategories({ ...startingChoices, ...patch }).map(({ category, icon }) => [
    category.key,
    icon,
  ]);
const hiddenKeys = (patch: Partial<AvatarChoices>) => {
  const visible = shown(patch).map(([key]) => key);
  return avatarCategories.map((c) => c.key).filter((k) => !visible.includes(k));
};

describe('the builder categories', () => {
  it('hold the value lists of their sizes, each starting value among them', () => {
    expect(avatarCategories.map((c) => c.values.length)).toEqual([
      35, 11, 7, 6, 8, 9, 15, 12, 12, 12, 7, 20,
    ]);
    for (const c of avatarCategories) expect(c.values).toContain(startingChoices[c.prop]);
  });

  it.each([
    ['the starting choices', {}, ['facialHairColors']],
    ['a hat', { topType: 'Hat', facialHairType: 'BeardLight' }, ['hairColors']],
    [
      'an eyepatch',
      { topType: 'Eyepatch', facialHairType: 'BeardLight' },
      ['hairColors', 'accessoriesTypes'],
    ],
    [
      'shaved sides',
      { topType: 'LongHairShavedSides', facialHairType: 'BeardLight' },
      ['hairColors'],
    ],
    ['a blazer and shirt', { clotheType: 'BlazerShirt' }, ['facialHairColors', 'clotheColors']],
    ['a blazer and sweater', { clotheType: 'BlazerSweater' }, ['facialHairColors', 'clotheColors']],
  ])('with %s the hidden buttons are %j', (_name, patch, hidden) => {
    expect(hiddenKeys(patch)).toEqual(hidden);
  });

  it('keeps each button on the icon of its own category when others are hidden', () => {
    for (const [key, icon] of shown({ topType: 'Eyepatch' })) {
      expect(avatarCategories[icon as number].key).toBe(key);
    }
  });

  it('previews colours on the current shape and shapes alone', () => {
    const choices = { ...startingChoices, topType: 'LongHairBob', facialHairType: 'Blank' };
    const [hairStyles, hairColors, , facialHairTypes, facialHairColors] = avatarCategories;
    expect(previewProps(hairColors, 'Red', choices)).toEqual({
      hairColor: 'Red',
      topType: 'LongHairBob',
    });
    expect(previewProps(hairStyles, 'Hat', choices)).toEqual({ topType: 'Hat' });
    expect(previewProps(facialHairTypes, 'BeardLight', choices)).toEqual({
      facialHairType: 'BeardLight',
    });
    expect(previewProps(facialHairColors, 'Red', choices)).toEqual({
      facialHairColor: 'Red',
      facialHairType: 'Blank',
    });
  });
});

describe('randomChoices', () => {
  it('draws every field by floor(r × n), ignoring the hiding rules', () => {
    expect(randomChoices(() => 0)).toEqual({
      accessoriesType: 'Blank',
      backgroundColor: '#FFB6C1',
      clotheColor: 'Black',
      clotheType: 'BlazerShirt',
      eyeType: 'Close',
      eyebrowType: 'Angry',
      facialHairColor: 'Auburn',
      facialHairType: 'Blank',
      hairColor: 'Auburn',
      mouthType: 'Concerned',
      skinColor: 'Tanned',
      topType: 'NoHair',
    });
    const last = randomChoices(() => 0.9999);
    expect(last).toMatchObject({
      topType: 'ShortHairTheCroptonSidePart',
      backgroundColor: '#F08080',
    });
  });

  it('draws each field on its own', () => {
    const rolls = [0.05, 0.5, 0.95];
    let i = 0;
    const choices = randomChoices(() => rolls[i++ % 3]);
    // hairStyles 0.05 → 1, hairColors 0.5 → 5, accessories 0.95 → 6
    expect([choices.topType, choices.hairColor, choices.accessoriesType]).toEqual([
      'Eyepatch',
      'BrownDark',
      'Wayfarers',
    ]);
  });
});
