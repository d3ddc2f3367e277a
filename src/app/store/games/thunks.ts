/*
 * Asks the server over the socket for game bonuses and shows at most one boost dialog and one
 * bonus dialog per answer. The thunk starts the request and finishes without waiting for it; the
 * answer is then matched against the viewed ids in storage. What is shown is reported to the
 * server and added to those ids, so further unseen entries wait for a later check.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { formatDistance } from 'date-fns/formatDistance';

import { fillText } from '../../../platform/localizedStrings';

import { showGlobalModalSimple } from '../../utils/modal';
import { readIdMap, storeData } from '../../utils/storage';
import { selectLocaleTexts, sendSocket } from '../services';

/**
 * Storage keys of the viewed ids; renaming one would make entries already seen appear again.
 */
export const VIEWED_BOOSTS = 'viewedBoosts';
export const VIEWED_GAME_BONUSES = 'viewedGameBonuses';

export interface GameBonus {
  _id: string;
  type: 'multiplier' | 'units' | string;
  message?: string;
  game_name?: string;
  units?: number;
  date?: { endDate?: string };
}

type Dispatch = Parameters<typeof sendSocket>[0];

export function bonusDescription(bonus: GameBonus, now: Date = new Date()): string {
  const end = bonus.date?.endDate ? new Date(bonus.date.endDate) : null;
  // formatDistance throws on an invalid date, so a missing or unreadable end gives empty text. An
  // end five hours after `now` gives "in about 5 hours".
  const dateEnd =
    end && !Number.isNaN(end.getTime()) ? formatDistance(end, now, { addSuffix: true }) : '';
  return fillText(bonus.message ?? '', {
    game: String(bonus.game_name ?? ''),
    units: String(bonus.units ?? ''),
    dateEnd,
  });
}

/** Announces the first unseen boost and the first unseen bonus of an answer, once each. */
export async function announceBoostsAndBonuses(
  answer: unknown,
  texts: Record<string, string>,
  dispatch: Dispatch,
): Promise<void> {
  const list = (answer as { filteredBonuses?: GameBonus[] } | undefined)?.filteredBonuses;
  // An error answer or a missing list becomes an empty list, so no dialog is shown.
  const entries = Array.isArray(list) ? list : [];
  const viewedBoosts = await readIdMap(VIEWED_BOOSTS);
  const viewedBonuses = await readIdMap(VIEWED_GAME_BONUSES);
  // With b1 viewed, the list b1, b2 picks b2. Boosts and bonuses have separate maps, so an id seen
  // as one does not hide the other.
  const boost = entries.find((e) => e?.type === 'multiplier' && !viewedBoosts[e._id]);
  const bonus = entries.find((e) => e?.type === 'units' && !viewedBonuses[e._id]);

  if (boost) {
    showGlobalModalSimple({
      title: texts.gameBoostTitle ?? '',
      // A boost's message carries the same placeholders as a bonus's: shown raw they would
      // read "{{game}} pays double units; the boost ends {{dateEnd}}".
      description: bonusDescription(boost),
      buttons: [
        { text: texts.cancel },
        { text: texts.claim, onPress: () => void sendSocket(dispatch, 'claimBoost', boost._id) },
      ],
    });
    void sendSocket(dispatch, 'boostShownToUser', boost._id);
    // The whole map is written back, so ids from earlier checks are kept.
    viewedBoosts[boost._id] = true;
    await storeData(VIEWED_BOOSTS, JSON.stringify(viewedBoosts));
  }
  if (bonus) {
    showGlobalModalSimple({
      title: texts.gameBonusTitle ?? '',
      description: bonusDescription(bonus),
      closeText: texts.ok,
    });
    void sendSocket(dispatch, 'boostShownToUser', bonus._id);
    viewedBonuses[bonus._id] = true;
    await storeData(VIEWED_GAME_BONUSES, JSON.stringify(viewedBonuses));
  }
}

export const checkForBoostsAndBonuses = createAsyncThunk<void, void>(
  'games/checkForBoostsAndBonuses',
  (_, { getState, dispatch }) => {
    const texts = selectLocaleTexts(getState());
    // Leaving before the request means nothing is marked as viewed, and a later check can still
    // announce it.
    if (!texts) return;
    // The final catch covers both the request and the announcement, so a failure in either ends
    // quietly instead of as an unhandled rejection.
    void sendSocket(dispatch, 'askForGameBonus')
      .then((answer) => announceBoostsAndBonuses(answer.data, texts, dispatch))
      .catch(() => undefined);
  },
);

export const gamesThunks = { checkForBoostsAndBonuses };
