export interface LeaderboardEntry {
  _id?: string;
  username?: string;
  usernameDisplay?: string;
  score?: number;
  level?: number;
  gained_total?: number;
  created_at?: string;
  customAvatarPath?: string | null;
  avatarId?: number;
  [field: string]: unknown;
}

/** An entry shows when it has a real name and a score, level and gain other than 0. */
export function checkUser(entry: LeaderboardEntry | null | undefined): entry is LeaderboardEntry {
  if (!entry) return false;
  const present = (v: unknown) => v !== undefined && v !== null && v !== 0;
  return (
    !!entry.username &&
    entry.username !== 'Unknown' &&
    present(entry.score) &&
    present(entry.level) &&
    present(entry.gained_total)
  );
}

/** The first three valid entries stand on the podium; the rest are numbered lines from 4. */
export function splitLeaderboard(data: unknown) {
  const valid = (Array.isArray(data) ? data : []).filter(checkUser);
  return { podium: valid.slice(0, 3), lines: valid.slice(3) };
}

/** The podium's cells from left to right: second, first, third (those that exist). */
export function podiumOrder<T>(podium: T[]): { entry: T; place: number }[] {
  const cells = podium.map((entry, i) => ({ entry, place: i + 1 }));
  return [cells[1], cells[0], cells[2]].filter((c): c is { entry: T; place: number } => !!c);
}
