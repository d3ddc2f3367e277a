import AsyncStorage from '@react-native-async-storage/async-storage';

import { DECLINED_KEY, RATED_KEY, rate, readRatingState } from '../buy/rating';
import { avatarBuyParams, avatarEntries, avatarPriceArea, avatarProgress } from '../logic/avatars';
import { htmlBlocks, isBlankHtml, stripTags } from '../logic/html';
import { shopScrollAction } from '../logic/scroll';

const theme = Array.from({ length: 10 }, (_v, i) => ({ source: i, color: '#3ab449' }));
const custom = ['a', 'b', 'c'].map((p) => ({ path: `https://x.test/${p}.png`, color: '#112233' }));

describe('the avatar row', () => {
  it.each([
    ['no custom avatars', undefined, 10, []],
    ['a list that is no list', 'x', 10, []],
    ['three custom avatars', custom, 13, [0, 1, 2]],
  ])('with %s shows its cards in order', (_n, customAvatarPaths, count, customIds) => {
    const entries = avatarEntries({ customAvatarPaths }, theme);
    expect(entries).toHaveLength(count);
    expect(entries.filter((e) => e.customAvatar).map((e) => e.avatarId)).toEqual(customIds);
    expect(entries.filter((e) => !e.customAvatar).map((e) => e.avatarId)).toEqual([
      ...Array(10).keys(),
    ]);
  });

  it.each([
    ['a theme avatar', { customAvatarPath: null, avatarId: 0 }, 'theme-0'],
    ['the second custom avatar', { customAvatarPath: custom[1].path, avatarId: 0 }, 'custom-1'],
  ])('marks %s as worn, and only that one', (_n, user, key) => {
    const worn = avatarEntries({ ...user, customAvatarPaths: custom }, theme).filter(
      (e) => e.isActiveAvatar,
    );
    expect(worn.map((e) => e.key)).toEqual([key]);
  });

  it('counts custom avatars and the listed theme avatars as bought', () => {
    const entries = avatarEntries(
      { buyedAvatars: [3, 6], customAvatarPaths: custom.slice(0, 1) },
      theme,
    );
    expect(entries.filter((e) => e.buyed).map((e) => e.key)).toEqual([
      'custom-0',
      'theme-3',
      'theme-6',
    ]);
    expect(avatarEntries({}, theme).some((e) => e.buyed)).toBe(false);
  });

  it.each([
    [{ isActiveAvatar: true, buyed: true }, false, { kind: 'worn' }],
    [{ isActiveAvatar: false, buyed: false }, true, { kind: 'busy' }],
    [{ isActiveAvatar: false, buyed: true }, false, { kind: 'price', text: '0' }],
    [{ isActiveAvatar: false, buyed: false }, false, { kind: 'price', text: '500' }],
  ])('a card %p (busy %p) shows %p', (entry, busy, area) => {
    expect(avatarPriceArea(entry, busy, 500)).toEqual(area);
  });

  it('fills every bar from the theme price and hands "Buy" the avatar', () => {
    expect([avatarProgress(500, 500), avatarProgress(0, 500), avatarProgress(250, '500')]).toEqual([
      1, 0, 0.5,
    ]);
    expect(
      avatarBuyParams({
        image: 1,
        avatarPrice: 500,
        name: 'Ruby',
        description: 'text',
        color: '#df0122',
        lightenColor: '#fff',
        avatarId: 9,
      }),
    ).toMatchObject({ avatar: true, avatarId: 9, points: 500, item: 'item', brand: { terms: '' } });
  });
});

describe('server HTML', () => {
  it.each([
    ['<p> </p><br/>', true],
    ['<p>Valid</p>', false],
    ['<p>cut <b', false],
    [undefined, true],
  ])('%p is blank: %p', (html, blank) => {
    expect(isBlankHtml(html)).toBe(blank);
  });

  it('removes a tag left open at the end', () => {
    expect(stripTags('text <a href="x"')).toBe('text ');
  });

  it('draws text only: paragraphs, items, bold runs and links, never scripts', () => {
    const blocks = htmlBlocks(
      '<p>Hi <b>you</b> &amp; <a href="https://x.test">more</a></p><script>alert(1)</script><ul><li>one</li></ul>',
    );
    expect(blocks).toEqual([
      {
        kind: 'p',
        parts: [
          { text: 'Hi ' },
          { text: 'you', bold: true },
          { text: ' & ' },
          { text: 'more', href: 'https://x.test' },
        ],
      },
      { kind: 'li', parts: [{ text: 'one' }] },
    ]);
  });
});

describe('scroll commands of the tours', () => {
  it.each([
    ['end', { kind: 'end' }],
    ['top', { kind: 'offset', y: 0 }],
    [250, { kind: 'offset', y: 250 }],
    ['scroll_for_invite_friends', { kind: 'none' }],
    ['scroll_for_daily_strike', { kind: 'none' }],
    [false, { kind: 'none' }],
  ])('%p', (command, action) => {
    expect(shopScrollAction(command)).toEqual(action);
  });
});

describe('the rating request', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['nothing stored', {}, 'notAsked'],
    ['a rating time', { [RATED_KEY]: '1700000000000' }, 'askedBefore'],
    ['a declined time', { [DECLINED_KEY]: '1' }, 'askedBefore'],
  ])('with %s is %s', async (_n, stored, state) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    await expect(readRatingState()).resolves.toBe(state);
  });

  // The library's test stand-in cannot hold an empty text, so the reads are scripted here; the
  // rated key is read first.
  it.each([
    ['an empty rated text', () => jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce('')],
    [
      'a failed read',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io')),
    ],
  ])('counts %s as asked before', async (_n, script) => {
    script();
    await expect(readRatingState()).resolves.toBe('askedBefore');
  });

  it('stores the time, opens the store page, then closes', async () => {
    const order: string[] = [];
    await rate(
      async () => void order.push(`open:${await AsyncStorage.getItem(RATED_KEY)}`),
      () => order.push('hide'),
      1234,
    );
    expect(order).toEqual(['open:1234', 'hide']);
  });
});
