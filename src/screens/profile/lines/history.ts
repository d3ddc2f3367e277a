import type { ImageSourcePropType } from 'react-native';

import { images } from '../../../components/images';
import { applyUnitsConversion } from '../../../app/utils/money';
import type { UnitsHistoryEntry } from '../../../services/leaderboard/records';

export type { UnitsHistoryEntry };

export const HISTORY_PAGE_SIZE = 10;

/** Pages of ten; an empty or missing history still has one page. */
export function historyPageCount(history: unknown[] | null | undefined): number {
  return Math.max(1, Math.ceil((history?.length ?? 0) / HISTORY_PAGE_SIZE));
}

/** The entries of page `page` (from 1). */
export function historyPage<T>(history: T[] | null | undefined, page: number): T[] {
  if (!history) return [];
  return history.slice((page - 1) * HISTORY_PAGE_SIZE, page * HISTORY_PAGE_SIZE);
}

/** The fire icon for an entry without a picture of its own. */
export function historyPicture(image: string | null | undefined): ImageSourcePropType {
  return image === null || image === undefined ? images.icons.fire.source : { uri: image };
}

/** The pager's amount: money rounded to two decimals as a plain number, or the units as sent. */
export function pagerAmount(units: number, switchOn: boolean, country?: string | null) {
  return switchOn ? Number(applyUnitsConversion(Number(units), country).toFixed(2)) : units;
}
