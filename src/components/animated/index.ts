export { AnimatedPicture } from './AnimatedPicture';
export type { AnimatedPictureProps, AnimationName } from './pictures';
