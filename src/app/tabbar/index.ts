export { AppTabbar } from './AppTabbar';
export { RegisterGuest } from './RegisterGuest';
export { stylesTabbar } from './stylesTabbar';
export { tabbarGeometry, INDICATOR_MOVE_MS, INDICATOR_START } from './geometry';
