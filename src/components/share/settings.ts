import { buildSettings } from '../../services/config';

/** The picture behind an Instagram Stories share: the product's logo, served by the operator. */
export const shareLogoUrl = `${buildSettings.shareurlendpoint.replace(/\/s\/?$/, '')}/static/logo.svg`;
