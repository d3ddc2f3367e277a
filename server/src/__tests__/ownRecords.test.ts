/*
 * Checks over a running server that the profile editor refuses an address held by another account,
 * that the units history goes to its owner, and that HTTP answers carry the header against type
 * guessing. Socket requests go through emit, which adds a token for the chosen user; results are
 * read from the reply or from the users table.
 */
import { seededServer } from '../testing/serverWithClient';

const MARIA = '64b7f0c2a1e4d3b2c1a00001';
const TOMEK = '64b7f0c2a1e4d3b2c1a00002';

const local = seededServer();

/**
 * The token comes last in the payload, so no field a test passes can replace it; the user it is
 * issued for decides whose request this is.
 */
const emit = (event: string, payload: Record<string, unknown>, as = MARIA) =>
  local.socket
    .timeout(3000)
    .emitWithAck(event, { ...payload, token: local.server.tokens.issue(as).token });
const user = (id: string) => local.server.db.table<any[]>('users').find((u) => u._id === id);

describe('the profile editor keeps each address to one account', () => {
  it.each([
    ["another user's address", 'tomek@example.com'],
    ['the same address in capitals', 'TOMEK@Example.com'],
  ])('refuses %s', async (_name, email) => {
    const reply = await emit('updateAboutMe', { email, text: 'hi' });
    expect(reply).toEqual({ error: 'emailTaken', emailFail: true });
    expect(user(MARIA).email).toBe('maria@example.com');
  });

  it('stores an address nobody holds, unconfirmed', async () => {
    const reply = await emit('updateAboutMe', { email: 'maria.new@example.com', text: 'hi' });
    expect(reply.user).toMatchObject({ email: 'maria.new@example.com', emailVerified: false });
  });
});

describe('"getUserUnitsHistory" answers only the own history', () => {
  it('gives the own lines, asked with or without the own id', async () => {
    const own = await emit('getUserUnitsHistory', {});
    // Two empty histories would compare equal below and prove nothing, so the own history must
    // hold lines first.
    expect(own.length).toBeGreaterThan(0);
    await expect(emit('getUserUnitsHistory', { userId: { user_id: MARIA } })).resolves.toEqual(own);
  });

  it.each([
    ["another user's id", { user_id: TOMEK }],
    ['an id that is no text', { user_id: { $ne: null } }],
  ])('refuses %s', async (_name, userId) => {
    await expect(emit('getUserUnitsHistory', { userId })).resolves.toEqual({
      error: 'historyNotShared',
    });
  });
});

describe('files are served with their type only', () => {
  it.each(['/apim/files/generalauth?name=faq', '/', '/remote-config'])(
    'sends nosniff with %s',
    async (path) => {
      const res = await fetch(`${local.server.url}${path}`);
      // The status is left unchecked: the header has to be there whatever the route answers.
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    },
  );
});
