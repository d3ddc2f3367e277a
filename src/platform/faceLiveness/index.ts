import { createBrowserFaceLiveness } from './browser';

export type {
  FaceControl,
  FaceInitResult,
  FaceLivenessModule,
  FaceLivenessResult,
  FaceOutcome,
} from './types';

const instance = createBrowserFaceLiveness();

/** The app's face-liveness wrapper: the two operations and the module object itself. */
export const faceLiveness = {
  module: instance.module,
  initialize: instance.module.initialize,
  startLiveness: instance.module.startLiveness,
};
export const faceControl = instance.control;
