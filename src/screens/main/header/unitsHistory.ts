import type { ImageSourcePropType } from 'react-native';

import { applyUnitsConversion } from '../../../app/utils/money';
import { images } from '../../../components/images';
import type { UnitsHistoryEntry } from '../../../services/leaderboard/records';

export type { UnitsHistoryEntry };

/** A history row's picture: an avatar of the theme, the fire icon, or the server's picture. */
export function historyPicture(
  entry: Pick<UnitsHistoryEntry, 'image' | 'avatarId'>,
  theme: string | undefined,
): ImageSourcePropType | undefined {
  if (entry.image === null || entry.image === undefined) {
    if (entry.avatarId !== undefined && entry.avatarId !== null) {
      return images.avatars(theme)[entry.avatarId]?.source;
    }
    return images.icons.fire.source;
  }
  return { uri: entry.image };
}

/** A history amount: "+" before gains; money with two decimals while the money view is on. */
export function historyAmount(
  units: number,
  isSwitchOn: boolean,
  countrycode: string | undefined,
): string {
  const shown = isSwitchOn ? applyUnitsConversion(units, countrycode).toFixed(2) : String(units);
  return units > 0 ? `+${shown}` : shown;
}
