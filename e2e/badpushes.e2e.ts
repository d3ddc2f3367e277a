import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney, type Journey } from './support/journey';
import { Popups } from './support/popups';
import { rawCodesIn } from './support/rawCodes';
import { openSignedIn } from './support/signedIn';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const LONG_LIST = 10_000;

/** Whole payloads of the wrong form. The test control sends `null` on as an empty record. */
const WRONG_WHOLE: [string, unknown][] = [
  ['a number', 42],
  ['"NaN"', 'NaN'],
  ['a text', 'not a push'],
  ['true', true],
  ['an empty list', []],
  ['a list', [1, 'two', null]],
  ['an empty record', {}],
];
/** What a single field holds instead of its value. */
const WRONG_VALUES: [string, unknown][] = [
  ['null', null],
  ['"NaN"', 'NaN'],
  ['a text', 'not a value'],
  ['a huge number', 1e308],
  ['a record', { a: 1 }],
  ['a list', [1, 2]],
];
/** What a list of records holds instead of its records. */
const WRONG_ITEMS: [string, unknown[]][] = [
  ['null', [null]],
  ['texts', ['one', 'two']],
  ['numbers', [1, 2]],
  ['lists', [[], [1]]],
];

let serial = 0;
/** A fresh id, so that no case is taken for one the phone has shown already. */
const fresh = (prefix: string) => `${prefix}${(++serial).toString(16).padStart(6, '0')}`;

const contest = () => ({
  _id: fresh('65a1e0000000000000'),
  name: 'Arcade Masters',
  prize_type: 1,
  prize_variable_units: 900,
  prize_variable_units2: 450,
  prize_variable_units3: 200,
});
const raffle = () => ({
  _id: fresh('65a1f0000000000000'),
  name: 'Lucky Week',
  prize_variable_units: 700,
});
const quest = () => ({
  _id: fresh('qb-'),
  game_id: 'g1',
  gameName: 'Gem Cascade',
  name: 'Play 10 minutes',
  diamonds: 30,
});

/** A copy of `value` with the field at `path` ("contest.name", "quests.0.diamonds") set. */
function withField(value: unknown, path: string, field: unknown): unknown {
  const [head, ...rest] = path.split('.');
  const copy: any = Array.isArray(value) ? [...value] : { ...(value as object) };
  copy[head] = rest.length ? withField(copy[head], rest.join('.'), field) : field;
  return copy;
}

interface PushCases {
  event: string;
  /** A sound payload, made afresh for each case. */
  good: () => unknown;
  /** The fields whose value is made wrong, one at a time. */
  fields: string[];
  /** The list fields whose items are made wrong, and grown to a length no list reaches. */
  lists?: string[];
  /** Other wrong payloads of this push. */
  extra?: [string, unknown][];
  /** The pop-up a sound payload opens. */
  popup?: string;
}

// "accountDelete" and "notWhitelisted" are not here: whatever they carry, they end the session
// and close the app, as they are meant to; their payload is never read.
const PUSHES: PushCases[] = [
  {
    event: 'contestsResultEmit',
    good: () => ({ contest: contest(), winner: MARIA }),
    fields: [
      'contest',
      'winner',
      'contest.name',
      'contest.prize_type',
      'contest.prize_variable_units',
    ],
    popup: 'popup-contest-winner',
  },
  {
    event: 'rafflesResultEmit',
    good: () => ({ raffle: raffle(), winner: MARIA }),
    fields: ['raffle', 'winner', 'raffle.name', 'raffle.prize_variable_units'],
    popup: 'popup-raffle-winner',
  },
  {
    event: 'questCompleted',
    good: () => ({ quests: [quest(), quest()] }),
    fields: ['quests', 'quests.0._id', 'quests.0.name', 'quests.0.gameName', 'quests.0.diamonds'],
    lists: ['quests'],
    popup: 'popup-quest-complete',
  },
  {
    event: 'tokenRegenerated',
    // A pair the server would not know: what matters is what the app does with the form.
    good: () => ({}),
    fields: ['token', 'refreshToken'],
    extra: [['empty texts', { token: '', refreshToken: '' }]],
  },
  {
    event: 'sendEvents',
    good: () => ({
      events: [{ type: 'firebase', event: 'badpushes_seen', params: { n: 1 } }],
      strings: [],
    }),
    fields: ['events', 'strings', 'events.0.event', 'events.0.params', 'events.0.type'],
    lists: ['events'],
  },
  { event: 'reloadUser', good: () => ({}), fields: [] },
  { event: 'refreshCampaigns', good: () => ({}), fields: [] },
  { event: 'inviteFriendReload', good: () => ({}), fields: [] },
  { event: 'gameInstalled', good: () => ({}), fields: [] },
];

/** Every wrong form of one push, named for the report. */
function casesOf(p: PushCases): [string, () => unknown][] {
  const cases: [string, () => unknown][] = [...WRONG_WHOLE, ...(p.extra ?? [])].map(([name, v]) => [
    name,
    () => v,
  ]);
  for (const field of p.fields) {
    for (const [name, v] of WRONG_VALUES)
      cases.push([`${field} ${name}`, () => withField(p.good(), field, v)]);
  }
  for (const list of p.lists ?? []) {
    for (const [name, items] of WRONG_ITEMS)
      cases.push([`${list} of ${name}`, () => withField(p.good(), list, items)]);
    cases.push([
      `${list} of ${LONG_LIST}`,
      () => {
        const good = p.good() as Record<string, unknown[]>;
        const one = () => (good[list][0] && p.event === 'questCompleted' ? quest() : good[list][0]);
        return { ...good, [list]: Array.from({ length: LONG_LIST }, one) };
      },
    ]);
  }
  return cases;
}

let j: Journey;
let popups: Popups;
const byTestId = (id: string) => j.page.locator(`[data-testid="${id}"]`);

/** The digits of the header balance once it shows them, or null when it shows none. */
async function balance(): Promise<string | null> {
  for (let i = 0; i < 50; i++) {
    const text = await byTestId('counter-Units').innerText({ timeout: 5000 });
    if (/^\s*\d[\d\s,.]*$/.test(text)) return text.replace(/\D/g, '');
    await new Promise((r) => setTimeout(r, 100));
  }
  lastBalanceText = await byTestId('counter-Units').innerText();
  return null;
}
let lastBalanceText = '';

/** What is wrong with an opened pop-up's text: a raw code, a placeholder, a gap left by a value. */
async function faultsOfPopup(id: string): Promise<string[]> {
  const text = await byTestId(id).last().innerText();
  const faults = rawCodesIn(text).map((c) => `"${c}"`);
  if (text.trim() === '') faults.push('no text');
  if (text.includes('{{')) faults.push('a placeholder');
  for (const line of text.split('\n'))
    if (/\S {2,}\S| [!?.,:]/.test(line)) faults.push(`a gap in "${line}"`);
  return faults;
}

/** Closes every pop-up shown with its own control; gives what was wrong with each. */
async function closeAll(label: string, firstWait: number): Promise<string[]> {
  const faults: string[] = [];
  let wait = firstWait;
  for (let i = 0; i < 6; i++) {
    const id = await popups.next(wait);
    if (!id) return faults;
    for (const f of await faultsOfPopup(id)) faults.push(`${id}: ${f}`);
    if (faults.length) await j.shot(`${label}-${id}`.replace(/\W+/g, '-'));
    await popups.close(id);
    wait = 1500;
  }
  return faults;
}

/** The person opens another tab with the tab bar and comes back to the dashboard. */
async function tabsStillWork() {
  await closeAll('before-tabs', 500);
  await j.person.tap(byTestId('tab-Search'));
  await byTestId('tab-screen-search').waitFor({ timeout: 10_000 });
  await j.person.tap(byTestId('tab-Dashboard'));
  await byTestId('tab-screen-dashboard').waitFor({ timeout: 10_000 });
}

let startBalance: string | null = null;

before(async () => {
  j = await startJourney('badpushes');
  popups = new Popups(j);
  await j.page.addInitScript({ content: 'window.__name = (f) => f;' });
  // The winner pop-ups wait for the welcome bonus; the tour keeps pop-ups quiet.
  await j.control.updateUser(MARIA, { tutorialShowed: true, bonusShowed: true });
  await openSignedIn(j, MARIA);
  await byTestId('tab-screen-dashboard').waitFor({ timeout: 30_000 });
  await closeAll('start', 3000);
  startBalance = await balance();
  assert.ok(startBalance, `the header shows the balance, not "${lastBalanceText}"`);
  await j.shot('start');
});
after(() => j.close());

for (const p of PUSHES) {
  test(`a "${p.event}" push of the wrong form leaves the person's view sound`, async () => {
    if (p.popup) {
      // The sound payload opens its pop-up, so that the cases below are met where they can show.
      await j.control.push(p.event, p.good(), MARIA);
      assert.equal(await popups.next(), p.popup);
      await closeAll(`${p.event}-good`, 1000);
    }
    const problems: string[] = [];
    for (const [name, payload] of casesOf(p)) {
      const { delivered } = await j.control.push(p.event, payload(), MARIA);
      assert.ok(delivered > 0, `${p.event} ${name} reached the phone`);
      const faults = await closeAll(`${p.event}-${name}`, p.popup ? 2000 : 700);
      const text = await j.page.evaluate(() => document.body.innerText);
      faults.push(...rawCodesIn(text).map((c) => `"${c}" on screen`));
      const shown = await balance().catch(() => null);
      if (shown === null) faults.push(`"${lastBalanceText}" for the balance in the header`);
      if (faults.length) {
        await j.shot(`${p.event}-${name}`.replace(/\W+/g, '-'));
        problems.push(`${name}: ${faults.join('; ')}`);
      }
    }
    await tabsStillWork();
    if (p.popup) {
      // The app still shows a sound push afterwards.
      await j.control.push(p.event, p.good(), MARIA);
      assert.equal(await popups.next(), p.popup);
      assert.deepEqual(await closeAll(`${p.event}-after`, 1000), []);
    }
    await j.shot(`${p.event}-after`);
    assert.deepEqual(problems, []);
  });
}

test('after every wrong push the person is still signed in with the same balance', async () => {
  await j.page.reload();
  await byTestId('tab-screen-dashboard').waitFor({ timeout: 30_000 });
  await closeAll('reloaded', 3000);
  assert.equal(await balance(), startBalance);
  await tabsStillWork();
  await j.shot('reloaded');
});
