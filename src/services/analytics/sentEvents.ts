/**
 * Whether the user record lists a once-only event as sent already: an entry with the same `event`
 * and `type` in its `events`. A record without the list has sent none.
 */
export function wasEventSended(
  user: { events?: unknown } | null | undefined,
  type: string,
  event: string,
): boolean {
  const events = user?.events;
  if (!Array.isArray(events) || events.length === 0) return false;
  return events.some(
    (e: { type?: unknown; event?: unknown } | null) => e?.event === event && e?.type === type,
  );
}
