export { buildSettings, requireApi, MissingApiError } from './settings';
