/*
 * Checks the row rules on small hand-made game lists, then the stored notice against AsyncStorage,
 * which is cleared before each notice test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Game } from '../../../../services/games/records';
import {
  acknowledgeNotice,
  HIDDEN_NOTICE_KEY,
  noticeAcknowledged,
  rowPlan,
  visibleGames,
} from '../hiddenGames';

const g = (id: string, isHidden = false) =>
  ({ _id: id, name: id, packagename: id, campaign: {}, isHidden }) as Game;

describe('rows with hidden games', () => {
  // Each case gives a title, the games, isUsergames and the expected plan. The first has one game,
  // hidden: 1 !== 1 is false, so the row is not drawn although withToggle is true.
  it.each([
    ['every game of the user row hidden', [g('a', true)], true, { draw: false, withToggle: true }],
    ['an empty row', [], false, { draw: false, withToggle: false }],
    [
      'one hidden in another row',
      [g('a'), g('b', true), g('c')],
      false,
      { draw: true, withToggle: false },
    ],
    ['one hidden in the user row', [g('a'), g('b', true)], true, { draw: true, withToggle: true }],
  ])('%s', (_what, games, isUsergames, plan) => {
    expect(rowPlan({ games, isUsergames })).toEqual(plan);
  });

  it('shows hidden games only when asked', () => {
    const games = [g('a'), g('b', true)];
    expect(visibleGames(games, false).map((x) => x._id)).toEqual(['a']);
    expect(visibleGames(games, true).map((x) => x._id)).toEqual(['a', 'b']);
  });
});

describe('the one-time notice', () => {
  beforeEach(() => AsyncStorage.clear());

  it('is due until acknowledged, and only a stored true counts', async () => {
    expect(await noticeAcknowledged()).toBe(false);
    // Text that is not JSON has to read as not acknowledged, without the error reaching the
    // caller.
    await AsyncStorage.setItem(HIDDEN_NOTICE_KEY, 'not json');
    expect(await noticeAcknowledged()).toBe(false);
    await acknowledgeNotice();
    // Pins the exact stored text, since the reader accepts only a parsed true.
    expect(await AsyncStorage.getItem(HIDDEN_NOTICE_KEY)).toBe('true');
    expect(await noticeAcknowledged()).toBe(true);
  });
});
