import { Platform } from 'react-native';

import { createBrowserFaceLiveness, postScan } from './browser';

export type {
  FaceControl,
  FaceInitResult,
  FaceLivenessModule,
  FaceLivenessResult,
  FaceOutcome,
} from './types';
export type { ScanSubmitter } from './browser';

// In the browser build the check reports to the server it was given; Jest has no server.
const instance = createBrowserFaceLiveness(Platform.OS === 'web' ? { submitScan: postScan } : {});

/** The app's face-liveness wrapper: the two operations and the module object itself. */
export const faceLiveness = {
  module: instance.module,
  initialize: instance.module.initialize,
  startLiveness: instance.module.startLiveness,
};
export const faceControl = instance.control;
