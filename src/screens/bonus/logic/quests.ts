/*
 * Selects the games whose quests can be played now and prepares quest titles and date lines for
 * display. Quests arrive as a map from game id to list, which questGames uses to judge each game
 * and questsWithCompleted uses to read a single one. Ordering is left to byEcpmUnlockedFirst, and
 * titles are looked up by quest type in QUEST_TITLES.
 */
import type { Quest } from '../../../services/games/records';
import { byEcpmUnlockedFirst } from './bonusTab';

type QuestMap = Record<string, Quest[] | undefined> | null | undefined;

interface QuestGame {
  _id: string;
  installed?: unknown;
  quests_schedule?: unknown;
  isLocked?: boolean;
  campaign?: { ecpm?: number; [key: string]: unknown };
  progress?: { install?: { confirmed?: unknown; [key: string]: unknown }; [key: string]: unknown };
}

/** Installed, confirmed games with quests still open, each once, best first. */
export function questGames<G extends QuestGame>(
  categories: { games?: G[] }[] | undefined,
  quests: QuestMap,
): G[] {
  const seen = new Set<string>();
  const taken: G[] = [];
  for (const category of categories ?? []) {
    for (const game of category.games ?? []) {
      // Only accepted games enter the set, so a game turned down in one category can still be
      // taken from a later one.
      if (seen.has(String(game._id))) continue;
      const list = quests?.[String(game._id)] ?? [];
      // With 2 of 3 quests done, 2 < 3 keeps the game; a game without quests compares 0 < 0 and is
      // left out.
      const done = list.filter((q) => q.completed === true).length;
      if (
        game.installed === true &&
        !!game.quests_schedule &&
        game.progress?.install?.confirmed === true &&
        done < list.length
      ) {
        seen.add(String(game._id));
        taken.push(game);
      }
    }
  }
  return byEcpmUnlockedFirst(taken);
}

/** The quests of one game, with the ids the caller knows as done marked completed. */
export function questsWithCompleted(quests: QuestMap, gameId: string, completed: string[] = []) {
  const list = quests?.[String(gameId)];
  if (!list) return [];
  // Changed quests are copied, so the map passed in is never altered; the others are passed on as
  // the same objects.
  return list.map((q) => (completed.includes(String(q._id)) ? { ...q, completed: true } : q));
}

/** Locale key of a quest's title by type, with the placeholder it fills. */
export const QUEST_TITLES: Record<
  number,
  [key: string, placeholder?: string, field?: 'minutes' | 'level']
> = {
  1: ['playForXMinutes', '{{minutes}}', 'minutes'],
  2: ['playForXMinutesEveryDay', '{{minutes}}', 'minutes'],
  3: ['reachLevelX', '{{level}}', 'level'],
  4: ['makeInGamePurchase'],
};

export function questTitle(
  quest: Quest,
  texts: Record<string, string> | false | undefined,
): string {
  const entry = QUEST_TITLES[quest.type];
  if (!entry) return '';
  const [key, placeholder, field] = entry;
  const template = (texts && texts[key]) || '';
  // Type 4 has no placeholder, so its text goes out as it is.
  if (!placeholder || !field) return template;
  return template.replace(placeholder, String(quest[field] ?? ''));
}

/**
 * Indexed by getMonth, which counts from 0; the names stay English whatever texts are loaded.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "MMM DD" in the phone's time zone. */
export function monthDay(date: string | number | Date): string {
  const d = new Date(date);
  // An unreadable date gives an empty string instead of "undefined NaN".
  if (Number.isNaN(d.getTime())) return '';
  return `${MONTHS[d.getMonth()]} ${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * An empty or missing word falls back to English, so without texts the line reads like "from Mar
 * 06 to Mar 12".
 */
export function questDateLine(quest: Quest, texts: Record<string, string> | false | undefined) {
  const from = (texts && texts.from) || 'from';
  const to = (texts && texts.to) || 'to';
  return `${from} ${monthDay(quest.datestart)} ${to} ${monthDay(quest.dateend)}`;
}
