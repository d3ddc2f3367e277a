import type { CatalogueMeta, Game } from '../../../services/games/records';

/** Marks of a locked game are grey, every other game's orange. */
export const MARK_ORANGE = '#FD9326';
export const MARK_GREY = 'grey';

export function markColour(game: Pick<Game, 'isLocked'>): string {
  return game.isLocked ? MARK_GREY : MARK_ORANGE;
}

export interface PlayState {
  overlayDraw?: boolean;
  usageAccess?: boolean;
  lowram?: boolean;
}

/** The play button needs the game on the phone, both permissions, and a phone with memory to spare. */
export function playAvailable(game: Pick<Game, 'isOnDevice'>, s: PlayState): boolean {
  return !!game.isOnDevice && !!s.overlayDraw && !!s.usageAccess && s.lowram !== true;
}

/** Impressions are counted for open catalogue games; a search copy only when the server asks. */
export function impressionActive(game: Game): boolean {
  if (game.isLocked || game.isKeepPlaying || game.isSuggested) return false;
  return !game.fromSearch || game.isSearchImpressionsCounting === true;
}

export function levelLabel(game: Pick<Game, 'level' | 'showLevel'>, levelText: string): string {
  if (game.level === undefined || game.level === null || game.showLevel !== true) return '';
  return `${levelText} ${game.level}`;
}

export type CardLayer = 'locked' | 'keepPlaying' | 'plain';

export function cardLayer(game: Game, isUsergames: boolean, canPlay: boolean): CardLayer {
  if (game.isLocked) return 'locked';
  if (game.isKeepPlaying && isUsergames && canPlay) return 'keepPlaying';
  return 'plain';
}

export interface PlayInPlaceInput {
  game: Pick<Game, 'packagename' | 'name' | 'unsecuretrack'>;
  api: string;
  token: string | null | undefined;
  displayName: string;
  firstGamesDone: boolean;
  firstGamesPlayed: number | undefined;
  sortBy: string;
}

/** The ten arguments of the tracking component's open-and-track, in its order. */
export function openAndTrackArgs(p: PlayInPlaceInput) {
  return [
    p.game.packagename,
    p.game.name,
    p.api,
    p.token ?? '',
    p.displayName,
    p.game.unsecuretrack ? '1' : '0',
    '0',
    p.firstGamesDone ? '0' : '1',
    p.firstGamesPlayed ?? 0,
    p.sortBy,
  ] as const;
}

function campaignValue(game: Game, attribute: string | undefined): string {
  if (!attribute || !game.campaign) return 'N/A';
  const v = game.campaign[attribute];
  return v === undefined || v === null ? 'N/A' : String(v);
}

/** The two diagnostic lines of a card: its sort value and its lock condition. */
export function diagnosticLines(game: Game, meta: CatalogueMeta | undefined): [string, string] {
  const attr = game.isSuggested ? meta?.suggestedSortBy : meta?.sortBy;
  const first = `${attr ?? 'N/A'}: ${meta ? campaignValue(game, attr) : 'N/A'}`;
  const lock = meta?.lockCondition;
  let second = '';
  if (lock?.type === 'numberOfGames') second = `numberOfGames\n${lock.cond} ${lock.value}`;
  else if (lock?.type === 'attribute') {
    second = `${lock.name}\n${lock.cond} ${lock.value} => ${campaignValue(game, lock.name)}`;
  }
  return [first, second];
}
