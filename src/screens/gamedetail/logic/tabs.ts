import type { GameProgress } from '../../../services/games/records';
import type { CombinedEntry } from './usePrivateRafflesAndContests';

/** The share text for an installed game; empty otherwise or before the texts arrive. */
export function shareMessage(
  template: string | undefined,
  name: string | undefined,
  installed: unknown,
) {
  if (installed !== true && installed !== 'notconfirmed') return '';
  return (template ?? '').replace('{{name}}', () => name ?? '');
}

/** Ids of the quests the progress record marks completed. */
export function completedQuestIds(progress: GameProgress | null | undefined): string[] {
  const quests = progress ? progress.install?.quests : undefined;
  return (quests ?? []).filter((q) => q.completed).map((q) => q._id);
}

/** The key of the carousel title for the game's raffles and contests. */
export function carouselTitleKey(
  combined: CombinedEntry[],
): 'rafflesAndContests' | 'raffles' | 'contests' {
  const raffles = combined.some((e) => e.type === 'raffle');
  const contests = combined.some((e) => e.type === 'contest');
  if (raffles && contests) return 'rafflesAndContests';
  return raffles ? 'raffles' : 'contests';
}
