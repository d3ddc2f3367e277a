import cloneDeep from 'lodash/cloneDeep';

import type { Game } from '../../../services/games/records';
import type { SearchRecord } from './ranking';

/** A card's copy of a game: the search never writes into the cached records. */
export function searchCopies(list: SearchRecord[]): Game[] {
  return list.map((g) => ({ ...cloneDeep(g), fromSearch: true }) as unknown as Game);
}
