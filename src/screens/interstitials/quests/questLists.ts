import type { Quest } from '../../../services/games/records';

/** The running quests not in the stored list and not over by `now`, in the answer's order. */
export function unseenRunning(quests: Quest[], seen: string[], now: number = Date.now()): Quest[] {
  const known = new Set(seen);
  return quests.filter((q) => !known.has(String(q._id)) && new Date(q.dateend).getTime() > now);
}

/** The pushed quests not in the stored list, in the push's order. */
export function unseenCompleted(quests: Quest[] | undefined, seen: string[]): Quest[] {
  const known = new Set(seen);
  return (quests ?? []).filter((q) => !known.has(String(q._id)));
}

export interface QuestSection {
  gameId: string;
  heading: string;
  quests: Quest[];
}

/** The quests by game, games in order of first appearance; the heading from the first quest. */
export function groupByGame(quests: Quest[], headingField: 'name' | 'gameName'): QuestSection[] {
  const sections = new Map<string, QuestSection>();
  for (const q of quests) {
    const id = String(q.game_id);
    let section = sections.get(id);
    if (!section) {
      const heading = q[headingField];
      section = {
        gameId: id,
        heading: typeof heading === 'string' && heading !== '' ? heading : 'Unknown Game',
        quests: [],
      };
      sections.set(id, section);
    }
    section.quests.push(q);
  }
  return [...sections.values()];
}

export const diamondsSum = (quests: Quest[]): number =>
  quests.reduce((sum, q) => sum + (Number(q.diamonds) || 0), 0);
