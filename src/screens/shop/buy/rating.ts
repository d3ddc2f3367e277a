import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeData } from '../../../app/utils';

export const RATED_KEY = '@RatingRequestData.ratedTimestamp';
export const DECLINED_KEY = '@RatingRequestData.declinedTimestamp';

export type RatingState = 'pending' | 'askedBefore' | 'notAsked';

/** A read that fails counts as holding a value: better not to ask than to ask twice. */
async function holds(key: string): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(key)) !== null;
  } catch {
    return true;
  }
}

/** Whether the rating request has been answered before, from both keys read together. */
export async function readRatingState(): Promise<Exclude<RatingState, 'pending'>> {
  const [rated, declined] = await Promise.all([holds(RATED_KEY), holds(DECLINED_KEY)]);
  return rated || declined ? 'askedBefore' : 'notAsked';
}

/** Remembers that the user chose to rate, then opens the store page and closes the pop-up. */
export async function rate(open: () => Promise<unknown>, hide: () => void, now = Date.now()) {
  await storeData(RATED_KEY, String(now));
  await open();
  hide();
}
