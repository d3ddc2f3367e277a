/*
 * Sends the play-time event over a socket and checks the texts keyed by game name, and the refusal
 * when no token is sent.
 */
import { serverForFile } from '../testing/serverWithClient';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';

const local = serverForFile();

const emit = (event: string, payload: Record<string, unknown> = {}) =>
  local.socket.timeout(3000).emitWithAck(event, payload);
const token = () => local.server.tokens.issue(MARIA).token;

describe('the road of the goal tour', () => {
  it('answers a play-time text by game name, shorter for a boosted game', async () => {
    const reply = await emit('calculatePlayTimes', {
      token: token(),
      finalGoal: 1000,
      maxUnitsPerStep: 334,
      selectedGames: [
        { name: 'Gem Cascade', multiplier: 1 },
        { name: 'Pixel Rally', multiplier: 3 },
      ],
    });
    // The multiplier of 3 brings 14 minutes down to 5, about a third (14 / 3 is 4.67).
    expect(reply).toEqual({
      'Gem Cascade': 'Play for 14 min or more in',
      'Pixel Rally': 'Play for 5 min or more in',
    });
  });

  it('refuses a request without a signed-in user', async () => {
    // `emit` adds no token of its own here, so this request is anonymous.
    expect(await emit('calculatePlayTimes', { selectedGames: [] })).toHaveProperty('error');
  });
});
