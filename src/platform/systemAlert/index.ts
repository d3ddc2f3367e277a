/**
 * The system's alert with buttons (purchase, chest, e-mail verification). On a phone the
 * toolkit's own alert shows it; react-native-web's does nothing, so the browser build mounts
 * `SystemAlertHost`, which draws the alert in the page and calls the chosen button's handler.
 */
export type * from './types';
export { systemAlert, systemAlertControl } from './alertStore';
export { SystemAlertHost } from './SystemAlertHost';
