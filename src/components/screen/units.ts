import { Dimensions } from 'react-native';

import { screen } from '../../services/screen';

// Window-relative lengths for the kit, through the services' screen units. The kit's style
// modules call these once, when they load, so a later rotation leaves every length as it was
// first worked out. The kit also takes percentages written as text ("12%").
type Percent = number | string;

function toNumber(value: Percent): number {
  const n = typeof value === 'number' ? value : parseFloat(value);
  return Number.isFinite(n) ? n : 0;
}

/** `value` per cent of the window width ("12%" and 12 alike). */
export function wp(value: Percent): number {
  return screen.wp(toNumber(value));
}

/** `value` per cent of the window height. */
export function hp(value: Percent): number {
  return screen.hp(toNumber(value));
}

const window = Dimensions.get('window');
export const windowWidth = window.width;
export const windowHeight = window.height;
