/**
 * The app's vector animations. Each holds the state machine "State Machine 1", whose numeric
 * input "Color" chooses the colour it plays in.
 */
// The bundler takes these files as assets, as it does pictures.
/* eslint-disable @typescript-eslint/no-require-imports */
export const ANIMATIONS = {
  mascot: { source: require('../../assets/animations/Dquill.lottie'), animationId: 'D-Quill' },
  chest: { source: require('../../assets/animations/chestanimation.lottie'), animationId: 'Chest' },
} as const;
/* eslint-enable @typescript-eslint/no-require-imports */

export type AnimationName = keyof typeof ANIMATIONS;

export const STATE_MACHINE = 'State Machine 1';
export const COLOR_INPUT = 'Color';

export interface AnimatedPictureProps {
  name: AnimationName;
  /** The value of the "Color" input: 0, the house colours, and up. */
  color?: number;
  width: number;
  height: number;
  testID?: string;
}
