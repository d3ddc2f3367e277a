export type {
  Attribution,
  AttributionControl,
  AttributionOptions,
  ConversionData,
  ConversionRecord,
} from './types';
export { attribution, attributionControl } from './browser';
