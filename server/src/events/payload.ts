/** The longest text the server keeps or looks up from one field of a request. */
export const MAX_TEXT = 1000;

/**
 * A text field of a request, trimmed; empty when it is no text or longer than `max`, so that what
 * one user can make the server keep, or search for, stays small.
 */
export function text(value: unknown, max = MAX_TEXT): string {
  if (typeof value !== 'string') return '';
  const trimmed = value.trim();
  return trimmed.length <= max ? trimmed : '';
}

/** The most a record the server keeps as the app sent it may take, as JSON. */
export const MAX_RECORD_CHARS = 16_000;

/** Whether a record sent to be kept as it is stays within `MAX_RECORD_CHARS` as JSON. */
export function fitsKept(value: unknown): boolean {
  return JSON.stringify(value).length <= MAX_RECORD_CHARS;
}

/** A count as the app sent it, or 0: "Infinity" is a number too, and no count that is kept. */
export function finiteOr0(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}
