import type { CropRect, PictureSize } from '../../../platform/imageCrop';
import type { GamePicture } from '../../../services/games/records';

export const CROP_TYPES = ['GameOfDay', 'OtherGames', 'Bg', 'Promotion'] as const;
export type CropType = (typeof CROP_TYPES)[number];

const isCropType = (type: string): type is CropType =>
  (CROP_TYPES as readonly string[]).includes(type);

interface Box {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

/**
 * The box the operator chose for a kind of place, or null when the whole picture must show.
 * Both the games-of-the-day and the other-games boxes must be there, whatever the kind.
 */
export function cropBoxFor(game: GamePicture, type: string | undefined): Box | null {
  if (!type || !isCropType(type)) return null;
  if (game.cropGameOfDay == null || game.cropOtherGames == null) return null;
  const box: Box | null | undefined = game[`crop${type}`];
  if (!box || !((box.width ?? 0) > 0 && (box.height ?? 0) > 0)) return null;
  return box;
}

/** The box in pixels of a picture; null for a box that starts at the picture's left or top edge. */
export function cropRect(box: Box, size: PictureSize): CropRect | null {
  const x = ((box.x ?? 0) / 100) * size.width;
  const y = ((box.y ?? 0) / 100) * size.height;
  const width = ((box.width ?? 0) / 100) * size.width;
  const height = ((box.height ?? 0) / 100) * size.height;
  if (x === 0 || y === 0 || height === 0) return null;
  return { offset: { x, y }, size: { width, height } };
}

/** The fill flag of each kind of place, beside its box. */
const CROP_RATIOS = {
  GameOfDay: 'cropGameOfDayRatio',
  OtherGames: 'cropOtherGamesRatio',
  Bg: 'cropBgRatio',
  Promotion: 'cropPromotionRatio',
} as const satisfies Record<CropType, keyof GamePicture>;

/** The fill after a cut: the ratio flag when the game has one, whatever its value, else unchanged. */
export function fillAfterCrop(game: GamePicture, type: string, current: boolean): boolean {
  if (!isCropType(type)) return current;
  const key = CROP_RATIOS[type];
  return key in game ? !!game[key] : current;
}
