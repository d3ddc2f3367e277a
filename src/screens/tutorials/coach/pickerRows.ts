import type { TourGame } from '../types';

export type PickerRow = 'label' | 'empty' | TourGame;

export const PICKER_MAX = 15;

/** The heading, then the first 15 unlocked games in the list's order, or the empty notice. */
export function pickerRows(games: TourGame[]): PickerRow[] {
  if (games.length === 0) return ['label', 'empty'];
  return ['label', ...games.filter((g) => g.isLocked !== true).slice(0, PICKER_MAX)];
}

/**
 * Whether the picker offers its skip control: with no game to pick there is no other way on,
 * and that holds as much for a list of locked games as for an empty one.
 */
export function pickerOffersSkip(rows: PickerRow[]): boolean {
  return !rows.some((r) => typeof r === 'object');
}
