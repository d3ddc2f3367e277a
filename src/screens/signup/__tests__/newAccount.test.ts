/*
 * Tests the pure helpers that build a new account's draft: a name to derive the user name from, a
 * birthday for a picked age, and the consent added before sending. They take what they need as
 * arguments, the current time included, and each result is checked directly.
 */
import {
  acceptedDraft,
  birthdayForAge,
  emptyCredentialsDraft,
  isAdult,
  nameForUsername,
  socialDraft,
} from '../draft/newAccount';

describe('the name handed to "makeUsername"', () => {
  // A given name is used as it is. Otherwise the part before the "@" is lower-cased and loses its
  // plus sign, while dots, underscores and hyphens stay.
  it.each([
    ['Ana Gomez', 'ana@example.com', 'Ana Gomez'],
    ['', 'Ana.Go+games@Example.com', 'ana.gogames'],
    [null, 'x_y-z@example.com', 'x_y-z'],
    ['', '', ''],
    [undefined, undefined, ''],
  ])('name %p and e-mail %p give %p', (name, email, expected) => {
    expect(nameForUsername(name, email)).toBe(expected);
  });
});

describe('ages', () => {
  const now = new Date(2026, 5, 15, 12, 30);
  it.each([
    [17, false],
    [18, true],
    [30, true],
    [0, false],
  ])('a picked age of %i is adult: %p', (age, adult) => {
    // Picking 18 in June 2026 gives a birthday in June 2008, which must already count as 18, or
    // the picker and the check would disagree.
    const birthday = birthdayForAge(age, now);
    expect(new Date(birthday).getFullYear()).toBe(2026 - age);
    expect(new Date(birthday).getMonth()).toBe(5);
    expect(isAdult(birthday, now)).toBe(adult);
  });
});

describe('the draft sent once the terms are accepted', () => {
  it('states the consent for drafts that carry it, and leaves a guest draft as it is', () => {
    expect(acceptedDraft(emptyCredentialsDraft())).toMatchObject({ Terms: true, Privacy: true });
    const google = socialDraft('google', { id: 'g1', email: 'a@b.co', username: 'a', proof: 't' });
    expect(acceptedDraft(google)).toMatchObject({ Terms: true, Privacy: true, idToken: 't' });
    // A guest draft has no consent keys, and toEqual fails if any are added.
    const guest = { birthday: 1, gender: 'male' as const, avatarId: 3 };
    expect(acceptedDraft(guest)).toEqual(guest);
  });

  it('builds each social draft with the other id null and the proof beside it', () => {
    const base = { id: 'x1', email: 'e@x.co', username: 'ex', proof: 'P' };
    expect(socialDraft('facebook', base)).toEqual({
      email: 'e@x.co',
      fbid: 'x1',
      username: 'ex',
      password: null,
      googleId: null,
      Privacy: false,
      Terms: false,
      accessToken: 'P',
    });
    expect(socialDraft('google', base)).toMatchObject({ googleId: 'x1', fbid: null, idToken: 'P' });
  });
});
