import { Dimensions, PixelRatio } from 'react-native';

/** `p` percent of the window's width, rounded to the nearest device pixel. */
export function wp(p: number): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').width * p) / 100);
}

/** `p` percent of the window's height, rounded to the nearest device pixel. */
export function hp(p: number): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').height * p) / 100);
}

export const screen = { wp, hp };
