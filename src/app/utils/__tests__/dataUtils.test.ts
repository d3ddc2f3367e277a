/*
 * Exercises the storage, date, profile and medal helpers as plain functions, mostly through tables
 * of inputs and expected results. The storage tests share AsyncStorage, which is emptied before
 * each of them. The tier and pro-user rules receive a fixed moment as an argument, so their
 * results do not depend on the day of the run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dateFormat, getDaysArray, isToday } from '../dates';
import {
  checkIsProUser,
  getMedalText,
  getScoreTier,
  isNewConfig,
  isUnlockNewMedal,
} from '../medals';
import { cleverTapUserProfileUpdate, firebaseUserProfileUpdate, wasEventSended } from '../profile';
import { getData, readIdMap, safeParse, storeData } from '../storage';

const DAY = 24 * 3600 * 1000;

describe('storage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('stores and reads texts; a missing key reads as nothing', async () => {
    await storeData('k', 'v');
    expect(await getData('k')).toBe('v');
    expect(await getData('nope')).toBeUndefined();
  });

  it('logs a failing read and gives nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The rejection serves one read only, so the tests that follow read normally again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    expect(await getData('k')).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error when getting data from local storage!');
    log.mockRestore();
  });

  it.each([
    ['{"a":1}', { a: 1 }],
    ['nope', null],
    [undefined, null],
  ])('safeParse(%p)', (text, expected) => {
    expect(safeParse(text)).toEqual(expected);
  });

  // Broken JSON has a side effect beyond the empty result: the stored text is replaced with "{}",
  // so the next read parses.
  it('reads an unreadable id map as empty and rewrites it', async () => {
    await storeData('viewed', '{broken');
    expect(await readIdMap('viewed')).toEqual({});
    expect(await getData('viewed')).toBe('{}');
    await storeData('viewed', '{"x":true}');
    expect(await readIdMap('viewed')).toEqual({ x: true });
  });
});

describe('dates', () => {
  // Months in the Date constructor start at 0, so 2 is March and 10 is November. The unreadable
  // text becomes an invalid date, on which format throws, and dateFormat turns that into an empty
  // text.
  it.each([
    [new Date(2024, 2, 5), '3/05/2024'],
    [new Date(2024, 10, 23), '11/23/2024'],
    [false as const, ''],
    ['not a date', ''],
  ])('dateFormat(%p) = %p', (date, text) => {
    expect(dateFormat(date)).toBe(text);
  });

  it('lists the days from start to end, both included; none when reversed', () => {
    // The start at 15:00 and the end at 03:00 are both cut to midnight. Stepping from 15:00
    // instead would lose 1 March, as 15:00 of that day lies after 03:00. The leap day of 2024 must
    // be listed too.
    const days = getDaysArray(new Date(2024, 1, 27, 15), new Date(2024, 2, 1, 3));
    expect(days.map((d) => `${d.getMonth() + 1}/${d.getDate()} ${d.getHours()}`)).toEqual([
      '2/27 0',
      '2/28 0',
      '2/29 0',
      '3/1 0',
    ]);
    expect(getDaysArray(new Date(2024, 2, 2), new Date(2024, 2, 1))).toEqual([]);
  });

  it('isToday compares the local calendar day', () => {
    expect(isToday(new Date())).toBe(true);
    // Going back 48 hours lands on another calendar day whatever the hour of the run.
    expect(isToday(Date.now() - 2 * DAY)).toBe(false);
  });
});

describe('profile mapping', () => {
  const user = {
    _id: 'a1',
    username: 'neo',
    email: 'neo@x.io',
    gender: 'male',
    units: 10,
    birthday: '2000-01-02T00:00:00.000Z',
    score: 80,
    notMapped: 1,
  };

  it('gives the whole profile of a new user, and nothing when no mapped field changed', () => {
    expect(cleverTapUserProfileUpdate(null, user)).toEqual({
      Identity: 'neo',
      Name: 'neo',
      Email: 'neo@x.io',
      Gender: 'M',
      Birthday: new Date('2000-01-02T00:00:00.000Z'),
      DOB: new Date('2000-01-02T00:00:00.000Z'),
      DBID: 'a1',
      Units: 10,
      Score: 80,
    });
    // A copy with equal values counts as unchanged, so the comparison is by field value and not by
    // object identity.
    expect(cleverTapUserProfileUpdate(user, { ...user })).toBeNull();
    expect(cleverTapUserProfileUpdate(user, { ...user, notMapped: 2 })).toBeNull();
  });

  it('sends every mapped field when one changes; an unknown gender goes as null', () => {
    const profile = cleverTapUserProfileUpdate(user, { ...user, units: 11, gender: 'other' });
    expect(profile).toMatchObject({ Units: 11, Name: 'neo', Email: 'neo@x.io', Gender: null });
  });

  // The score travels as text. Equal or absent scores on both sides give null, while a score that
  // disappears gives an empty object: a change was seen, but there is no value to send.
  it.each([
    [{ score: 1 }, { score: 1 }, null],
    [{}, {}, null],
    [null, { score: 5 }, { score: '5' }],
    [{ score: 5 }, {}, {}],
  ])('firebaseUserProfileUpdate(%j, %j)', (old, next, expected) => {
    expect(firebaseUserProfileUpdate(old, next)).toEqual(expected);
  });

  // Type and event must match in the same entry; a signup recorded for another service does not
  // count.
  it.each([
    [{}, false],
    [{ events: [] }, false],
    [{ events: [{ type: 'firebase', event: 'signup' }] }, true],
    [{ events: [{ type: 'appsflyer', event: 'signup' }] }, false],
  ])('wasEventSended(%j)', (u, expected) => {
    expect(wasEventSended(u, 'firebase', 'signup')).toBe(expected);
  });
});

describe('medals and tiers', () => {
  // The lower bound f is included and the upper bound t is not, so level 10 leaves A and takes B.
  // An entry without t has no upper limit, which is why 25 finds a medal only once C is in the
  // list.
  const medals = [
    { f: 1, t: 10, text: 'A' },
    { f: 10, t: 20, text: 'B' },
  ];
  it.each([
    [10, medals, 'B'],
    [1, medals, 'A'],
    [25, medals, false],
    [25, [...medals, { f: 20, text: 'C' }], 'C'],
    [0, medals, false],
  ])('getMedalText(%p)', (level, list, expected) => {
    expect(getMedalText(level, list)).toBe(expected);
  });

  // Going from 3 to 4 stays inside A. Going from 19 to 25 leaves B for a level that no medal
  // covers, which is no new medal either.
  it.each([
    [9, 10, 'B'],
    [3, 4, false],
    [19, 25, false],
  ])('isUnlockNewMedal(%p, %p)', (from, to, expected) => {
    expect(isUnlockNewMedal(from, to, medals)).toBe(expected);
  });

  const now = Date.UTC(2026, 0, 31);
  const aged = (days: number, score?: number) => ({
    created_at: new Date(now - days * DAY).toISOString(),
    score,
  });
  // An age of 14.9 days is cut to 14 and stays newbie despite a score of 500; 15 is the first age
  // at which the score decides. The scores 126, 101 and 76 are the lowest whole numbers of their
  // tiers. Without a creation date the age check is skipped, so 130 is platinum at once.
  it.each([
    [aged(0.125, 500), 'newbie'],
    [aged(14.9, 500), 'newbie'],
    [aged(15, 126), 'platinum'],
    [aged(15, 101), 'gold'],
    [aged(15, 76), 'silver'],
    [aged(15, 75), 'bronze'],
    [{ score: 130 }, 'platinum'],
    [undefined, 'bronze'],
  ])('getScoreTier(%j) = %p', (u, tier) => {
    expect(getScoreTier(u, now)).toBe(tier);
  });

  // Meets every condition, with the three counters at their lowest passing whole number. Each
  // spread row below breaks exactly one of them, so a false result points to that condition.
  const pro = {
    created_at: '2025-12-01T00:00:00Z',
    timePlayed: 301,
    requested_rewards_count: 1,
    total_games_downloaded: 3,
  };
  it.each([
    [pro, true],
    [{ ...pro, timePlayed: 300 }, false],
    [{ ...pro, created_at: '2026-01-15T00:00:00Z' }, false],
    [{ ...pro, requested_rewards_count: 0 }, false],
    [{ ...pro, total_games_downloaded: 2 }, false],
    [null, false],
  ])('checkIsProUser(%j) = %p', (u, expected) => {
    expect(checkIsProUser(u, new Date(now))).toBe(expected);
  });

  // The bound itself is excluded: midnight UTC still gives false and one second later gives true.
  it.each([
    ['2022-05-15T00:00:00Z', false],
    ['2022-05-15T00:00:01Z', true],
    ['2021-01-01T00:00:00Z', false],
  ])('isNewConfig(%p) = %p', (date, expected) => {
    expect(isNewConfig(date)).toBe(expected);
  });
});
