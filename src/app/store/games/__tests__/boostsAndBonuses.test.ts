/*
 * Checks which dialogs the boosts-and-bonuses check shows, what it sends over the socket and what
 * it stores as viewed. `check` sets the locale texts and the server's answer, runs the thunk and
 * waits for the work it leaves running; the tests then read the mocks and AsyncStorage. Storage is
 * cleared between tests but not between two `check` calls in one test, which is how a second visit
 * is played.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as modal from '../../../utils/modal';
import * as services from '../../services';
import { bonusDescription, checkForBoostsAndBonuses } from '../thunks';

// Jest hoists these mocks above the imports, so the thunks get the fakes; the other services stay
// real.
jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  sendSocket: jest.fn(),
  selectLocaleTexts: jest.fn(),
}));
jest.mock('../../../utils/modal', () => ({ showGlobalModalSimple: jest.fn() }));

const sendSocket = jest.mocked(services.sendSocket);
const show = jest.mocked(modal.showGlobalModalSimple);
const TEXTS = {
  gameBoostTitle: 'Boost!',
  gameBonusTitle: 'Bonus!',
  cancel: 'Cancel',
  claim: 'Claim',
  ok: 'OK',
};

const boost = (id: string) => ({ _id: id, type: 'multiplier', message: `boost ${id}` });
/**
 * The message holds `{{units}}` twice to show that only the first is filled. The end date is
 * relative to the real clock because the thunk passes no `now`.
 */
const bonus = (id: string) => ({
  _id: id,
  type: 'units',
  message: '{{units}} on {{game}} {{dateEnd}} ({{units}})',
  game_name: 'Tetra',
  units: 50,
  date: { endDate: new Date(Date.now() + 3 * 24 * 3600 * 1000 + 60_000).toISOString() },
});

async function check(answer: unknown, texts: object | null = TEXTS) {
  jest
    .mocked(services.selectLocaleTexts)
    .mockReturnValue((texts ?? undefined) as Record<string, string> | undefined);
  // Only the question for bonuses gets the test's answer; reports and claims just succeed.
  sendSocket.mockImplementation(async (_d, name) => ({
    data: name === 'askForGameBonus' ? answer : true,
  }));
  const dispatch = jest.fn();
  await checkForBoostsAndBonuses()(dispatch, () => ({}), undefined);
  // Storage and dialogs follow the answer: let those promises run out.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  // A timer callback runs after the promise callbacks already queued, so this catches longer
  // chains than the loop above.
  await new Promise((r) => setTimeout(r, 0));
}

/**
 * Argument 0 is the dispatch, 1 the event name and 2 its payload.
 */
const sent = (name: string) => sendSocket.mock.calls.filter((c) => c[1] === name).map((c) => c[2]);

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, which `check` sets anew each time.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

it('sends nothing while the locale texts are not loaded', async () => {
  await check({ filteredBonuses: [boost('b1')] }, null);
  expect(sendSocket).not.toHaveBeenCalled();
  expect(show).not.toHaveBeenCalled();
});

it('announces the first unseen boost, then the first unseen bonus, and remembers both', async () => {
  await check({ filteredBonuses: [boost('b1'), boost('b2'), bonus('u1')] });
  expect(show).toHaveBeenCalledTimes(2);
  const [boostDialog, bonusDialog] = show.mock.calls.map((c) => c[0]);
  expect(boostDialog).toMatchObject({ title: 'Boost!', description: 'boost b1' });
  expect(boostDialog.buttons?.map((b) => b?.text)).toEqual(['Cancel', 'Claim']);
  expect(bonusDialog).toMatchObject({
    title: 'Bonus!',
    description: '50 on Tetra in 3 days ({{units}})',
    closeText: 'OK',
  });
  // A bonus is reported under the same event name as a boost, in the order the dialogs were shown.
  expect(sent('boostShownToUser')).toEqual(['b1', 'u1']);
  expect(sent('claimBoost')).toEqual([]);
  // Button 1 is Claim; the claim goes out on the press, not when the dialog is shown.
  boostDialog.buttons?.[1]?.onPress?.();
  expect(sent('claimBoost')).toEqual(['b1']);
  expect(JSON.parse((await AsyncStorage.getItem('viewedBoosts'))!)).toEqual({ b1: true });
  expect(JSON.parse((await AsyncStorage.getItem('viewedGameBonuses'))!)).toEqual({ u1: true });

  show.mockClear();
  sendSocket.mockClear();
  // The same answer again: b1 and u1 are now viewed, so b2 gets its turn and no bonus dialog
  // appears.
  await check({ filteredBonuses: [boost('b1'), boost('b2'), bonus('u1')] });
  expect(show.mock.calls.map((c) => c[0].description)).toEqual(['boost b2']);
  expect(sent('boostShownToUser')).toEqual(['b2']);
});

it("fills a boost's placeholders as a bonus's", async () => {
  await check({ filteredBonuses: [{ ...bonus('b3'), type: 'multiplier' }] });
  expect(show.mock.calls[0]?.[0].description).toBe('50 on Tetra in 3 days ({{units}})');
});

it.each([
  ['no list', {}],
  ['an error answer', { error: 'nope' }],
  ['only known entries', { filteredBonuses: [boost('seen')] }],
])('shows nothing for %s', async (_, answer) => {
  // Stored for all three rows, though it matters only to the last, whose single boost has this id.
  await AsyncStorage.setItem('viewedBoosts', '{"seen":true}');
  await check(answer);
  expect(show).not.toHaveBeenCalled();
  expect(sent('boostShownToUser')).toEqual([]);
});

it('treats an unreadable viewed map as empty and rewrites it', async () => {
  await AsyncStorage.setItem('viewedBoosts', 'not json');
  await check({ filteredBonuses: [boost('b1')] });
  expect(show).toHaveBeenCalledTimes(1);
  expect(JSON.parse((await AsyncStorage.getItem('viewedBoosts'))!)).toEqual({ b1: true });
});

it('fills each placeholder of a bonus text once', () => {
  // A fixed `now` five hours before the end keeps the expected wording independent of the clock.
  const now = new Date('2026-01-01T00:00:00Z');
  const b = { ...bonus('u'), date: { endDate: '2026-01-01T05:00:00Z' } };
  expect(bonusDescription(b, now)).toBe('50 on Tetra in about 5 hours ({{units}})');
});
