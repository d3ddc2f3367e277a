import type { ImageSourcePropType } from 'react-native';

import { images, type IconName } from '../images';

export interface UnitsIconsLayout {
  /** The pictures of the row, left to right. */
  icons: ImageSourcePropType[];
  /** The text after the icons, or null. */
  text: string | null;
}

/**
 * The row of `UnitsIcons`: whole icons, a partial one for a quarter step, or one icon and the
 * figure once the count passes `showMaxNicons`. A count of exactly 0 shows one icon and the figure
 * 0, so an empty balance never reads as one unit; a missing count shows one icon.
 */
export function unitsIconsLayout(
  count: number | undefined | null,
  showMaxNicons = 1,
  quarterCrop = false,
  icon?: IconName,
): UnitsIconsLayout {
  const full = images.icons[icon ?? 'gems'].source;
  if (count === 0) return { icons: [full], text: ' 0' };
  const c = count || 1;
  let n = Math.floor(c);
  const f = Math.round((c - n) * 4) / 4;
  const partial = f >= 0.25;
  if (partial) n += 1;
  if (n > showMaxNicons) return { icons: [full], text: ` ${n}` };
  const icons: ImageSourcePropType[] = Array.from({ length: n }, () => full);
  if (partial && quarterCrop && icon === 'boost') {
    const part = f === 0.25 ? 'boost_1' : f === 0.5 ? 'boost_2' : 'boost_3';
    icons[n - 1] = images.icons[part].source;
  }
  return { icons, text: null };
}
