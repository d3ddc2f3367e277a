/*
 * Tests how reported play time turns into units. The helper report posts a play with a user's
 * token, and units reads the balance before and after it. A play of GEMS needs a start recorded by
 * startedPlay, whose last argument is how many seconds ago the play began, while the keep-playing
 * game RALLY can do without one. A report that its start does not cover is answered with
 * "integrity", and paid minutes stop at the daily limit of the game.
 */
import { DEFAULT_DAILY_PLAY_MINUTES } from '../plays';
import { UNITS_PER_MINUTE } from '../rest/tracking';
import { startedPlay } from '../testing/plays';
import { postJson } from '../testing/postJson';
import { seededServer } from '../testing/serverWithClient';
import { findUser } from '../users';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const TOMEK = '64b7f0c2a1e4d3b2c1a00002';
// Maria has never played Gem Cascade; Pixel Rally she has (a keep-playing game).
const GEMS = 'com.quillpartner.gemcascade';
const GEMS_ID = '65a1c0de0000000000000001';
const RALLY = 'com.quillpartner.pixelrally';
const PIPES = 'com.quillpartner.pipemender';

const local = seededServer();

async function report(body: Record<string, unknown>, as = MARIA) {
  const { token } = local.server.tokens.issue(as);
  // The defaults are 180 seconds of GEMS, so an empty body claims 3 minutes; whatever a test
  // passes in body overrides them.
  const play = { uuid: 'play-1', packageName: GEMS, seconds: 180, ...body };
  return (await postJson(`${local.server.url}/apim/tracking/report`, play, token)).body.data;
}

const units = () => Number(findUser(local.server.db, MARIA)!.units);

describe('play reports', () => {
  it('credits a play that was started through the app, no longer than since its start', async () => {
    startedPlay(local.server.db, MARIA, GEMS, 200);
    const before = units();
    await expect(report({})).resolves.toMatchObject({ earned: { units: 3 * UNITS_PER_MINUTE } });
    expect(units()).toBe(before + 3 * UNITS_PER_MINUTE);
  });

  // The default claim of 180 seconds exceeds the 60 since the start in the fourth case. In the
  // last case the start lies 90_000 seconds back and covers the 86_400 claimed, so it is the
  // unknown game that gets refused.
  it.each([
    ['no play was started', () => {}, {}],
    [
      'the play was started for another game',
      () => startedPlay(local.server.db, MARIA, PIPES, 500),
      {},
    ],
    ['another user started the play', () => startedPlay(local.server.db, TOMEK, RALLY, 500), {}],
    [
      'it claims more than the time since the start',
      () => startedPlay(local.server.db, MARIA, RALLY, 60),
      {},
    ],
    [
      'it names an unknown game',
      () => startedPlay(local.server.db, MARIA, RALLY, 90_000),
      { packageName: 'com.made.up', seconds: 86_400 },
    ],
  ])('answers "integrity" and credits nothing when %s', async (_name, arrange, body) => {
    arrange();
    const before = units();
    await expect(report(body)).resolves.toEqual({ result: 'integrity' });
    expect(units()).toBe(before);
  });

  it('lets one start carry one report only', async () => {
    startedPlay(local.server.db, MARIA, GEMS, 400);
    await expect(report({ uuid: 'first' })).resolves.toHaveProperty('earned');
    // The 400 seconds since the start would cover both claims of 180, and the new uuid keeps this
    // from being a repeat of the first report, so what refuses it is that the start is used up.
    await expect(report({ uuid: 'second' })).resolves.toEqual({ result: 'integrity' });
  });

  it("pays no more than the game's daily limit, and says when it is reached", async () => {
    const limit = DEFAULT_DAILY_PLAY_MINUTES;
    startedPlay(local.server.db, MARIA, GEMS, (limit + 30) * 60);
    // The claim matches its start but runs 30 minutes over the limit, so only the cap can lower
    // the pay.
    const long = await report({ uuid: 'long', seconds: (limit + 30) * 60 });
    expect(long.earned).toMatchObject({
      units: limit * UNITS_PER_MINUTE,
      maxGameDailyPlayMinutesReached: true,
    });
    const before = units();
    startedPlay(local.server.db, MARIA, GEMS, 600);
    // Ten more minutes with a valid start of their own earn 0: past the limit a report is still
    // accepted, with the flag set, rather than refused.
    const after = await report({ uuid: 'after', seconds: 600 });
    expect(after.earned).toMatchObject({ units: 0, maxGameDailyPlayMinutesReached: true });
    expect(units()).toBe(before);
  });

  it('takes a keep-playing play without a start, within the daily limit only', async () => {
    const limit = DEFAULT_DAILY_PLAY_MINUTES;
    const first = await report({ uuid: 'card-1', packageName: RALLY, seconds: 600 });
    expect(first.earned).toMatchObject({ units: 10 * UNITS_PER_MINUTE });
    // A whole day is claimed, but 10 minutes were already paid by the first report, which leaves
    // limit - 10.
    const made = await report({ uuid: 'card-2', packageName: RALLY, seconds: 86_400 });
    expect(made.earned).toMatchObject({
      units: (limit - 10) * UNITS_PER_MINUTE,
      maxGameDailyPlayMinutesReached: true,
    });
  });
});

describe('raffle minutes of a game', () => {
  it("count the day's tracked plays of that game", async () => {
    const { token } = local.server.tokens.issue(MARIA);
    const minutes = () =>
      local.socket.timeout(2000).emitWithAck('getMinutesSumGame', { token, game_id: GEMS_ID });
    const before = await minutes();
    startedPlay(local.server.db, MARIA, GEMS, 300);
    await report({ seconds: 300 });
    // 300 seconds make 5 minutes, added to whatever the day already held.
    await expect(minutes()).resolves.toBe(before + 5);
  });
});
