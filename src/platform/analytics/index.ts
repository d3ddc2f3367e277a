import { createRecordingDestinations } from './recording';

export type {
  AnalyticsControl,
  AnalyticsDestinations,
  AnalyticsValues,
  AppAnalytics,
  AttributionEvents,
  RecordedCall,
  SocialAppEvents,
} from './types';

const instance = createRecordingDestinations();

/** Where analytics events go: Firebase Analytics, the attribution service, Facebook App Events. */
export const analyticsDestinations = instance.destinations;
export const analyticsControl = instance.control;
