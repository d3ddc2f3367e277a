/** One value's motion: two eased steps, then the same two backwards, without end. */
export interface MotionSteps {
  first: { to: number; ms: number };
  second: { to: number; ms: number };
}

export const PICTURE_MOTION: Record<'y' | 'x' | 'rotate', MotionSteps> = {
  y: { first: { to: 2, ms: 2000 }, second: { to: 2, ms: 2000 } },
  x: { first: { to: 2, ms: 3000 }, second: { to: -2, ms: 3000 } },
  rotate: { first: { to: 2, ms: 2500 }, second: { to: -2, ms: 2500 } },
};

/** The targets of one forward and one backward run: 0 → first → second, then → first → 0. */
export function motionCycle(m: MotionSteps): { to: number; ms: number }[] {
  return [m.first, m.second, { to: m.first.to, ms: m.second.ms }, { to: 0, ms: m.first.ms }];
}

export const SLIDES = [
  { key: 1, listKey: 'slide-1', textKey: 'onboardingSlide1', picture: 'onboarding1' },
  { key: 2, listKey: 'slide-2', textKey: 'onboardingSlide2', picture: 'onboarding2' },
  { key: 3, listKey: 'slide-3', textKey: 'onboardingSlide3', picture: 'onboarding3' },
] as const;

/** One frame of a cycle as a page's keyframe: where it is, in per cent of the whole cycle. */
export interface MotionFrame {
  at: number;
  to: number;
}

/**
 * The cycle as keyframes for the page's own animations: the start at 0 %, then each step's
 * target at the share of the cycle's time that has passed once it is reached. Eased step by step
 * by the page, the picture moves as the toolkit's timed loop moves it, without any script running
 * for each frame.
 */
export function motionFrames(steps: readonly { to: number; ms: number }[]): {
  frames: MotionFrame[];
  ms: number;
} {
  const ms = steps.reduce((sum, s) => sum + s.ms, 0);
  let passed = 0;
  const frames: MotionFrame[] = [{ at: 0, to: 0 }];
  for (const s of steps) {
    passed += s.ms;
    frames.push({ at: Math.round((passed / ms) * 10000) / 100, to: s.to });
  }
  return { frames, ms };
}
