import { birthdayForAge, isAdult, type CheckMap, type NewAccount } from '../draft/newAccount';

export const START_AGE = 30;
export const AGES = Array.from({ length: 100 }, (_, i) => i);

export interface DetailsState {
  draft: NewAccount;
  map: CheckMap;
}

/** The state the screen opens with: the draft so far, 30 years of age, no gender yet. */
export function openDetails(
  params: { user?: NewAccount; checked?: CheckMap } | undefined,
  now: Date = new Date(),
): DetailsState {
  const draft: NewAccount = { ...(params?.user ?? {}) };
  draft.birthday = birthdayForAge(START_AGE, now);
  draft.gender = false;
  const map: CheckMap = { ...(params?.checked ?? {}) };
  map.birthday = true;
  map.age = true;
  map.gender = false;
  return { draft, map };
}

export function pickAge(s: DetailsState, age: number, now: Date = new Date()): DetailsState {
  const birthday = birthdayForAge(age, now);
  return {
    draft: { ...s.draft, birthday },
    map: { ...s.map, birthday: true, age: isAdult(birthday, now) },
  };
}

export function chooseGender(s: DetailsState, gender: 'male' | 'female'): DetailsState {
  return { draft: { ...s.draft, gender }, map: { ...s.map, gender: true } };
}

/**
 * Continue: the first failed check, or the draft for the terms screen with a freshly drawn
 * avatar (0 to one less than the theme's number of avatars).
 */
export function continueDetails(
  s: DetailsState,
  avatarCount: number,
  random: () => number = Math.random,
): { failed: string } | { user: NewAccount } {
  const failed = Object.keys(s.map).find((key) => s.map[key] === false);
  if (failed) return { failed };
  const avatarId = Math.min(avatarCount - 1, Math.floor(random() * avatarCount));
  return { user: { ...s.draft, avatarId } };
}
