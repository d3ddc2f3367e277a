import { Dimensions } from 'react-native';

// Window-relative lengths for the kit. The services' `screen` units will take this place once they
// exist; until then the kit computes the same thing from the window size read once at load time,
// so a later rotation leaves every length as it was first worked out.
const window = Dimensions.get('window');
const width = window.width;
const height = window.height;

type Percent = number | string;

function toNumber(value: Percent): number {
  const n = typeof value === 'number' ? value : parseFloat(value);
  return Number.isFinite(n) ? n : 0;
}

/** `value` per cent of the window width, as a number ("12%" and 12 alike). */
export function wp(value: Percent): number {
  return (width * toNumber(value)) / 100;
}

/** `value` per cent of the window height. */
export function hp(value: Percent): number {
  return (height * toNumber(value)) / 100;
}

export const windowWidth = width;
export const windowHeight = height;
