/*
 * Pins which games reach the quest list, how completed quests are marked, and the title and date
 * texts of a quest.
 */
import type { Quest } from '../../../../services/games/records';
import { questDateLine, questGames, questsWithCompleted, questTitle } from '../quests';

/**
 * The dates carry no offset, so JavaScript reads them as local time, and midday keeps them far
 * from a change of day.
 */
const quest = (id: string, completed = false, extra: Partial<Quest> = {}): Quest =>
  ({
    _id: id,
    game_id: 'g',
    type: 1,
    minutes: 10,
    datestart: '2024-03-30T12:00:00',
    dateend: '2024-04-02T12:00:00',
    completed,
    ...extra,
  }) as Quest;

/**
 * By default a game meets all conditions of the quest list, so each case below breaks just one.
 */
const game = (id: string, extra: object = {}) => ({
  _id: id,
  installed: true,
  quests_schedule: true,
  isLocked: false,
  campaign: { ecpm: 1 },
  progress: { install: { confirmed: true } },
  ...extra,
});

describe('games of the quest list', () => {
  // One open quest among three keeps `open` in the list, while `done` has none left. The game
  // `none` has no entry here at all.
  const quests = {
    done: [quest('1', true), quest('2', true), quest('3', true)],
    open: [quest('4', true), quest('5', true), quest('6')],
    unconfirmed: [quest('7')],
    unscheduled: [quest('8')],
    twice: [quest('9')],
  };

  it('takes installed, confirmed, scheduled games with open quests, each once', () => {
    const list = questGames(
      [
        {
          games: [
            game('done'),
            game('open'),
            game('unconfirmed', { progress: { install: { confirmed: false } } }),
            game('unscheduled', { quests_schedule: undefined }),
            game('none'),
            game('twice'),
          ],
        },
        { games: [game('twice'), game('notInstalled', { installed: false })] },
      ],
      quests,
    );
    // Sorting the ids first leaves the order of the result unchecked. `twice` sits in two groups
    // but appears once.
    expect(list.map((g) => g._id).sort()).toEqual(['open', 'twice']);
  });
});

describe('quests of one game', () => {
  it('marks the ids the caller knows as done, and gives nothing without an entry', () => {
    // Only b is passed as known, so b turns true and a keeps its own false.
    const quests = { g: [quest('a'), quest('b')] };
    expect(questsWithCompleted(quests, 'g', ['b']).map((q) => q.completed)).toEqual([false, true]);
    expect(questsWithCompleted(quests, 'other', ['b'])).toEqual([]);
    // The catalogue's own records are left alone.
    expect(quests.g[1].completed).toBe(false);
  });
});

describe('quest texts', () => {
  const texts = {
    playForXMinutes: 'Play {{minutes}} min, {{minutes}} min!',
    playForXMinutesEveryDay: 'Every day {{minutes}}',
    reachLevelX: 'Level {{level}}',
    makeInGamePurchase: 'Buy',
    from: '',
    to: 'until',
  };

  // Just the first {{minutes}} is filled, and an unlisted type gives an empty title.
  it.each([
    [{ type: 1, minutes: 10 }, 'Play 10 min, {{minutes}} min!'],
    [{ type: 2, minutes: 5 }, 'Every day 5'],
    [{ type: 3, level: 7 }, 'Level 7'],
    [{ type: 4 }, 'Buy'],
    [{ type: 5 }, ''],
  ])('%j reads %j', (fields, title) => {
    expect(questTitle(quest('q', false, fields as Partial<Quest>), texts)).toBe(title);
  });

  it('writes the dates as month and day, with the built-in "from" for an empty text', () => {
    // The empty `from` falls back to the built-in word while `to` uses the given text; with false
    // both are built in.
    expect(questDateLine(quest('q'), texts)).toBe('from Mar 30 until Apr 02');
    expect(questDateLine(quest('q'), false)).toBe('from Mar 30 to Apr 02');
  });
});
