export type { VisibilitySensorProps } from './types';
export { VisibilitySensor } from './PhoneVisibilitySensor';
