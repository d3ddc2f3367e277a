/*
 * Builds a synthetic catalogue in memory, so that the transform can be timed without a server.
 * Each game's fields follow from its index, apart from the dates, which hang on the clock, so two
 * calls with the same count differ only in their timestamps. The games are made first, and the
 * quests are then keyed by the ids of the first of them.
 */
import type { CatalogueAnswer, Game } from '../src/services/games/records';

const categories = ['Puzzle', 'Arcade', 'Action', 'Casual', 'Strategy', 'Word', 'Racing', 'Board'];
const tagPool = ['match3', 'offline', 'multiplayer', 'relaxing', 'cards', 'idle', 'quiz', 'cars'];

/**
 * Left-pads to 24 hex digits, so 100000 becomes 186a0 behind nineteen zeros. Games count up from 1
 * and campaigns from 100000, which keeps the two ranges apart below 100,000 games.
 */
function hex(n: number): string {
  return n.toString(16).padStart(24, '0');
}

/** A catalogue answer shaped like the server's, with `count` full game records. */
export function makeCatalogueAnswer(count: number): CatalogueAnswer {
  // Read once, so that every date in one answer is relative to the same instant.
  const now = Date.now();
  const games: Game[] = [];
  for (let i = 0; i < count; i++) {
    const category = categories[i % categories.length];
    // The strides scatter the sort keys instead of rising with the index: ecpm runs 0, 919, 838
    // and repeats only after 1,000 games, epc 0, 37, 74, 11.
    games.push({
      _id: hex(i + 1),
      packagename: `com.partner${i}.game`,
      name: `Partner Game ${i}`,
      categoryString: category,
      tags: [tagPool[i % 8], tagPool[(i * 3) % 8], tagPool[(i * 5 + 1) % 8]],
      campaign: {
        _id: hex(100000 + i),
        offerid: `offer-${i}`,
        rate: (i % 50) / 10,
        multiplier: 1 + (i % 3),
        epc: (i * 37) % 100,
        ecpm: (i * 7919) % 1000,
        country: ['us', 'gb', 'de'],
        payout: 1.25,
        capDaily: 500,
      },
      icon: `/games/${i}/icon.svg`,
      image_card: `/games/${i}/card.svg`,
      image_bg: `/games/${i}/bg.svg`,
      image_promotion: `/games/${i}/promo.svg`,
      cropGameOfDay: { x: 0, y: 10, width: 100, height: 60 },
      cropOtherGames: { x: 0, y: 0, width: 100, height: 100 },
      description: `A partner game number ${i} in the ${category} category, with levels to climb.`,
      isKeepPlaying: i % 17 === 0,
      installed: i % 17 === 0,
      isNew: i % 23 === 0,
      numberOneGame: i % 500 === 0,
      boosted_schedule: [
        {
          datestart: new Date(now - 3600_000).toISOString(),
          dateend: new Date(now + 3600_000).toISOString(),
        },
      ],
      boosted: i % 11 === 0,
      multiplier: 2,
      level: 1 + (i % 9),
      showLevel: true,
      timePlayed: (i % 17 === 0 ? 1200 : 0) + i,
      lastPlayed: new Date(now - i * 60_000).toISOString(),
      progress: { level: 1 + (i % 9), gxp: i * 10, startGxp: 0, nextGxp: 500 },
      badges: [1, 2, 3].map((b) => ({
        name: `Badge ${b}`,
        description: `Reach milestone ${b}`,
        icon_type: b,
        type: b === 2 ? 2 : 1,
        rule: b,
        units: 10 * b,
        levelup: b === 1,
        purchase: b === 3,
        postback_event_name: `event_${b}`,
      })),
      showBadges: true,
      totalDiamondsToEarn: 300,
      streak: i % 5,
      streakReward: 20,
      unsecuretrack: false,
    });
  }
  // At most 50 games get a quest, so beyond that the quests stay constant while the games grow.
  return {
    games,
    quests: Object.fromEntries(
      games
        .slice(0, 50)
        .map((g) => [
          g._id,
          [{ _id: hex(900000), game_id: g._id, type: 1, minutes: 10, datestart: '', dateend: '' }],
        ]),
    ),
    meta: {
      sortBy: 'ecpm',
      sortName: 'By earnings',
      suggestedSortBy: 'epc',
      needLock: true,
      lockCondition: { type: 'numberOfGames', cond: 'gte', value: 3 },
      unlockProgress: 1,
      gamesOfDay: 3,
      gamesOfDayCfg: { randomPick: true, fromCount: 10 },
      userCategories: { Arcade: 3, Word: 1 },
      categories,
      playXGames: { show: true, isDone: false, seconds: 120, count: 3 },
    },
  };
}
