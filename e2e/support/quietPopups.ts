import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

const FIXTURES = path.resolve('server', 'fixtures');
const read = (name: string) =>
  JSON.parse(fs.readFileSync(path.join(FIXTURES, `${name}.json`), 'utf8')) as Record<
    string,
    unknown
  >[];

/** The id of the dated row a pop-up would pick: the latest start among running, or end among ended. */
function latest(
  rows: Record<string, unknown>[],
  field: 'startHours' | 'endHours',
  keep: (r: Record<string, unknown>) => boolean,
) {
  const kept = rows.filter(keep).sort((a, b) => Number(b[field]) - Number(a[field]));
  return kept[0]?._id as string | undefined;
}

/**
 * The seen marks the pop-ups keep on the phone, filled in for the seeded demo data, so journeys
 * about other screens meet the app with its announcements already seen. Only marks the phone does
 * not hold yet are set, so what a journey closes stays closed across reloads.
 */
function seenMarks(): Record<string, string> {
  const now = JSON.stringify(new Date());
  const running = (r: Record<string, unknown>) =>
    Number(r.startHours) < 0 && Number(r.endHours) > 0;
  const ended = (r: Record<string, unknown>) => Number(r.endHours) < 0;
  const contests = read('contests');
  const raffles = read('raffles');
  const questIds = read('gameQuests').map((q) => q._id);
  const bonuses = Object.fromEntries(read('gameBonuses').map((b) => [b._id, true]));
  const marks: Record<string, string | undefined> = {
    contestsInterstitial: latest(contests, 'startHours', running),
    contestsInterstitialEnd: latest(contests, 'endHours', ended),
    rafflesInterstitial: latest(raffles, 'startHours', running),
    rafflesInterstitialEnd: latest(raffles, 'endHours', ended),
    yourTickets: JSON.stringify(Object.fromEntries(raffles.map((r) => [r._id, 1_000_000]))),
    interstitialInviteCond1: now,
    interstitialInviteCond2: now,
    interstitialReferCond: now,
    'special-badge-interstitial-modal': now,
    playNewGames: '1',
    'reward-reminder': 'true',
    newQuestInterstitial: JSON.stringify(questIds),
    questCompleteInterstitial: JSON.stringify(questIds),
    firstXGames: '1',
    notification_read_time: new Date().toISOString(),
    viewedBoosts: JSON.stringify(bonuses),
    viewedGameBonuses: JSON.stringify(bonuses),
  };
  return Object.fromEntries(Object.entries(marks).filter(([, v]) => v !== undefined)) as Record<
    string,
    string
  >;
}

/** Before every load of the page, puts the seen marks the phone does not hold yet. */
export async function quietPopups(page: Page): Promise<void> {
  await page.addInitScript((marks: Record<string, string>) => {
    for (const [key, value] of Object.entries(marks)) {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    }
  }, seenMarks());
}
