/**
 * Records of the game side of the server protocol. The server builds them; the app keeps them as
 * they came and adds only the annotations named here. Fields the server sends beyond these pass
 * through untouched, hence the index signatures.
 */

export type Id = string;
/** ISO-8601 text from the server. */
export type DateText = string;

export interface Crop {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Campaign {
  offerid?: string;
  rate?: number;
  multiplier?: number;
  epc?: number;
  ecpm?: number;
  /** Any attribute the catalogue sorts or locks by is read by name. */
  [attribute: string]: unknown;
}

export interface BoostWindow {
  datestart: DateText;
  dateend: DateText;
}

export interface BadgeDefinition {
  name: string;
  description?: string;
  icon_type?: number;
  image_badge?: string;
  type?: number;
  rule?: number;
  param_x?: number;
  units?: number | string;
  levelup?: boolean;
  purchase?: boolean;
  count?: number;
  postback_event_name: string;
  [field: string]: unknown;
}

export interface EarnedBadge {
  postback_event_name: string;
  count?: number;
}

export interface BadgeProgress {
  progress: number;
  n: number;
  max: number;
  unit?: string | number;
}

export interface InstallRecord {
  created_at?: DateText;
  confirmed?: boolean;
  click_id?: string;
  timePlayed?: number;
  packagename?: string;
  game?: { _id: Id };
  quests?: { _id: Id; completed: boolean }[];
  badge?: EarnedBadge[];
  badgeProgress?: Record<string, BadgeProgress>;
  badgeModalShowed?: boolean;
  showBadges?: boolean;
  [field: string]: unknown;
}

export interface GameProgressRecord {
  level?: number;
  gxp?: number;
  startGxp?: number;
  nextGxp?: number;
  maxGameDailyPlayMinutesReached?: boolean;
  install?: InstallRecord;
  [field: string]: unknown;
}

/** The cached progress of a game: false when the user has none. */
export type GameProgress = GameProgressRecord | false;

export const progressDefaults = { level: 1, gxp: 0, startGxp: 0, nextGxp: 500 } as const;

/** Level and experience as progress readers show them; a missing record reads as a fresh start. */
export function progressOf(progress: GameProgress | null | undefined): {
  level: number;
  gxp: number;
  startGxp: number;
  nextGxp: number;
} {
  const p = progress || {};
  return {
    level: p.level ?? progressDefaults.level,
    gxp: p.gxp ?? progressDefaults.gxp,
    startGxp: p.startGxp ?? progressDefaults.startGxp,
    nextGxp: p.nextGxp ?? progressDefaults.nextGxp,
  };
}

/**
 * Share of the way from `start` to `end` that `value` has covered, 0..1. A zero or inverted span
 * (the server sends start = end at a level cap) reads as complete instead of dividing by zero.
 */
export function spanFraction(value: number, start: number, end: number): number {
  const span = end - start;
  if (!(span > 0)) return value >= end ? 1 : 0;
  return Math.min(1, Math.max(0, (value - start) / span));
}

export interface Game {
  _id: Id;
  packagename: string;
  name: string;
  categoryString?: string;
  tags?: string[];
  campaign: Campaign;
  icon?: string;
  image_card?: string;
  image_bg?: string;
  image_promotion?: string;
  video_bg?: string;
  cropGameOfDay?: Crop;
  cropOtherGames?: Crop;
  cropBg?: Crop;
  cropPromotion?: Crop;
  /** After a cut: true fills the frame with the cut picture, false fits it whole inside. */
  cropGameOfDayRatio?: unknown;
  cropOtherGamesRatio?: unknown;
  cropBgRatio?: unknown;
  cropPromotionRatio?: unknown;
  isKeepPlaying?: boolean;
  isHidden?: boolean;
  deleted?: boolean;
  installed?: boolean;
  isNew?: boolean;
  numberOneGame?: boolean | null;
  boosted_schedule?: BoostWindow[];
  boosted?: boolean;
  boosted_ends?: DateText;
  multiplier?: number;
  level?: number;
  showLevel?: boolean;
  timePlayed?: number;
  lastPlayed?: DateText;
  progress?: GameProgressRecord;
  badges?: BadgeDefinition[];
  showBadges?: boolean;
  hasPurchaseBadge?: boolean;
  totalDiamondsToEarn?: number;
  nextLevelDiamonds?: number;
  noMoreUnits?: boolean;
  streak?: number;
  streakReward?: number;
  onlybadges?: boolean;
  promotion?: unknown;
  promotion_title?: string;
  quests_schedule?: unknown;
  unsecuretrack?: boolean;
  // Written by the catalogue transform.
  unlockProgress?: number;
  isOnDevice?: boolean;
  isPreInstalledButUnplayed?: boolean;
  similarity?: number;
  isGameOfDay?: boolean;
  isLocked?: boolean;
  isSuggested?: boolean;
  [field: string]: unknown;
}

/** The fields a game picture is drawn from: the picture, the cut boxes and their fill flags. */
export type GamePicture = Pick<
  Game,
  | 'image_card'
  | 'cropGameOfDay'
  | 'cropOtherGames'
  | 'cropBg'
  | 'cropPromotion'
  | 'cropGameOfDayRatio'
  | 'cropOtherGamesRatio'
  | 'cropBgRatio'
  | 'cropPromotionRatio'
>;

export const gameDefaults = {
  streak: 0,
  streakReward: 0,
  totalDiamondsToEarn: 0,
} as const;

export type LockOperator = 'eq' | 'ne' | 'gt' | 'gte' | 'lt' | 'lte';

export interface LockCondition {
  type: 'numberOfGames' | 'attribute' | string;
  name?: string;
  value?: number | string;
  cond: LockOperator | string;
}

export interface PlayXGames {
  show?: boolean;
  isDone?: boolean;
  seconds?: number;
  count?: number;
}

export interface CatalogueMeta {
  sortBy?: string;
  sortName?: string;
  needLock?: boolean;
  lockCondition?: LockCondition;
  unlockProgress?: number;
  disableNumberOneGame?: boolean;
  gamesOfDay?: number;
  gamesOfDayCfg?: { randomPick?: boolean; fromCount?: number };
  userCategories?: Record<string, number>;
  categories?: string[];
  suggestedSortBy?: string;
  hideAllCondition?: { userGamesCount: number; rate: number };
  playXGames?: PlayXGames;
  [field: string]: unknown;
}

export const catalogueMetaDefaults = {
  needLock: false,
  fromCount: 10,
  playXGamesSeconds: 120,
  playXGamesCount: 3,
} as const;

/** The first-games gate settings with their defaults (0 counts as absent). */
export function playXGamesOf(meta: CatalogueMeta | undefined): Required<PlayXGames> {
  const p = meta?.playXGames ?? {};
  return {
    show: !!p.show,
    isDone: !!p.isDone,
    seconds: p.seconds || catalogueMetaDefaults.playXGamesSeconds,
    count: p.count || catalogueMetaDefaults.playXGamesCount,
  };
}

export interface GameCategory {
  id: number;
  name: string | undefined;
  games: Game[];
  isUsergames: boolean;
}

export interface Quest {
  _id: Id;
  game_id: Id;
  /** 1 play X minutes; 2 play X minutes every day; 3 reach level X; 4 make an in-game purchase. */
  type: 1 | 2 | 3 | 4 | number;
  minutes?: number;
  level?: number;
  datestart: DateText;
  dateend: DateText;
  daysCounted?: number;
  completed?: boolean;
  diamonds?: number;
  name?: string;
  gameName?: string;
  [field: string]: unknown;
}

export type QuestsByGame = Record<Id, Quest[]>;

/** The raw answer of "getTargetedGames". */
export interface CatalogueAnswer {
  games?: Game[];
  quests?: QuestsByGame;
  meta: CatalogueMeta;
}

export interface Catalogue {
  games: Game[];
  tutorial: Game[];
  allGameCategories: { categories: GameCategory[]; gameOfDay: Game[] };
  quests: QuestsByGame | null;
  meta: CatalogueMeta;
  /** Built before the locale texts had arrived: its own rows (keep playing, ...) have no names. */
  withoutTexts?: true;
}

export interface UserBadge {
  game: Game;
  install: { badge: EarnedBadge[] };
}

export interface DailyPlay {
  /** Seconds played today. */
  today: number;
  successDays: number;
  successDaysTotal: number;
  daily?: boolean;
}

/** Seconds of play that make a day count. */
export const DAILY_GOAL_SECONDS = 300;

/** Days done this week; a week marked `daily` counts as complete. */
export function dailyDaysDone(d: DailyPlay | undefined | null): number {
  if (!d) return 0;
  return d.daily === true ? 7 : d.successDays;
}

export interface GameBonus {
  _id: Id;
  type: 'units' | 'multiplier';
  message: string;
  game_name: string;
  units: number;
  date: { endDate: DateText };
}

export interface UserGameEntry {
  game: Game;
  install: { gxp: number };
  progress: { start: number; end: number; level: number };
}

export interface UserGames {
  games: UserGameEntry[];
  gamesTotal: number;
}

/** Minutes played in one game today. */
export type GameMinutesSum = number;

/** A badge of a game joined with what the user earned: purchase badges never show as done. */
export function badgeState(
  def: BadgeDefinition,
  earned: EarnedBadge[] | undefined,
): { done: boolean; count: number } {
  const hit = earned?.find((b) => b.postback_event_name === def.postback_event_name);
  return { done: !!hit && !def.purchase, count: hit?.count ?? 0 };
}
