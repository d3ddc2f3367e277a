/*
 * Pins the picture registry's contents: the avatar sets and their colours, the theme names, and
 * the keys and counts other code relies on. A renamed or dropped key in a loosely typed group
 * would still compile, so these checks are what notices it.
 */
import { appTheme, images } from '../index';

describe('avatars', () => {
  const colours = [
    '#3ab449',
    '#408cc1',
    '#ff9b00',
    '#e83631',
    '#3d464d',
    '#1379da',
    '#a8c844',
    '#8f4ae8',
    '#505c70',
    '#df0122',
  ];
  // 'summer' stands for any unknown theme, which must fall back to the normal set just as
  // undefined does.
  it.each([
    [undefined, 'normal'],
    ['normal', 'normal'],
    ['xmas', 'xmas'],
    ['summer', 'normal'],
  ])('theme %p gives the %s set of ten, colours in order', (theme, set) => {
    const list = images.avatars(theme);
    expect(list.map((a) => a.color)).toEqual(colours);
    const other = images.avatars(set === 'xmas' ? 'normal' : 'xmas');
    list.forEach((a, i) => expect(a.source).not.toBe(other[i].source));
    // Two calls must return separate arrays, so a caller that changes its list does not alter
    // another's.
    expect(images.avatars(theme)).not.toBe(list);
  });
});

it('names the theme looks', () => {
  expect(appTheme).toEqual({ normal: 'normal', xmas: 'xmas' });
});

it('has a picture for every key that data can name', () => {
  const keys = {
    icons: [
      'gems',
      'dollar',
      'euro',
      'pound',
      'dollarWhite',
      'euroWhite',
      'poundWhite',
      'boost_1',
      'boost_2',
      'boost_3',
      ...['dashboard', 'search', 'shop', 'bonus', 'user'].flatMap((t) => [t, `${t}Active`]),
    ],
    chests: ['bronze', 'silver', 'gold'],
    badges: ['newbie', 'bronze', 'silver', 'gold', 'platinum', 'arrow'],
    badgesIconNew: ['adherent', 'amateur', 'champion', 'fan', 'lover', 'loyal'],
  } as const;
  for (const [group, names] of Object.entries(keys))
    for (const name of names)
      expect(
        (images as unknown as Record<string, Record<string, { source: unknown }>>)[group][name]
          .source,
      ).toBeDefined();
  // The counts are exact, so adding a category or an icon means updating the number here too.
  expect(Object.keys(images.categories)).toHaveLength(20);
  expect(Object.keys(images.chests.prize)).toEqual([
    'default.webp',
    'dollar-0.webp',
    'dollar-1.webp',
    'dollar-2.webp',
  ]);
  expect(images.badgesIcons).toHaveLength(4);
  expect(Object.keys(images.icons)).toHaveLength(45);
  expect(images.inviteInterstitial.dimensions).toEqual({ width: 1652, height: 1236 });
  expect(images.sounds.coinSound).toBeDefined();
});
