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
