/*
 * Picks out of a contest or raffle query result what a screen shows: the newest running one, the
 * last ended one, those not yet over, those for one game, or the bonus tab's list. Generic helpers
 * do the date work on the fields both record kinds share, and the exported selectors bind them to
 * one kind. They take the whole query result and read the clock at each call, so the same data can
 * give another pick later. Missing data gives null or an empty list.
 */
import type { GameProgress } from '../games/records';
import type { Contest, Raffle } from './records';

type Dated = {
  startDate: string;
  endDate: string | Date;
  active?: boolean;
  targeting_games?: unknown[];
};
type QueryResult<T> = { data?: T[]; isLoading?: boolean; [field: string]: unknown };

/**
 * A missing or unreadable date becomes NaN. Comparisons with NaN are false, so such a record fails
 * the date tests below and is left out.
 */
const time = (d: string | Date | undefined) =>
  d instanceof Date ? d.getTime() : Date.parse(d ?? '');

/** The running item that started last; the first of equal starts wins. */
function latestBy<T extends Dated>(
  items: T[],
  field: 'startDate' | 'endDate',
  keep: (i: T, now: number) => boolean,
) {
  const now = Date.now();
  let best: T | null = null;
  for (const item of items) {
    if (!keep(item, now)) continue;
    // The strict comparison keeps the earlier list entry on a tie. The keep test has already
    // refused an unreadable date in this field, so best never holds a NaN that nothing could
    // replace.
    if (best === null || time(item[field]) > time(best[field])) best = item;
  }
  return best;
}

function selectNew<T extends Dated>(result: QueryResult<T>): { data: T | null } {
  if (!result?.data) return { data: null };
  return {
    data: latestBy(
      result.data,
      'startDate',
      (i, now) => now > time(i.startDate) && now < time(i.endDate),
    ),
  };
}

/**
 * An item ending exactly now is not ended yet, and selectNew does not count it as running either.
 */
function selectEnded<T extends Dated>(result: QueryResult<T>): { data: T | null } {
  if (!result?.data) return { data: null };
  return { data: latestBy(result.data, 'endDate', (i, now) => time(i.endDate) < now) };
}

/**
 * Looks at the end alone, so items that have not started stay in. The other result fields, such as
 * isLoading, pass through, and data becomes a list even before an answer came.
 */
function selectActive<T extends Dated>(result: QueryResult<T>): QueryResult<T> & { data: T[] } {
  const now = Date.now();
  return { ...result, data: (result?.data ?? []).filter((i) => time(i.endDate) > now) };
}

/**
 * Both date bounds are inclusive here, unlike in selectNew. Ids are compared as text, so 7 matches
 * "7", and an item without targeting_games matches no game.
 */
function forTargetingGame(gameId: string) {
  return <T extends Dated>(result: QueryResult<T>): { data: T[] } => {
    if (!result?.data) return { data: [] };
    const now = Date.now();
    return {
      data: result.data.filter(
        (i) =>
          i.active &&
          (i.targeting_games ?? []).some((id) => String(id) === String(gameId)) &&
          time(i.startDate) <= now &&
          now <= time(i.endDate),
      ),
    };
  };
}

const PLACEHOLDER_START = '2000-05-16T04:07:27.159Z';
const PLACEHOLDER_CREATED = '2000-05-16T05:05:58.269Z';
/**
 * Worked out at each call, so a placeholder still has a full day to run whenever it is built.
 */
const tomorrow = () => new Date(Date.now() + 24 * 3600_000);

/** What the bonus tab shows while a tour runs over an empty contest list. */
export function placeholderContest(): Contest {
  return {
    _id: '5ebf74b62ad2aa00116a8a4f',
    name: 'Contest',
    description: 'Grand prize!',
    prize_type: 1,
    prize_text: 'DIAMONDS',
    prize_variable_units: 1000,
    win_type: 1,
    win_type_variable_category: 0,
    active: true,
    startDate: PLACEHOLDER_START,
    endDate: tomorrow(),
    created_at: PLACEHOLDER_CREATED,
    rules: [{ type: 1, followers: 99, minutes: 0, level: 0, game_id: '' }],
    participants: [],
  };
}

export function placeholderRaffle(): Raffle {
  return {
    _id: '5ebf74b62ad2aa00116a8a4g',
    name: 'Raffle',
    description: 'Grand prize!',
    prize_text: 'DIAMONDS',
    prize_variable_units: 1000,
    win_type_variable_category: 0,
    active: true,
    startDate: PLACEHOLDER_START,
    endDate: tomorrow(),
    created_at: PLACEHOLDER_CREATED,
    participants: [],
    tickets: [],
  };
}

export const selectNewContest = (r: QueryResult<Contest>) => selectNew(r);
export const selectEndedContest = (r: QueryResult<Contest>) => selectEnded(r);
export const selectContestsActive = (r: QueryResult<Contest>) => selectActive(r);
export const selectContestsForTargetingGame = (gameId: string) => (r: QueryResult<Contest>) =>
  forTargetingGame(gameId)(r);
/**
 * Real contests win over the placeholder, and either tour flag is enough to ask for it. Without
 * data the list stays empty, so no placeholder appears while the first answer is awaited.
 */
export const selectContestsForBonus =
  (tutorial: boolean, tutorial2: boolean) =>
  (r: QueryResult<Contest>): { data: Contest[]; isLoading?: boolean } => {
    if (!r?.data) return { data: [], isLoading: r?.isLoading };
    if (r.data.length || (!tutorial && !tutorial2)) return { data: r.data, isLoading: r.isLoading };
    return { data: [placeholderContest()], isLoading: r.isLoading };
  };

export const selectNewRaffle = (r: QueryResult<Raffle>) => selectNew(r);
export const selectEndedRaffle = (r: QueryResult<Raffle>) => selectEnded(r);
export const selectRafflesActive = (r: QueryResult<Raffle>) => selectActive(r);
export const selectRafflesForTargetingGame = (gameId: string) => (r: QueryResult<Raffle>) =>
  forTargetingGame(gameId)(r);
/**
 * Works like the contest version, but a single tour flag decides.
 */
export const selectRafflesForBonus =
  (tutorial: boolean) =>
  (r: QueryResult<Raffle>): { data: Raffle[]; isLoading?: boolean } => {
    if (!r?.data) return { data: [], isLoading: r?.isLoading };
    if (r.data.length || !tutorial) return { data: r.data, isLoading: r.isLoading };
    return { data: [placeholderRaffle()], isLoading: r.isLoading };
  };

/** The raffle a game's detail shows: every-game raffles, or those the game's install joined. */
export const selectRaffleForGameDetail =
  (progress: GameProgress | null | undefined) =>
  (r: QueryResult<Raffle>): { data: Raffle | null } => {
    if (!r?.data || !progress) return { data: null };
    const now = Date.now();
    const installedAt = progress.install?.created_at;
    // Takes the first match in list order, not the latest start. Rule 1 needs no install date.
    // Rule 2 needs an install after the raffle's start: with a start at 10:00, an install at 09:00
    // fails and one at 11:00 passes.
    const found = r.data.find((raffle) => {
      if (!raffle.active) return false;
      const rules = raffle.rule ?? [];
      const ruleHolds =
        rules.includes(1) ||
        (rules.includes(2) && !!installedAt && time(installedAt) > time(raffle.startDate));
      return ruleHolds && now > time(raffle.startDate) && now < time(raffle.endDate);
    });
    return { data: found ?? null };
  };
