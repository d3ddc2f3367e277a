import type { GameCategory } from '../../../services/games/records';

/**
 * The list key of a dashboard row. Rows built before the locale texts arrived have no name yet,
 * and several of them at once: a key by name alone would repeat, and the list would keep a stale
 * unnamed row beside the named ones once the texts are in.
 */
export function rowKey(row: Pick<GameCategory, 'id' | 'name'>): string {
  return `${row.id}:${String(row.name ?? '')}`;
}
