const ONE_DAY_MS = 86_400_000;
const MIN_SECONDS_PLAYED = 1200;

/** Whether the second tour is due: an account older than a day, played 20 minutes, never shown it. */
export function tutorial2Due(
  user: Record<string, unknown> | null | undefined,
  now: number,
): boolean {
  if (!user) return false;
  if ('tutorialShowed' in user) return false;
  const created = Date.parse(String(user.created_at));
  if (!(now - created > ONE_DAY_MS)) return false;
  return typeof user.timePlayed === 'number' && user.timePlayed >= MIN_SECONDS_PLAYED;
}
