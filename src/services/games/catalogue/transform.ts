import cloneDeep from 'lodash/cloneDeep';
import sampleSize from 'lodash/sampleSize';

import { quillstarPlugin } from '../../pluginApi/nativePlugin';
import type { Catalogue, CatalogueAnswer, Game, GameCategory } from '../records';
import { evaluateLockCondition } from './lockCondition';
import { byCampaignDesc, sortBy as orderBy } from './order';
import { jaccardAgainst } from './similarity';

/** Asks the phone, in one call, which of these packages are installed. */
export type AreInstalled = (packageNames: string[]) => Promise<Record<string, unknown>>;

export type LocaleTexts = Record<string, string> | null | undefined;

const FAVOURITE_ROW_SIZE = 10;
const SUGGESTED_ROW_SIZE = 15;

/** The phone's answer, through the tracking component. */
const askThePhone: AreInstalled = (names) => quillstarPlugin().areInstalledAppsPromise(names);

const packageOf = (g: Game) => g.packagename;

/** The first game of each package name, in order. */
function firstPerPackage(games: Game[]): Game[] {
  const seen = new Set<string>();
  const out: Game[] = [];
  for (const g of games) {
    if (seen.has(g.packagename)) continue;
    seen.add(g.packagename);
    out.push(g);
  }
  return out;
}

function emptyCatalogue(meta: Catalogue['meta']): Catalogue {
  return {
    games: [],
    tutorial: [],
    allGameCategories: { categories: [], gameOfDay: [] },
    quests: null,
    meta,
  };
}

function inBoostWindow(g: Game, now: number): boolean {
  return (g.boosted_schedule ?? []).some(
    (w) => Date.parse(w.datestart) <= now && now <= Date.parse(w.dateend),
  );
}

/**
 * Shapes the server's catalogue answer into the dashboard's rows. The server's game records are
 * annotated in place and shared between all lists of the result.
 */
export async function transformResponseNew(
  answer: CatalogueAnswer,
  texts: LocaleTexts,
  suggestedOff: boolean,
  areInstalled: AreInstalled = askThePhone,
): Promise<Catalogue> {
  const now = Date.now();
  const meta = answer.meta;
  const serverGames = answer.games ?? [];
  const sortKey = meta.sortBy;

  const catalogueOrder = byCampaignDesc(serverGames, sortKey);
  let list = catalogueOrder;
  // With one game per package name, "the game of that package" is the game itself: the checks
  // below then compare records instead of hashing every name again.
  const packages = new Set<string>();
  for (const g of serverGames) packages.add(g.packagename);
  const unique = packages.size === serverGames.length;
  const needLock = meta.needLock ?? false;

  const answered: Record<string, unknown> = list.length
    ? await areInstalled(list.map(packageOf))
    : {};
  // Looking each name up in the answer object costs more than the rest of the transform on a large
  // catalogue; a set of the installed names is read once per game instead.
  const installed = new Set<string>();
  for (const name in answered) if (answered[name]) installed.add(name);

  const keepTags = new Set<unknown>();
  for (const g of list) {
    if (g.isKeepPlaying !== true) continue;
    if (g.tags) for (const t of g.tags) keepTags.add(t);
    else keepTags.add(undefined);
  }

  const keepTagList = keepTags.size <= 16 ? [...keepTags] : undefined;
  for (const g of list) {
    g.unlockProgress = meta.unlockProgress;
    g.isOnDevice = installed.size > 0 && installed.has(g.packagename);
    g.isPreInstalledButUnplayed = g.isOnDevice && !g.isKeepPlaying;
    g.similarity = jaccardAgainst(g.tags ?? [], keepTags, keepTagList);
    g.isGameOfDay = false;
    g.numberOneGame = g.numberOneGame ?? false;
  }

  list = list.filter((g) => !g.isPreInstalledButUnplayed);

  const numberOne = meta.disableNumberOneGame
    ? []
    : list.filter((g) => g.numberOneGame && inBoostWindow(g, now));

  // Without a count of games of the day only the first number-one game is shown.
  const wanted = meta.gamesOfDay;
  const limit = wanted === undefined ? 1 : Math.max(0, Math.trunc(Number(wanted)) || 0);
  const free = typeof wanted === 'number' ? Math.max(0, wanted - numberOne.length) : 0;

  const numberOneGames = new Set<Game>(numberOne);
  const numberOnePackages = new Set(numberOne.map(packageOf));
  const inNumberOne = (g: Game) =>
    unique ? numberOneGames.has(g) : numberOnePackages.has(g.packagename);
  let candidates = list.filter((g) => g.isKeepPlaying === false && !inNumberOne(g));
  let picks: Game[];
  if (meta.gamesOfDayCfg?.randomPick) {
    candidates = candidates.slice(0, meta.gamesOfDayCfg.fromCount || 10);
    const drawn = new Set(sampleSize(candidates, free));
    picks = candidates.filter((g) => drawn.has(g));
  } else {
    picks = candidates.slice(0, free);
  }

  const gameOfDay = [...numberOne, ...picks].slice(0, limit);
  for (const g of gameOfDay) g.isGameOfDay = true;
  const dayPackages = new Set(gameOfDay.map(packageOf));
  list = list.filter((g) => (unique ? !g.isGameOfDay : !dayPackages.has(g.packagename)));

  // The complete list in catalogue order is already sorted by the last key, stably from the
  // server's order, so the two flags finish the ordering.
  const walk = orderBy(
    catalogueOrder,
    [(g: Game) => g.isGameOfDay, (g: Game) => g.isKeepPlaying],
    ['desc', 'desc'],
  );
  let count = 0;
  for (const g of walk) {
    const keep = !!g.isKeepPlaying;
    const pre = !!g.isOnDevice && !keep;
    g.isLocked =
      (needLock &&
        !keep &&
        !g.isGameOfDay &&
        evaluateLockCondition(count, g, meta.lockCondition)) ||
      pre;
    if (!pre && !keep && !g.isLocked) count++;
  }

  const keepRow = list.filter((g) => g.isKeepPlaying === true);
  const favouriteRow = orderBy(
    list.filter((g) => g.isKeepPlaying === false),
    [(g: Game) => g.isLocked],
    ['asc'],
  ).slice(0, FAVOURITE_ROW_SIZE);

  // A Map keeps the order of first occurrence for every name, numeric-looking ones included.
  const grouped = new Map<string | undefined, Game[]>();
  for (const g of list) {
    const bucket = grouped.get(g.categoryString);
    if (bucket) bucket.push(g);
    else grouped.set(g.categoryString, [g]);
  }
  for (const [name, games] of grouped) {
    grouped.set(
      name,
      orderBy(games, [(g: Game) => g.isLocked, (g: Game) => g.isKeepPlaying], ['asc', 'asc']),
    );
  }

  const userCategories = meta.userCategories;
  const isUserCategory = (name: string | undefined) =>
    !!userCategories &&
    name !== undefined &&
    Object.prototype.hasOwnProperty.call(userCategories, name);

  const fromCategories: Game[] = [];
  if (userCategories) {
    for (const name of Object.keys(userCategories)) {
      const games = grouped.get(name);
      if (games) for (const g of games) if (!g.isKeepPlaying) fromCategories.push(g);
    }
  }
  const fromSimilarity = orderBy(
    list.filter((g) => (g.similarity ?? 0) > 0 && !g.isLocked && !g.isKeepPlaying),
    [(g: Game) => g.similarity],
    ['desc'],
  );
  const favouritePackages = new Set(favouriteRow.map(packageOf));
  const suggested = byCampaignDesc(
    firstPerPackage([...fromCategories, ...fromSimilarity]),
    meta.suggestedSortBy,
  )
    .filter((g) => !favouritePackages.has(g.packagename) && !g.isLocked)
    .slice(0, SUGGESTED_ROW_SIZE);
  for (const g of suggested) g.isSuggested = true;

  const rest = (meta.categories ?? []).filter((name) => !isUserCategory(name));
  const front = userCategories
    ? orderBy(
        [...grouped.keys()].filter(isUserCategory) as string[],
        [(name: string) => userCategories[name] || 0],
        ['desc'],
      )
    : [];
  const ordered = [...front, ...rest].filter((name) => grouped.get(name)?.some((g) => !g.isLocked));
  const orderedSet = new Set<string | undefined>(ordered);

  const rows: Omit<GameCategory, 'id'>[] = [];
  if (keepRow.length) rows.push({ name: texts?.keepPlaying, games: keepRow, isUsergames: true });
  if (favouriteRow.length)
    rows.push({ name: texts?.favorite, games: favouriteRow, isUsergames: false });
  for (const name of ordered)
    rows.push({ name, games: grouped.get(name) as Game[], isUsergames: false });
  for (const [name, games] of grouped)
    if (!orderedSet.has(name)) rows.push({ name: name as string, games, isUsergames: false });
  if (suggested.length && !suggestedOff)
    rows.push({ name: texts?.suggested, games: suggested, isUsergames: false });
  const categories: GameCategory[] = rows.map((row, id) => ({ ...row, id }));

  const quests = answer.quests ? cloneDeep(answer.quests) : null;
  const tutorial = unique ? [...gameOfDay, ...list] : firstPerPackage([...gameOfDay, ...list]);

  const hideAll = meta.hideAllCondition;
  if (
    hideAll &&
    hideAll.userGamesCount === 0 &&
    !tutorial.some((g) => (g.campaign?.rate as number) >= hideAll.rate)
  ) {
    return emptyCatalogue(meta);
  }

  return { games: list, tutorial, allGameCategories: { categories, gameOfDay }, quests, meta };
}
