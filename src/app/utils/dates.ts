import { format } from 'date-fns/format';

/** Mask of the app's dates: month without a leading zero, two-digit day, four-digit year. */
export const DATE_FORMAT = 'M/dd/yyyy';

export function timeout(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function isToday(date: Date | string | number): boolean {
  const d = new Date(date);
  const now = new Date();
  return (
    d.getDate() === now.getDate() &&
    d.getMonth() === now.getMonth() &&
    d.getFullYear() === now.getFullYear()
  );
}

function midnight(date: Date | string | number): Date {
  const d = new Date(date);
  d.setHours(0, 0, 0, 0);
  return d;
}

/** One date per local day from start's day to end's day, both included. */
export function getDaysArray(start: Date | string | number, end: Date | string | number): Date[] {
  const days: Date[] = [];
  const last = midnight(end);
  for (const d = midnight(start); d <= last; d.setDate(d.getDate() + 1)) days.push(new Date(d));
  return days;
}

export function dateFormat(date: Date | string | number | false | null | undefined): string {
  if (date === false || date === null || date === undefined) return '';
  try {
    return format(new Date(date), DATE_FORMAT);
  } catch {
    return '';
  }
}
