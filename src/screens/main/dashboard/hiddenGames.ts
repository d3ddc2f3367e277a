import { getData, safeParse, storeData } from '../../../app/utils/storage';
import type { GameCategory, Game } from '../../../services/games/records';

/** Holds the JSON text true once the hidden-games notice was acknowledged on this phone. */
export const HIDDEN_NOTICE_KEY = 'lastInterstitialBoostTime';

export function hiddenCount(games: Game[] | undefined): number {
  return (games ?? []).filter((g) => g.isHidden).length;
}

/** What a category row draws: nothing when every game is hidden, and whether it gets the eye. */
export function rowPlan(category: Pick<GameCategory, 'games' | 'isUsergames'>) {
  const hidden = hiddenCount(category.games);
  const total = category.games?.length ?? 0;
  return {
    draw: total !== hidden,
    withToggle: category.isUsergames === true && hidden > 0,
  };
}

/** The games a row shows: hidden ones only while they are asked for. */
export function visibleGames(games: Game[], showHidden: boolean): Game[] {
  return showHidden ? games : games.filter((g) => !g.isHidden);
}

export async function noticeAcknowledged(): Promise<boolean> {
  try {
    return safeParse(await getData(HIDDEN_NOTICE_KEY)) === true;
  } catch (e) {
    console.log(e);
    return false;
  }
}

export async function acknowledgeNotice(): Promise<void> {
  await storeData(HIDDEN_NOTICE_KEY, JSON.stringify(true));
}
