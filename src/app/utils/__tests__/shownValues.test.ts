/*
 * Covers the helpers behind what a user sees or types: names, money, shortened numbers, input
 * checks and badge pictures. They are called directly with tables of inputs, many of them one step
 * to either side of a limit, so moving a limit or turning < into <= breaks a row.
 */
import { images } from '../../../components/images/registry';
import { iconforBadge } from '../badgeIcons';
import { applyUnitsConversion, getCurrency, getExchangeRate } from '../money';
import { truncateNumber } from '../numbers';
import { isUserGuest, userNamePretty } from '../users';
import { email, password, username } from '../validators';

describe('guest and displayed name', () => {
  // Only the email decides: a username alone still makes a guest, and an empty email counts as
  // none.
  it.each([
    [undefined, true],
    [{ email: '' }, true],
    [{ username: 'x' }, true],
    [{ email: 'a@b.co' }, false],
  ])('isUserGuest(%j) = %p', (u, guest) => {
    expect(isUserGuest(u)).toBe(guest);
  });

  // A username of 31 characters shows as Guest even though a display name exists. At 30 the
  // display name wins, and an empty one falls back to the username.
  it.each([
    [{ username: 'a'.repeat(31), usernameDisplay: 'Shown' }, 'Guest'],
    [{ username: 'a'.repeat(30), usernameDisplay: 'Shown' }, 'Shown'],
    [{ username: 'a'.repeat(30), usernameDisplay: '' }, 'a'.repeat(30)],
    [{ username: 'neo' }, 'neo'],
    [null, ''],
  ])('userNamePretty(%j) = %p', (u, text) => {
    expect(userNamePretty(u)).toBe(text);
  });
});

describe('money', () => {
  // A bound belongs to the band above it: in gb 1998 takes 0.0025 and 1999 already takes 0.0029,
  // while 3449 reaches the top rate. Countries without a table of their own, or no country at all,
  // use the default one.
  it.each([
    [1998, 'gb', 0.0025],
    [1999, 'gb', 0.0029],
    [3449, 'gb', 0.003],
    [2098, 'fr', 0.0024],
    [6999, 'de', 0.0029],
    [16999, 'de', 0.0033],
    [1748, 'us', 0.0028],
    [1749, undefined, 0.0033],
    [5750, 'it', 0.0034],
    [14299, 'it', 0.0035],
    [24998, 'it', 0.0035],
    [24999, 'it', 0.004],
  ])('rate of %p units in %p is %p', (units, country, rate) => {
    expect(getExchangeRate(units, country)).toBe(rate);
  });

  // 1999 × 0.0029 is 5.7971. The amount -1000 takes the rate of 1000, which is 0.0024 in de, and
  // stays negative at -2.4. The comparison is approximate because these products are
  // floating-point.
  it.each([
    [1999, 'gb', 5.7971],
    [1998, 'gb', 4.995],
    [24999, 'us', 99.996],
    [-1000, 'de', -2.4],
    [0, 'gb', 0],
  ])('applyUnitsConversion(%p, %p) = %p', (units, country, money) => {
    expect(applyUnitsConversion(units, country)).toBeCloseTo(money, 10);
  });

  it.each([
    ['fr', 'euro'],
    ['de', 'euro'],
    ['gb', 'pound'],
    ['us', 'dollar'],
    [undefined, 'dollar'],
  ])('getCurrency(%p) = %p', (country, currency) => {
    expect(getCurrency(country)).toBe(currency);
  });
});

describe('truncateNumber', () => {
  // From 100000 up the number is cut and not rounded, so 999999 is 999K and 1999999 is 1M. Just
  // below that, 99999 is still written out with spaced groups.
  it.each([
    [1000000, '1M'],
    [1999999, '1M'],
    [1000001, '1M'],
    [999999, '999K'],
    [100000, '100K'],
    [99999, '99 999'],
    [12345, '12 345'],
    [1234.5678, '1 234.5 678'],
    [-12345, '-12 345'],
    ['4567', '4 567'],
    [999, '999'],
    [0, '0'],
    [undefined, '0'],
  ])('truncateNumber(%p) = %p', (n, text) => {
    expect(truncateNumber(n)).toBe(text);
  });
});

describe('validators', () => {
  // Lengths 3 and 30 are both allowed. An accented letter or a space rejects the whole name.
  it.each([
    ['ab', false],
    ['abc', true],
    ['a_b.c-9', true],
    ['a'.repeat(30), true],
    ['a'.repeat(31), false],
    ['josé', false],
    ['a b', false],
  ])('username(%p) = %p', (text, ok) => {
    expect(username(text)).toBe(ok);
  });

  // A letter and a digit are both needed, and a1b2 has both but is too short. Fifty characters
  // pass and 51 fail; one space, backslash or accented letter is enough to reject the text.
  it.each([
    ['abcdef', false],
    ['123456', false],
    ['abc123', true],
    ['a1!@#$%^&*()~¥=_+}{:;\'?/>.<,-|[]"`', true],
    ['abc 123', false],
    ['abc\\123', false],
    ['abc1é3', false],
    ['a1'.repeat(25), true],
    ['a1'.repeat(25) + 'x', false],
    ['a1b2', false],
  ])('password(%p) = %p', (text, ok) => {
    expect(password(text)).toBe(ok);
  });

  // Quotes allow a space before the @ sign, while a leading space is not trimmed and fails. The
  // last part of the domain needs more than one letter.
  it.each([
    ['Neo.Anderson@Matrix.IO', true],
    ['neo@sub.matrix.io', true],
    ['"neo smith"@matrix.io', true],
    ['neo@matrix.i', false],
    ['neo..a@matrix.io', false],
    ['.neo@matrix.io', false],
    ['neo@matrix', false],
    ['neo@@matrix.io', false],
    [' neo@matrix.io', false],
    ['neo@ma_trix.io', false],
  ])('email(%p) = %p', (text, ok) => {
    expect(email(text)).toBe(ok);
  });
});

describe('iconforBadge', () => {
  // A picture found by name wins over the icon type. The name streak has none, so type 2 picks
  // index 1, and type 9 lies past the list and gives undefined.
  it.each([
    ['LoVeR', 3, images.badgesIconNew.lover],
    ['champion', 2, images.badgesIconNew.champion],
    ['streak', 2, images.badgesIcons[1]],
    [undefined, 1, images.badgesIcons[0]],
    ['streak', 9, undefined],
  ])('iconforBadge(%p, %p)', (name, type, picture) => {
    expect(iconforBadge(name, type)).toBe(picture);
  });
});
