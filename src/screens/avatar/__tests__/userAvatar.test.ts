/*
 * Checks which picture avatarPictureSource picks: a non-empty custom path becomes a uri, and
 * otherwise avatarId selects from the theme's built-in list.
 */
import { images } from '../../../components/images';
import { avatarPictureSource } from '../userAvatar';

describe('the picture a user shows', () => {
  const normal = images.avatars('normal');
  const xmas = images.avatars('xmas');

  // An unknown id such as 42 and a missing user both fall back to entry 0.
  it.each([
    [
      'a custom picture',
      { customAvatarPath: 'http://s/a.webp', avatarId: 3 },
      'normal',
      { uri: 'http://s/a.webp' },
    ],
    ['an empty custom path', { customAvatarPath: '', avatarId: 3 }, 'normal', normal[3].source],
    ['no custom path', { customAvatarPath: null, avatarId: 2 }, 'xmas', xmas[2].source],
    ['a bad built-in id', { avatarId: 42 }, 'normal', normal[0].source],
    ['no user', null, 'normal', normal[0].source],
  ])('%s', (_name, user, theme, expected) => {
    expect(avatarPictureSource(user, theme)).toEqual(expected);
  });
});
