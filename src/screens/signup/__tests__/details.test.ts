/*
 * Drives the details step of sign-up as plain state: a draft is opened, an age and a gender are
 * picked, and continuing gives either the field that failed or the finished user. Each call takes
 * the state the one before returned. The clock, the avatar count and the random source are passed
 * in, so the results are fixed.
 */
import { images } from '../../../components/images';
import {
  chooseGender,
  continueDetails,
  openDetails,
  pickAge,
  type DetailsState,
} from '../Details/details';

const now = new Date(2026, 3, 10, 9, 0);

it('opens with 30 years, no gender, and its keys after those it was given', () => {
  const s = openDetails({ user: { username: 'n' }, checked: { username: true } }, now);
  // Comparing entries makes the key order part of the check; toEqual on two plain objects would
  // ignore it.
  expect(Object.entries(s.map)).toEqual([
    ['username', true],
    ['birthday', true],
    ['age', true],
    ['gender', false],
  ]);
  expect(new Date(s.draft.birthday as number).getFullYear()).toBe(1996);
  expect(s.draft.gender).toBe(false);
});

it('follows each pick, and reports the age before the gender', () => {
  let s: DetailsState = openDetails(undefined, now);
  // Each pick starts from the state the last one left, so 20 has to clear the refusal of 16.
  const results = [17, 16, 20].map((age) => (s = pickAge(s, age, now)).map.age);
  expect(results).toEqual([false, false, true]);
  s = pickAge(s, 17, now);
  expect(continueDetails(s, 10)).toEqual({ failed: 'age' });
  s = pickAge(s, 18, now);
  expect(continueDetails(s, 10)).toEqual({ failed: 'gender' });
  s = chooseGender(s, 'female');
  expect(continueDetails(s, 10, () => 0.999)).toEqual({
    user: expect.objectContaining({ gender: 'female', avatarId: 9 }),
  });
});

it("a new guest's draft leaves with only birthday, gender and avatar", () => {
  const s = chooseGender(openDetails(undefined, now), 'male');
  const out = continueDetails(s, images.avatars('xmas').length, () => 0);
  expect(out).toEqual({ user: { birthday: expect.any(Number), gender: 'male', avatarId: 0 } });
});

it.each(['normal', 'xmas'])('the %s theme draws avatars 0 to 9', (theme) => {
  const count = images.avatars(theme).length;
  expect(count).toBe(10);
  const s = chooseGender(openDetails(undefined, now), 'male');
  // With 10 avatars a draw of 0.5 gives 5 and 0.9999 gives 9: the last index can be reached, 10
  // cannot.
  const drawn = [0, 0.5, 0.9999].map((r) => (continueDetails(s, count, () => r) as never)['user']);
  expect(drawn.map((u: { avatarId: number }) => u.avatarId)).toEqual([0, 5, 9]);
});
