export { buildSettings, requireApi, MissingApiError } from '../../platform/buildSettings';
export * from './constants';
