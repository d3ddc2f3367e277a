/*
 * Pins down the pure decisions behind the shell: which verification blocks it, which tours run
 * over it, and how a `setKey` call splits into a navigation and a scroll command. Each is a table
 * of inputs and expected results, with no component drawn.
 */
import { chooseGate, chooseTours } from '../gate';
import { makeSetKey } from '../setKey';

describe('the verification gate', () => {
  const face = { faceVerification: 'required', faceVerified: false };
  // Face verification goes before SMS, but only while its check is on: with the check off, the
  // same user falls through to SMS, or to the open shell when that is done. An absent
  // `faceVerified` counts as not verified, while a user who isn't loaded yet is let through.
  it.each([
    ['face required, check on', face, true, 'face'],
    [
      'face required, check off, SMS required',
      { ...face, smsVerification: 'required' },
      false,
      'sms',
    ],
    ['face required, check off, SMS not', { ...face, smsVerification: 'done' }, false, 'open'],
    ['face required but done', { ...face, faceVerified: true }, true, 'open'],
    ['face required, verified absent', { faceVerification: 'required' }, true, 'face'],
    ['face before SMS', { ...face, smsVerification: 'required' }, true, 'face'],
    [
      'user not loaded yet',
      { smsVerification: false, faceVerification: false, faceVerified: false },
      true,
      'open',
    ],
  ])('%s', (_name, verification, facetec, gate) => {
    expect(chooseGate(verification, facetec)).toBe(gate);
  });
});

describe('the tours due', () => {
  // An empty remote value picks the same first tour as 'base', and a misspelt one such as 'bsae'
  // picks none. The second tour ignores the remote value and comes after the first when both are
  // due.
  it.each([
    [true, false, '', ['Tutorial']],
    [true, false, 'base', ['Tutorial']],
    [true, false, 'new', ['TutorialNew']],
    [true, false, 'bsae', []],
    [true, true, 'base', ['Tutorial', 'Tutorial2']],
    [false, true, 'whatever', ['Tutorial2']],
    [false, false, 'base', []],
  ])('tutorial %p, tutorial2 %p, remote %p', (t1, t2, remote, tours) => {
    expect(chooseTours(t1, t2, remote)).toEqual(tours);
  });
});

describe('setKey', () => {
  // An omitted scroll argument arrives as undefined, while an explicit false is passed on as
  // false.
  it.each([
    [
      ['MyProfile', 'end', 'tutorial'],
      { screen: 'MyProfile' },
      { scroll: 'end', scrollParams: 'tutorial' },
    ],
    [['Dashboard'], { screen: 'Dashboard' }, { scroll: undefined, scrollParams: undefined }],
    [['Shop', false, false], { screen: 'Shop' }, { scroll: false, scrollParams: false }],
  ])('%j focuses the tab and hands over the scroll command', (args, params, command) => {
    const navigate = jest.fn();
    const setScrollAll = jest.fn();
    (makeSetKey(navigate, setScrollAll) as (...a: unknown[]) => void)(...args);
    expect(navigate).toHaveBeenCalledWith('Main', params);
    expect(setScrollAll).toHaveBeenCalledWith(command);
  });
});
