export { buildSettings, requireApi, MissingApiError } from '../../platform/buildSettings';
