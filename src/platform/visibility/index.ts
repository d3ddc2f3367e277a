export type { VisibilityControl, VisibilitySensorProps } from './types';
export { VisibilitySensor, visibilityControl } from './VisibilitySensor';
