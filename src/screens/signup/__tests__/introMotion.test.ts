import { motionCycle, motionFrames, PICTURE_MOTION } from '../AppIntro/motion';

test.each([
  [
    'x',
    12000,
    [
      { at: 0, to: 0 },
      { at: 25, to: 2 },
      { at: 50, to: -2 },
      { at: 75, to: 2 },
      { at: 100, to: 0 },
    ],
  ],
  // Steps of unequal length: each keyframe sits where its step ends in the cycle's time.
  [
    'uneven',
    3000,
    [
      { at: 0, to: 0 },
      { at: 33.33, to: 1 },
      { at: 50, to: 3 },
      { at: 66.67, to: 1 },
      { at: 100, to: 0 },
    ],
  ],
] as const)('the page keyframes of the %s cycle', (name, ms, frames) => {
  const steps =
    name === 'x' ? PICTURE_MOTION.x : { first: { to: 1, ms: 1000 }, second: { to: 3, ms: 500 } };
  expect(motionFrames(motionCycle(steps))).toEqual({ ms, frames });
});
