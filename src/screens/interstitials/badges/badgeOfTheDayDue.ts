import { isToday } from '../../../app/utils/dates';
import { markDate } from '../shared/marks';

/** Due when nothing is stored, or the stored moment is not of today (local calendar day). */
export function specialBadgeDue(mark: string | null): boolean {
  if (mark === null) return true;
  return !isToday(markDate(mark));
}
